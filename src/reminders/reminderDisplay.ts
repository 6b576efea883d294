// How the reminder screens show numbers, days and states.
import { formatWhole, isWholeText } from '../core/numbers';
import dayjs from '../platform/localizedDates';
import type { ReminderListItem } from './reminderStore';
import { WAITING } from './types';

export function isPending(item: ReminderListItem): boolean {
  return item.estado === WAITING;
}

/** Digits grouped by the number format of the locale (a whole number's text exactly); the text unchanged when it is not a number. */
export function groupDigits(value: string | number | null, locale: string): string {
  const n = Number(value);
  if (value === null || value === '' || !Number.isFinite(n)) return String(value ?? '');
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(locale);
  } catch {
    return isWholeText(value) ? value : String(n);
  }
  return isWholeText(value) ? formatWhole(format, value) : format.format(n);
}

/** The title line's day of a stored DD/MM/YYYY: two-digit day and short month in the date library's locale. */
export function shortDay(fecha: string | null): string {
  const day = dayjs(fecha ?? '', 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('DD MMM') : (fecha ?? '');
}
