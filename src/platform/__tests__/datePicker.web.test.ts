/*
 * Checks that the text of a browser date input becomes a Date only for a whole day inside the
 * limits, carrying the base date's time of day, and null otherwise.
 */
import { pickableDay } from '../datePicker/index.web';

describe('the browser date picker', () => {
  // Starting from 31 December, changing just the month to June would overflow into 1 July, so the
  // June row also guards against that.
  const base = new Date(2026, 11, 31, 15, 45);
  // 10 January at 15:45 lies before this limit and is still accepted: the limits compare by day,
  // not by hour.
  const min = new Date(2026, 0, 10, 23, 0);
  const max = new Date(2027, 0, 1, 8, 0);

  test.each([
    ['a day within the limits', '2026-06-15', [2026, 5, 15]],
    ['the first allowed day, whatever its time', '2026-01-10', [2026, 0, 10]],
    ['the last allowed day, whatever its time', '2027-01-01', [2027, 0, 1]],
    ['a day before the first', '2026-01-09', null],
    ['a day after the last', '2027-01-02', null],
    ['a cleared input', '', null],
    ['a partly typed day', '2026-06-', null],
  ])('%s', (_label, value, expected) => {
    const picked = pickableDay(value, base, min, max);
    if (expected === null) expect(picked).toBeNull();
    else {
      expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate()]).toEqual(expected);
      // The time of day of the day handed over, as the native picker keeps it.
      expect([picked?.getHours(), picked?.getMinutes()]).toEqual([15, 45]);
    }
  });

  test('without limits any whole day is taken', () => {
    expect(pickableDay('1999-02-28', base)?.getDate()).toBe(28);
  });
});
