/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { startDatabase } from '../../core/db';
import { clearedRange, EPOCH, isFilterApplied, readStoredDate } from '../historyFilter';
import { deleteChange, getChanges, type ChangesHandlers, type ChangesQuery } from '../maintenanceStore';
import { describeBounds } from './historyBounds.shared';
import { changeIds, recordStatements, seedChange, seedVehicle } from './historyFixtures';

// 21:00 on 9 June in Madrid is 19:00 in UTC.
describeBounds('Madrid', { now: new Date(2027, 5, 9, 21, 0), storedNow: '2027-06-09 19:00:00' });

const NOW = new Date(2027, 5, 20, 12, 0);

/**
 * All handlers write to one list, so a test can check the order of calls across handlers and not
 * just the values each one got.
 */
function recordingHandlers() {
  const calls: [string, unknown][] = [];
  const on = (name: keyof ChangesHandlers) => (value: unknown) => calls.push([name, value]);
  const handlers: ChangesHandlers = {
    earliest: on('earliest'),
    recordCount: on('recordCount'),
    rows: on('rows'),
    vehicleCount: on('vehicleCount'),
    vehicles: on('vehicles'),
  };
  return { calls, handlers };
}

const query = (over: Partial<ChangesQuery> = {}): ChangesQuery => ({
  plates: [],
  start: null,
  end: null,
  now: NOW,
  ...over,
});
/**
 * Waits one turn of the event loop, past the promise callbacks already queued, so that handlers
 * called late are in the list before it is checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('getChanges', () => {
  beforeEach(async () => {
    await startDatabase();
    seedVehicle('1234BCD', { subtipo: 'Compacto' });
    seedVehicle('5678FGH');
    // The dates are seeded as March, June, May, so a newest-first list can't come about by
    // insertion order. On the fresh schema the ids are 1, 2 and 3. The third plate has no vehicle,
    // which is why the tests see three entries but two vehicles.
    seedChange({ matricula: '1234BCD', fecha: '2027-03-01 10:00:00', descripcion: 'Aceite' });
    seedChange({ matricula: '5678FGH', fecha: '2027-06-01 10:00:00', descripcion: 'Ruedas' });
    seedChange({ matricula: '9999ZZZ', fecha: '2027-05-01 10:00:00', descripcion: 'Frenos' });
  });
  afterEach(() => jest.restoreAllMocks());

  test('issues its statements in order, the plates in selection order before the day bounds', async () => {
    // Recording starts after the seeding in `beforeEach`, so the log holds the load's own
    // statements and can be compared as a whole: an extra, missing or moved one fails the test.
    const log = recordStatements();
    const { calls, handlers } = recordingHandlers();
    // The plates are given in the reverse of their seeding order to show that the bound values
    // follow the selection. Both dates are local midnights, yet the end is bound as 23:59:59, so
    // the whole of 10 June is included.
    await getChanges(
      query({ plates: ['5678FGH', '1234BCD'], start: new Date(2027, 0, 5), end: new Date(2027, 5, 10) }),
      handlers,
    );
    await flush();
    expect(log).toEqual([
      { sql: 'SELECT MIN(fecha) AS fecha FROM cambios', params: [] },
      { sql: 'SELECT COUNT(*) AS n FROM cambios', params: [] },
      {
        sql:
          'SELECT id, matricula, descripcion, fecha, km, imagen FROM cambios WHERE matricula IN (?, ?) AND ' +
          'fecha BETWEEN ? AND ? ORDER BY fecha DESC',
        params: ['5678FGH', '1234BCD', '2027-01-05 00:00:00', '2027-06-10 23:59:59'],
      },
      { sql: 'SELECT COUNT(*) AS n FROM coches', params: [] },
      { sql: 'SELECT matricula, subtipo FROM coches', params: [] },
    ]);
    // The counts count everything, whatever the filter; the rows come newest first.
    expect(calls).toEqual([
      ['earliest', '2027-03-01 10:00:00'],
      ['recordCount', 3],
      [
        'rows',
        [
          {
            id: 2,
            matricula: '5678FGH',
            descripcion: 'Ruedas',
            fecha: '2027-06-01 10:00:00',
            km: '1000',
            imagen: 'No definido',
          },
          {
            id: 1,
            matricula: '1234BCD',
            descripcion: 'Aceite',
            fecha: '2027-03-01 10:00:00',
            km: '1000',
            imagen: 'No definido',
          },
        ],
      ],
      ['vehicleCount', 2],
      [
        'vehicles',
        [
          { matricula: '1234BCD', subtipo: 'Compacto' },
          { matricula: '5678FGH', subtipo: null },
        ],
      ],
    ]);
  });

  test('without plates every entry is listed, newest first', async () => {
    const log = recordStatements();
    const { calls, handlers } = recordingHandlers();
    await getChanges(query(), handlers);
    await flush();
    // Index 2 is the row query, after the earliest date and the entry count. With no plates the
    // `IN` clause is left out entirely.
    expect(log[2]!.sql).toBe(
      'SELECT id, matricula, descripcion, fecha, km, imagen FROM cambios WHERE fecha BETWEEN ? AND ? ORDER BY fecha DESC',
    );
    // An absent start becomes the epoch and an absent end the last second of the current day, here
    // 20 June. The entry of the plate without a vehicle is listed as well.
    expect(log[2]!.params).toEqual(['1970-01-01 00:00:00', '2027-06-20 23:59:59']);
    const rows = calls.find(([name]) => name === 'rows')![1] as { descripcion: string }[];
    expect(rows.map((r) => r.descripcion)).toEqual(['Ruedas', 'Frenos', 'Aceite']);
  });

  test('an empty log leaves the earliest date unknown', async () => {
    for (const id of changeIds()) await deleteChange(id);
    const { calls, handlers } = recordingHandlers();
    await getChanges(query(), handlers);
    await flush();
    // `MIN` over an empty table still returns a row, holding NULL. That null is not passed on as a
    // date, while the count of 0 is reported.
    expect(calls.map(([name]) => name)).not.toContain('earliest');
    expect(calls).toContainEqual(['recordCount', 0]);
  });

  test('of two overlapping loads, the rows of the one issued last are the ones shown', async () => {
    let shown: unknown[] = [];
    const handlers = { ...recordingHandlers().handlers, rows: (rows: unknown[]) => (shown = rows) };
    // The first load is deliberately not awaited before the second starts. Both write to the same
    // variable, so the check holds when no rows of the first load arrive after those of the
    // second.
    const first = getChanges(query({ plates: ['1234BCD'] }), handlers);
    const second = getChanges(query({ plates: ['5678FGH'] }), handlers);
    await Promise.all([first, second]);
    await flush();
    expect(shown).toEqual([expect.objectContaining({ descripcion: 'Ruedas' })]);
  });

  test('deleteChange removes that entry alone', async () => {
    await deleteChange(2);
    expect(changeIds()).toEqual([1, 3]);
  });
});

describe('the applied range', () => {
  const earliest = new Date(2021, 2, 3, 10, 30);
  // The columns are start, earliest date, end and the expected result. Dates are compared by day:
  // 00:00 against an earliest entry at 10:30 on the same day is no filter, nor is an end at 23:00
  // today. A start or end on another day is one.
  test.each([
    ['nothing known yet', EPOCH, EPOCH, NOW, false],
    ['the default range', earliest, earliest, NOW, false],
    ['a start on the earliest day, at another hour', new Date(2021, 2, 3, 0, 0), earliest, NOW, false],
    ['a later start', new Date(2022, 0, 1), earliest, NOW, true],
    ['an end before today', earliest, earliest, new Date(2027, 5, 19), true],
    ['an end later today', earliest, earliest, new Date(2027, 5, 20, 23, 0), false],
  ])('%s', (_case, inicio, minima, fin, applied) => {
    expect(isFilterApplied(inicio, minima, fin, NOW)).toBe(applied);
  });

  test('a reset range starts at 00:00 of the earliest day and ends now', () => {
    expect(clearedRange(earliest, NOW)).toEqual({ fechaInicio: new Date(2021, 2, 3, 0, 0), fechaFin: NOW });
    // Resetting moves the start from 10:30 back to 00:00, so it differs from the earliest date. It
    // must still count as no filter, or the mark of an applied range would stay on after a reset.
    expect(isFilterApplied(clearedRange(earliest, NOW).fechaInicio, earliest, NOW, NOW)).toBe(false);
  });
});

// The `Date` constructor would roll 30 February over into March, so the parser has to reject a day
// the calendar lacks. Null, an empty text and a dash give null as well, not an invalid date.
test.each([
  ['2027-06-09 23:30:00', new Date(2027, 5, 9, 23, 30)],
  ['2027-02-30 10:00:00', null],
  ['-', null],
  ['', null],
  [null, null],
])('the stored text %p reads as local time %p', (fecha, expected) => {
  expect(readStoredDate(fecha)).toEqual(expected);
});
