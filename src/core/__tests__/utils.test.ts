/*
 * Pins down the date, plate and text helpers of utils with the clock frozen at 10 March 2027,
 * 09:00 local time. Ages come from that clock, so each expected date holds only while the frozen
 * day stays as it is. The inspection tests first check whole dates, then the number of months
 * added on either side of each age limit, then days that overflow a short month. The same fake
 * clock drives the timer behind wait.
 */
import { calcularProximaITV, capitalizeFirstLetter, formatearMatricula, wait } from '../utils';

// "Now" is 10 March of the common year Y = 2027, local time.
const Y = 2027;
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 30, 0);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

beforeEach(() => {
  // Fake timers must be on before setSystemTime, which works on the fake clock only.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(Y, 2, 10, 9, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('calcularProximaITV', () => {
  // Age counts calendar months and ignores the day. In the first row, May 2025 to March 2027 is 22
  // months, so 48 - 22 = 26 months are added to 1 March 2027, giving 1 May 2029.
  test.each([
    ['Turismo', '', d(Y - 2, 5, 20), d(Y, 3, 1), [Y + 2, 5, 1]],
    ['Turismo', '', d(Y - 10, 1, 15), d(Y - 1, 11, 30), [Y, 11, 30]],
    ['Turismo', '', d(Y - 1, 3, 31), d(Y, 3, 1), [Y + 3, 3, 1]],
    ['Motocicleta', 'Ciclomotor', d(Y - 2, 1, 5), d(Y, 3, 1), [Y + 1, 1, 1]],
    ['Motocicleta', 'Scooter', d(Y - 3, 3, 1), d(Y, 3, 1), [Y + 1, 3, 1]],
    ['Furgoneta', '', d(Y - 9, 6, 1), d(Y - 1, 8, 31), [Y, 8, 31]],
    ['Furgoneta', '', d(Y - 11, 1, 1), d(Y - 1, 8, 31), [Y, 3, 3]],
    ['Camión', '', d(Y - 10, 4, 1), d(Y - 1, 10, 15), [Y, 10, 15]],
    ['Camión', '', d(Y - 10, 2, 1), d(Y - 1, 10, 15), [Y, 4, 15]],
    ['No definido', '', d(Y - 5, 3, 31), d(Y - 1, 1, 31), [Y, 1, 31]],
  ])('worked example: %s/%s registered %p', (tipo, subtipo, registered, last, expected) => {
    const result = calcularProximaITV(registered as Date, tipo as string, last as Date, subtipo as string);
    expect(ymd(result)).toEqual(expected);
    // The very object passed in comes back changed, so a caller that still needs the old date must
    // copy it first.
    expect(result).toBe(last); // advanced in place
    expect(result.getHours()).toBe(12); // time of day kept
  });

  // Months added to 1 January Y by age, at the limits of each row.
  const monthsAdded = (tipo: string, subtipo: string, ageMonths: number) => {
    // A negative month index rolls back into earlier years: age 47 gives index -45, April 2023.
    // Day 10 matches the frozen day.
    const registered = new Date(Y, 2 - ageMonths, 10);
    // Starting from 1 January, no target month lacks the day, and the resulting month index reads
    // directly as months added.
    const result = calcularProximaITV(registered, tipo, new Date(Y, 0, 1), subtipo);
    return (result.getFullYear() - Y) * 12 + result.getMonth();
  };
  // Names match exactly: "Camion" without its accent and lower-case "turismo" both fall to the
  // default of 12.
  test.each([
    ['Turismo', '', 47, 1],
    ['Turismo', '', 48, 24],
    ['Turismo', '', 119, 24],
    ['Turismo', '', 120, 12],
    ['Turismo', '', -5, 53],
    ['Motocicleta', 'Ciclomotor', 35, 1],
    ['Motocicleta', 'Ciclomotor', 36, 24],
    ['Motocicleta', 'No definido', 36, 12],
    ['Motocicleta', 'Scooter', 48, 24],
    ['Furgoneta', '', 23, 1],
    ['Furgoneta', '', 24, 24],
    ['Furgoneta', '', 72, 12],
    ['Furgoneta', '', 120, 6],
    ['Camión', '', 119, 12],
    ['Camión', '', 120, 6],
    ['Camion', '', 200, 12],
    ['turismo', '', 10, 12],
    ['Turismo', 'Ciclomotor', 36, 12],
  ])('%s/%s aged %i months gets %i', (tipo, subtipo, age, n) => {
    expect(monthsAdded(tipo, subtipo, age)).toBe(n);
  });

  test('a day missing in the target month runs on into the next', () => {
    // Aged 47 months: one month is added.
    const registeredAt47 = new Date(Y - 4, 3, 1);
    expect(ymd(calcularProximaITV(registeredAt47, 'Turismo', new Date(2028, 0, 31), ''))).toEqual([2028, 3, 2]);
    expect(ymd(calcularProximaITV(registeredAt47, 'Turismo', new Date(2027, 0, 31), ''))).toEqual([2027, 3, 3]);
    // Six months from 31 August: 2 March in a leap year, 3 March in a common one.
    expect(ymd(calcularProximaITV(d(2015, 1, 1), 'Furgoneta', new Date(2027, 7, 31), ''))).toEqual([2028, 3, 2]);
    expect(ymd(calcularProximaITV(d(2015, 1, 1), 'Furgoneta', new Date(2028, 7, 31), ''))).toEqual([2029, 3, 3]);
  });

  test('an invalid date gives an invalid result', () => {
    expect(calcularProximaITV(d(Y - 1, 1, 1), 'Turismo', new Date('No definido'), '').getTime()).toBeNaN();
  });
});

describe('formatearMatricula', () => {
  // A blank stays at the end when no letters follow the digits, and "Ñ" gets none after it.
  test.each([
    ['1234BCD', '1234 BCD'],
    ['M1234AB', 'M 1234 AB'],
    ['AB1234CD', 'AB 1234 CD'],
    ['C1234BCD', 'C 1234 BCD'],
    ['1234BCDE', '1234 BCDE'],
    ['ab12', 'ab 12 '],
    ['Ñ123', 'Ñ123 '],
    ['', ' '],
  ])('%p → %p', (plate, shown) => expect(formatearMatricula(plate)).toBe(shown));

  test('only the current national shape is 8 characters long', () => {
    expect(formatearMatricula('1234BCD')).toHaveLength(8);
  });
});

describe('small helpers', () => {
  test.each([
    ['hola', 'Hola'],
    ['', ''],
    ['1 de marzo', '1 de marzo'],
    [' marzo', ' marzo'],
    ['éxito', 'Éxito'],
  ])('capitalizeFirstLetter(%p)', (text, out) => expect(capitalizeFirstLetter(text)).toBe(out));

  test('wait fulfils after the given time', async () => {
    const done = jest.fn();
    void wait(2000).then(done);
    // The async form also lets promise callbacks run, so the check at 1999 ms would catch an early
    // fulfilment.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
