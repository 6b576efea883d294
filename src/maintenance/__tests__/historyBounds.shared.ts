// The day-bound cases, run in Madrid and west of UTC: a stored text belongs to the day written in it.
import { rawDatabase } from '../../../test/expoSqliteMock';
import { startDatabase } from '../../core/db';
import { dayBounds } from '../historyFilter';
import { getChanges, type ChangesQuery, type HistoryRow } from '../maintenanceStore';

const PLATE = '1234BCD';

/**
 * Turns the callback interface of `getChanges` into a promise for the dates of the listed rows. It
 * resolves in the `rows` handler, so a load that never reports rows leaves the test waiting until
 * it times out. A null date becomes an empty string, and the empty plate list means no filter by
 * plate.
 */
async function rowsFor(query: Omit<ChangesQuery, 'plates'>): Promise<string[]> {
  let rows: HistoryRow[] = [];
  await new Promise<void>((resolve) => {
    void getChanges(
      { plates: [], ...query },
      {
        earliest: () => undefined,
        recordCount: () => undefined,
        rows: (r) => {
          rows = r;
          resolve();
        },
        vehicleCount: () => undefined,
        vehicles: () => undefined,
      },
    );
  });
  return rows.map((r) => r.fecha ?? '');
}

/**
 * The caller's file sets the time zone of its test environment, so each zone needs a file of its
 * own. `now` is built in local time and `storedNow` is the same moment written as UTC text.
 */
export function describeBounds(zone: string, lateEvening: { now: Date; storedNow: string }) {
  describe(`day bounds in ${zone}`, () => {
    beforeEach(async () => {
      await startDatabase();
      // Two of the rows lie 45 minutes apart on either side of midnight, so a bound shifted by a
      // zone offset would put one of them on the wrong day.
      for (const fecha of ['2027-06-08 10:00:00', '2027-06-09 23:30:00', '2027-06-10 00:15:00'])
        rawDatabase()
          .prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)')
          .run(PLATE, '1000', 'Aceite', fecha, 'No definido');
    });

    // Months count from 0, so 5 is June.
    const june = (day: number, hour = 12) => new Date(2027, 5, day, hour, 0);
    const now = june(20);

    test.each([
      [
        'a range that ends on 9 June holds 23:30 of 9 June',
        null,
        june(9),
        ['2027-06-09 23:30:00', '2027-06-08 10:00:00'],
      ],
      ['a range that starts on 10 June leaves it out', june(10, 0), null, ['2027-06-10 00:15:00']],
      ['a start after the end lists nothing', june(10), june(9), []],
      ['a past end day ends at its 23:59:59', null, june(8, 23), ['2027-06-08 10:00:00']],
    ])('%s', async (_case, start, end, expected) => {
      // The order is compared too: rows come newest first.
      expect(await rowsFor({ start, end, now })).toEqual(expected);
    });

    test('picked days give their local day from 00:00:00 to 23:59:59', () => {
      expect(dayBounds({ start: june(3, 0), end: june(9, 23), now })).toEqual([
        '2027-06-03 00:00:00',
        '2027-06-09 23:59:59',
      ]);
    });

    test('without a picked end the range ends now, and never before the current UTC time as stored', async () => {
      const { now: evening, storedNow } = lateEvening;
      // The upper bound has to reach the later of two texts. In New York the stored 2027-06-10
      // 01:00:00 lies past the local day's end, 2027-06-09 23:59:59; in Madrid the stored time is
      // 19:00:00 and the day's end is the later one. Comparing strings works because the
      // fixed-width format sorts in time order.
      const upper = dayBounds({ start: null, end: null, now: evening })[1];
      expect(upper >= storedNow).toBe(true);
      expect(upper >= '2027-06-09 23:59:59').toBe(true);
      // An entry made this moment is listed whatever the zone.
      rawDatabase()
        .prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)')
        .run(PLATE, '1000', 'Hoy', storedNow, 'No definido');
      expect(await rowsFor({ start: null, end: null, now: evening })).toContain(storedNow);
    });
  });
}
