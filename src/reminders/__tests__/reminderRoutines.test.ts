/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import { notificationsFake } from '../../../test/fakes/notifications';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import type { SignedInUser } from '../../core/user';
import {
  checkNotifications,
  deleteAllNotificationsMoreThan15Days,
  rescheduleItvReminder,
  sendDeleteNotificationsVehicle,
  sendSetNotificationsVehicle,
  triggerNotifications,
} from '../reminderRoutines';
import type { ReminderRecord } from '../types';
import { SYNC_OFF, USER } from '../../../test/fixtures/user';

let fetchMock: jest.Mock;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Fixes the day from which the ITV date is worked out. `setImmediate` stays real because `flush`
  // waits on it.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  settings.backendUrl = 'http://backend.test';
  fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('ok') });
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to run before any seed, since the helpers below write straight into its table. Expected
  // ids such as 1 for a first row count on the table being empty at this point.
  await startDatabase();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits five turns of the event loop, because a routine may go through several awaited steps, such
 * as an update, a notice and a send, before the last request goes out.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const bodies = () => fetchMock.mock.calls.map(([, init]) => init.body as string);
/**
 * Reads the table directly and not through the code under test. The condition is pasted into the
 * SQL as it stands, while its values are bound as parameters; ordering by id makes results
 * comparable as arrays.
 */
const rows = (where = '1 = 1', params: unknown[] = []) =>
  rawDatabase()
    .prepare(`SELECT * FROM notificaciones WHERE ${where} ORDER BY id`)
    .all(...(params as never[])) as ReminderRecord[];

type Seed = Partial<Omit<ReminderRecord, 'id'>> & { id?: number };
/**
 * Inserts rows as they are given, including combinations the forms would not produce, such as a
 * missing kind or state.
 */
function seed(...records: Seed[]): void {
  const insert = rawDatabase().prepare(
    'INSERT INTO notificaciones (id, matricula, expoID, tipo, titulo, descripcion, km, fecha, estado, created) ' +
      'VALUES (@id, @matricula, @expoID, @tipo, @titulo, @descripcion, @km, @fecha, @estado, @created)',
  );
  for (const r of records) {
    // The statement names every column, so each needs a value: nulls come first and the record's
    // own fields overwrite them. A null id lets SQLite assign the next one.
    insert.run({
      id: null, matricula: null, expoID: null, tipo: null, titulo: null, descripcion: null, km: null, fecha: null,
      estado: null, created: null, ...r,
    }); // prettier-ignore
  }
}

describe('rescheduleItvReminder', () => {
  const registered = new Date(2020, 0, 15);
  const lastItv = new Date(2026, 5, 1, 10, 0);
  // Defaults to a signed-in user with sync on and one fixed plate, so each test passes just what
  // differs.
  const save = (user: SignedInUser | null = USER, plate = '1234ABC') =>
    rescheduleItvReminder(plate, registered, 'Turismo', lastItv, 'Berlina', user);

  test('schedules one month before the next ITV, stores the row and mirrors it; the caller dates stay', async () => {
    await save();
    await flush();
    // 84 months old: next ITV two years after the last one, notice one month before it.
    const { seconds, content } = notificationsFake.scheduled[0]!.request;
    // The last ITV was on 1 June 2026, so the next is 1 June 2028 and the notice is due on 1 May
    // 2028 at 10:00. The fake clock does not move, so `Date.now()` still gives the moment of
    // scheduling.
    expect(new Date(Date.now() + seconds * 1000)).toEqual(new Date(2028, 4, 1, 10, 0));
    expect(content.title).toBe('\u{1F527} 1234ABC necesita revisión \u{1F527}');
    expect(rows()).toEqual([
      expect.objectContaining({ id: 1, matricula: '1234ABC', expoID: 'notice-1', tipo: 'itv_mes', estado: null }),
    ]);
    expect(bodies()).toEqual([
      '{"action":"setNotifications","email":"ana@example.com","id_local":1,"matricula":"1234ABC","expoID":"notice-1","tipo":"itv_mes"}',
    ]);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // `Date` objects can be changed in place by month arithmetic; the caller's dates must still
    // hold their first values.
    expect(lastItv).toEqual(new Date(2026, 5, 1, 10, 0));
    expect(registered).toEqual(new Date(2020, 0, 15));
  });

  test('one row and one notice per plate after repeated saves with and without permission', async () => {
    seed({ matricula: '9999ZZZ', expoID: 'other', tipo: 'itv_mes' });
    notificationsFake.permission = { status: 'denied', provisional: false };
    // Two refused saves in a row must leave one row without an identifier: each save replaces the
    // plate's earlier row instead of adding to it.
    await save();
    await save();
    expect(rows('matricula = ?', ['1234ABC'])).toEqual([expect.objectContaining({ expoID: null })]);
    notificationsFake.permission = { status: 'granted', provisional: false };
    await save();
    await save(null, '1234abc'); // the LIKE match ignores letter case
    await save();
    await flush();
    const own = rows("tipo = 'itv_mes' AND matricula LIKE ?", ['1234ABC']);
    expect(own).toHaveLength(1);
    // Three allowed saves made notice-1 to notice-3, and each later save cancelled the one before
    // it. The single notice still pending has to be the one whose identifier is in the row, or it
    // could not be cancelled later.
    expect(notificationsFake.pending().map((n) => n.id)).toEqual([own[0]!.expoID]);
    expect(notificationsFake.cancelled).toEqual(['notice-1', 'notice-2']);
    // The other plate keeps its reminder; the refused saves were mirrored without expoID.
    expect(rows('matricula = ?', ['9999ZZZ'])).toHaveLength(1);
    // Id 2, since the other plate's seeded row took 1. Without a notice the `expoID` key is left
    // out of the message.
    expect(bodies()[0]).toBe(
      '{"action":"setNotifications","email":"ana@example.com","id_local":2,"matricula":"1234ABC","tipo":"itv_mes"}',
    );
  });

  test('with sync off the row is stored and nothing is sent', async () => {
    await save(SYNC_OFF);
    await flush();
    expect(rows()).toHaveLength(1);
    // The local row does not depend on sync: with sync off it is stored all the same and just the
    // message is skipped.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('No se ha sincronizado');
  });

  test('a failed select stops it before anything is cancelled or scheduled', async () => {
    failDatabase(new Error('disk I/O error'));
    // The promise resolves instead of rejecting, so a caller does not have to catch database
    // errors.
    await expect(save()).resolves.toBeUndefined();
    expect(notificationsFake.scheduled).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// A real engine refusal of every change to the reminders table.
const refuseReminderUpdates = () =>
  rawDatabase().exec(
    "CREATE TRIGGER refuse BEFORE UPDATE ON notificaciones BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
  );

describe('checkNotifications', () => {
  // Builds a km reminder whose title and body carry its id, so a fired notice can be traced back
  // to its row.
  const waiting = (id: number, km: string, matricula = '1234ABC', estado = 'esperando') => ({
    id, matricula, km, estado, tipo: 'km', expoID: '', titulo: `T${id}`, descripcion: `D${id}`, fecha: '10/01/2027',
  }); // prettier-ignore
  beforeEach(() => {
    // Rows 1 and 2 are the candidates. Row 3 belongs to another plate and row 4 was already sent;
    // both have a target of 500, low enough to fire if the filter missed them.
    seed(waiting(1, '1000'), waiting(2, '900'), waiting(3, '500', '9999ZZZ'), waiting(4, '500', '1234ABC', 'enviada'));
    // Of the "fecha" kind with a km value of 100. A reading must not fire it, however high.
    seed({ id: 5, matricula: '1234ABC', tipo: 'fecha', km: '100', estado: 'esperando' });
  });
  // Row 4 is seeded as sent, so it is in this list from the start.
  const sent = () => rows("estado = 'enviada'").map((r) => r.id);

  // A target is reached when the reading is equal or higher: 1000 fires 1000 and 900, 999 fires
  // 900 alone. The comparison is numeric, as text "1000" would sort before "900". "950 km" counts
  // as 950, and the unset marker has no number and fires nothing.
  test.each([
    ['at the target and above', '1000', [1, 2]],
    ['one below a target', '999', [2]],
    ['with text after the digits', '950 km', [2]],
    ['below every target', '899', []],
    ['unset', 'No definido', []],
  ])('a reading %s fires the reached waiting reminders of the plate', async (_label, km, fired) => {
    await checkNotifications('1234ABC', km, 'Seat', 'Ibiza', USER);
    await flush();
    // Sorting without a comparator works on the text of the ids, which gives the right order here
    // because they have one digit each.
    expect(sent()).toEqual([...fired, 4].sort());
    expect(notificationsFake.scheduled.map((n) => n.request.content.title)).toEqual(fired.map((id) => `T${id}`));
    if (fired.length === 0) expect(log).toHaveBeenCalledWith('No hay notificaciones asociadas a este vehiculo');
  });

  test('a failed update fires no notice and mirrors nothing', async () => {
    // The trigger refuses updates but not inserts or reads, so the rows are found as usual and the
    // failure comes when they are marked. The row is marked before its notice is shown; otherwise
    // an unmarked row would fire again at the next reading.
    refuseReminderUpdates();
    await checkNotifications('1234ABC', 1000, 'Seat', 'Ibiza', USER);
    await flush();
    expect(sent()).toEqual([4]);
    expect(notificationsFake.scheduled).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('each fired reminder is shown 5 s later and mirrored with the new notice identifier', async () => {
    await checkNotifications('1234ABC', 1000, 'Seat', 'Ibiza', USER);
    await flush();
    expect(notificationsFake.scheduled.map((n) => [n.request.seconds, n.request.content.subtitle])).toEqual([
      [5, '[1234ABC] Seat Ibiza'],
      [5, '[1234ABC] Seat Ibiza'],
    ]);
    expect(bodies()).toEqual([
      '{"action":"setNotificationsVehicle","email":"ana@example.com","expoID":"notice-1","id_local":1,"matricula":"1234ABC","title":"T1","description":"D1","km":"1000","date":"10/01/2027","tipo":"km","estado":"enviada"}',
      '{"action":"setNotificationsVehicle","email":"ana@example.com","expoID":"notice-2","id_local":2,"matricula":"1234ABC","title":"T2","description":"D2","km":"900","date":"10/01/2027","tipo":"km","estado":"enviada"}',
    ]);
    // The new identifier is not stored.
    expect(rows('id = 1')[0]!.expoID).toBe('');
  });

  test('notifications refused: the rows are still marked and mirrored without expoID', async () => {
    notificationsFake.permission = { status: 'denied', provisional: false };
    await checkNotifications('1234ABC', '900', 'Seat', 'Ibiza', USER);
    await flush();
    // The mark does not depend on the permission: row 2 counts as sent although nothing was shown,
    // so it will not fire later when notices are allowed.
    expect(sent()).toEqual([2, 4]);
    expect(bodies()).toEqual([
      '{"action":"setNotificationsVehicle","email":"ana@example.com","id_local":2,"matricula":"1234ABC","title":"T2","description":"D2","km":"900","date":"10/01/2027","tipo":"km","estado":"enviada"}',
    ]);
  });
});

describe('triggerNotifications', () => {
  // The spread comes last, so a test can override any default, including the plate and the
  // identifier.
  const day = (id: number, fecha: string, extra: Seed = {}) => ({
    id, fecha, tipo: 'fecha', estado: 'esperando', matricula: '1234ABC', expoID: `n${id}`, titulo: 'T', descripcion: 'D', km: '0', ...extra,
  }); // prettier-ignore

  test('marks the due "fecha" reminders of every plate, waiting or unstated, and mirrors each', async () => {
    // Midday in UTC, when Madrid and UTC share the same date, so the choice of time zone plays no
    // part in this test.
    jest.setSystemTime(new Date('2027-05-05T12:00:00Z'));
    // Row 1 is due today, which counts. Row 2 is earlier, though as text "30/04" would sort after
    // "05/05", so real dates are compared. Row 3 is tomorrow, row 4 is not a date and stays
    // waiting, row 5 was already sent, and row 6 has a past date but is a km reminder.
    seed(
      day(1, '05/05/2027'),
      day(2, '30/04/2027', { matricula: '9999ZZZ', estado: null, expoID: null }),
      day(3, '06/05/2027'),
      day(4, 'mañana'),
      day(5, '01/05/2027', { estado: 'enviada' }),
      day(6, '01/05/2027', { tipo: 'km' }),
    );
    await triggerNotifications(USER);
    await flush();
    expect(rows().map((r) => [r.id, r.estado])).toEqual([
      [1, 'enviada'],
      [2, 'enviada'],
      [3, 'esperando'],
      [4, 'esperando'],
      [5, 'enviada'],
      [6, 'esperando'],
    ]);
    // Row 2 was stored without an identifier and is sent with an explicit null. In the km routine
    // a refused notice leaves the key out instead.
    expect(bodies()).toEqual([
      '{"action":"setNotificationsVehicle","email":"ana@example.com","expoID":"n1","id_local":1,"matricula":"1234ABC","title":"T","description":"D","km":"0","date":"05/05/2027","tipo":"fecha","estado":"enviada"}',
      '{"action":"setNotificationsVehicle","email":"ana@example.com","expoID":null,"id_local":2,"matricula":"9999ZZZ","title":"T","description":"D","km":"0","date":"30/04/2027","tipo":"fecha","estado":"enviada"}',
    ]);
    expect(log).toHaveBeenCalledWith('Actualizadas notificaciones de tipo fecha');
    // The notice was scheduled when the reminder was saved, so marking it as sent must not show
    // another one or cancel anything.
    expect(notificationsFake.scheduled).toEqual([]);
    expect(notificationsFake.cancelled).toEqual([]);
  });

  test('a failed update leaves the reminders waiting and mirrors nothing', async () => {
    jest.setSystemTime(new Date('2027-05-05T12:00:00Z'));
    seed(day(1, '05/05/2027'));
    refuseReminderUpdates();
    await triggerNotifications(USER);
    await flush();
    expect(rows().map((r) => r.estado)).toEqual(['esperando']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('today is the UTC day: at 00:30 in Madrid the new local day has not come yet', async () => {
    jest.setSystemTime(new Date(2027, 4, 5, 0, 30)); // 4 May 22:30 UTC
    seed(day(1, '05/05/2027'), day(2, '04/05/2027'));
    await triggerNotifications(SYNC_OFF);
    // By UTC it is still 4 May, so the reminder for the 4th is marked and the one for the 5th
    // waits, although in Madrid the 5th has begun.
    expect(rows().map((r) => r.estado)).toEqual(['esperando', 'enviada']);
    // The second run finds nothing left to mark: the row it has marked no longer matches, and the
    // other is still not due.
    await triggerNotifications(SYNC_OFF);
    expect(log).toHaveBeenCalledWith('No hay notificaciones de tipo fecha para actualizar');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('deleteAllNotificationsMoreThan15Days', () => {
  test('on 20 May deletes the plate fired rows created before 5 May 00:00:00 or never stamped', async () => {
    jest.setSystemTime(new Date(2027, 4, 20, 10, 0));
    const p = '1234ABC';
    // Row 1 is one second too old, row 2 lies exactly on the cut-off. Rows 3 and 4 are still
    // waiting, with an old stamp and with none. Row 5 is sent and unstamped. Rows 6 and 7 both
    // have no state and no stamp, but 6 is an ITV reminder. Row 8 is old and sent, under another
    // plate.
    seed(
      { id: 1, matricula: p, tipo: 'fecha', estado: 'enviada', created: '2027-05-04 23:59:59' },
      { id: 2, matricula: p, tipo: 'fecha', estado: 'enviada', created: '2027-05-05 00:00:00' },
      { id: 3, matricula: p, tipo: 'km', estado: 'esperando', created: '2026-01-01 00:00:00' },
      { id: 4, matricula: p, tipo: 'km', estado: 'esperando', created: null },
      { id: 5, matricula: p, tipo: 'km', estado: 'enviada', created: null },
      { id: 6, matricula: p, tipo: 'itv_mes', expoID: 'itv' },
      { id: 7, matricula: p, tipo: null, estado: null },
      { id: 8, matricula: '9999ZZZ', tipo: 'fecha', estado: 'enviada', created: '2026-01-01 00:00:00' },
    );
    await deleteAllNotificationsMoreThan15Days(p);
    await flush();
    // Rows 1, 5 and 7 are gone. Row 7 shows that a missing state counts as fired, and row 6 that
    // the ITV reminder is exempt from that.
    expect(rows().map((r) => r.id)).toEqual([2, 3, 4, 6, 8]);
    // The clean-up is local: the server is not told, and no notice is cancelled.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(notificationsFake.cancelled).toEqual([]);
  });

  test('a failed transaction is logged', async () => {
    failDatabase(new Error('no such table: notificaciones'));
    // Awaited without a catch: the error is turned into a log line and does not reach the caller.
    await deleteAllNotificationsMoreThan15Days('1234ABC');
    expect(log).toHaveBeenCalledWith(
      'Error al ejecutar la transacción de la base de datos: no such table: notificaciones',
    );
  });
});

describe('messages of the reminder forms and screen', () => {
  test('"setNotificationsVehicle" at creation keeps the empty expoID of a km reminder and sends created', async () => {
    // The empty identifier must come through as "", since just an undefined value is dropped from
    // the JSON. `created` is sent here because the caller supplies it; the messages for fired
    // reminders above have no such key.
    await sendSetNotificationsVehicle(USER, {
      expoID: '',
      id: 7,
      matricula: '1234ABC',
      title: 'Aceite',
      description: 'Cambiar',
      km: '15000',
      date: '2027-01-10T08:00:00.000Z',
      tipo: 'km',
      estado: 'esperando',
      created: '2027-01-10 09:00:00',
    });
    expect(bodies()).toEqual([
      '{"action":"setNotificationsVehicle","email":"ana@example.com","expoID":"","id_local":7,"matricula":"1234ABC","title":"Aceite","description":"Cambiar","km":"15000","date":"2027-01-10T08:00:00.000Z","tipo":"km","estado":"esperando","created":"2027-01-10 09:00:00"}',
    ]);
  });

  test('"deleteNotificationsVehicle" puts action last and sends Content-Type only', async () => {
    await sendDeleteNotificationsVehicle(USER, '1234ABC', 7);
    // The body is compared as text, so the key order counts. The row's id is called `local_id` in
    // this message, while the other messages use `id_local`.
    expect(fetchMock.mock.calls[0]).toEqual([
      'http://backend.test/v0/notifications.php',
      expect.objectContaining({
        headers: { 'Content-Type': 'application/json' },
        body: '{"matricula":"1234ABC","local_id":7,"email":"ana@example.com","action":"deleteNotificationsVehicle"}',
      }),
    ]);
  });

  // No signed-in user and a user with sync off are treated alike by both messages: the call
  // returns normally, logs one line and does not touch the network.
  test.each([null, SYNC_OFF])('nothing is sent for %p', async (user) => {
    await sendDeleteNotificationsVehicle(user, '1234ABC', 7);
    await sendSetNotificationsVehicle(user, {
      id: 7, matricula: 'A', title: null, description: null, km: null, date: null, tipo: 'fecha', estado: 'esperando',
    }); // prettier-ignore
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('No se ha sincronizado');
  });
});
