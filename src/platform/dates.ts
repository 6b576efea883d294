// The date library with the plugins the screens use. Its 14 locales come with localizedDates.ts, which the modules
// that write month names or relative times import: the first screen's code then carries none of them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

let wanted: string | null = null;

/** Sets the library's language; one whose locale is not loaded yet takes effect when the locales load. */
export function setDateLocale(code: string): void {
  wanted = code;
  dayjs.locale(code);
}

/** The language last asked for through setDateLocale. */
export function wantedDateLocale(): string | null {
  return wanted;
}

export default dayjs;
