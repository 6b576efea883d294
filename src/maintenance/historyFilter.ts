// The history's date range: the day bounds a load compares `fecha` with, and whether a range other than the
// default one is applied. A stored `fecha` is a UTC instant written without its zone; the history reads it as
// local time, so an entry belongs to the day written in its text.
import dayjs from '../platform/dates';

/** The start and end before anything is known: the epoch. */
export const EPOCH = new Date(0);

const DAY_FORMAT = 'YYYY-MM-DD';
const SHOWN_DAY_FORMAT = 'DD/MM/YYYY';

const STORED = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A stored `fecha` text read as local date and time; null when it is not one. */
export function readStoredDate(fecha: string | null | undefined): Date | null {
  const m = STORED.exec(fecha ?? '');
  if (!m) return null;
  const [, y, mo, d, h, mi, sec] = m.map(Number) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, sec!);
  // 2027-02-30 and the like are no dates.
  return date.getMonth() === mo! - 1 && date.getDate() === d! ? date : null;
}

/** An instant written the way the forms store it: UTC, YYYY-MM-DD HH:MM:SS. */
export function storedUtcText(instant: Date): string {
  return instant.toISOString().slice(0, 19).replace('T', ' ');
}

/** The local calendar day as the filter fields show it. */
export function shownDay(date: Date): string {
  return dayjs(date).format(SHOWN_DAY_FORMAT);
}

export interface RangeQuery {
  /** The start the user picked; null while the range starts at the earliest entry. */
  start: Date | null;
  /** The end the user picked; null while the range ends now. */
  end: Date | null;
  /** The moment the load runs. */
  now: Date;
}

/**
 * The lower and upper bounds of a load, in the stored form. A picked day runs from 00:00:00 to 23:59:59 of its local
 * day. Without a picked end the range ends at the load's moment, and never before the current UTC time as stored:
 * west of UTC an entry made this evening already reads tomorrow.
 */
export function dayBounds({ start, end, now }: RangeQuery): [string, string] {
  const lower = dayjs(start ?? EPOCH).format(DAY_FORMAT) + ' 00:00:00';
  const endOfDay = dayjs(end ?? now).format(DAY_FORMAT) + ' 23:59:59';
  if (end !== null) return [lower, endOfDay];
  const nowStored = storedUtcText(now);
  return [lower, nowStored > endOfDay ? nowStored : endOfDay];
}

/**
 * True when the range differs from the default one: a start other than the earliest entry's day (or the epoch,
 * while that is not known), or an end other than today.
 */
export function isFilterApplied(fechaInicio: Date, fechaMinima: Date, fechaFin: Date, now: Date): boolean {
  const start = shownDay(fechaInicio);
  const startIsDefault = start === shownDay(EPOCH) || start === shownDay(fechaMinima);
  return !(startIsDefault && shownDay(fechaFin) === shownDay(now));
}

/** The range after "Restablecer filtros": from the start of the earliest entry's day to now. */
export function clearedRange(fechaMinima: Date, now: Date): { fechaInicio: Date; fechaFin: Date } {
  return { fechaInicio: dayjs(fechaMinima).startOf('day').toDate(), fechaFin: now };
}
