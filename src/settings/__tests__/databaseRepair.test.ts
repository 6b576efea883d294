// The repair dialog's actions on the real engine: rows kept or emptied, the version, notices, the overlay.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import { notificationsFake } from '../../../test/fakes/notifications';
import { resetToasts, toasts } from '../../../test/fakes/toast';
import { CREATE_V1, startDatabase } from '../../core/db';
import { schedule } from '../../platform/notifications';
import { eraseDatabase, repairDatabase } from '../databaseRepair';

/**
 * The table name goes into the SQL text because SQLite binds values, not identifiers, so pass
 * literal names from the tests here.
 */
const count = (table: string) => (rawDatabase().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const columns = (table: string) =>
  (rawDatabase().prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
/**
 * Kept as raw text so that the reset test can compare the stored record character by character
 * with what it wrote.
 */
const USER = JSON.stringify({ user: { email: 'ana@example.com', provider: 'google' }, staySync: true });

/**
 * The three rows share the plate 1234ABC. The columns used here also have to exist in the first
 * schema, because one test calls this on tables built from CREATE_V1.
 */
function seedRows() {
  const db = rawDatabase();
  db.prepare("INSERT INTO coches (marca, modelo, matricula) VALUES ('Seat', 'Ibiza', '1234ABC')").run();
  db.prepare("INSERT INTO cambios (matricula, km, descripcion) VALUES ('1234ABC', '1000', 'Aceite')").run();
  db.prepare("INSERT INTO notificaciones (matricula, expoID, tipo) VALUES ('1234ABC', 'notice-1', 'itv_mes')").run();
}

/**
 * Keeps each call, not just the last value, so comparing with [true, false] also rules out a
 * second switch-on or a missing switch-off.
 */
function busyRecorder() {
  const states: boolean[] = [];
  return { states, setBusy: (on: boolean) => states.push(on) };
}

// The silenced console.log is also the spy that the failing-step tests inspect, so it must be in
// place before an action runs.
beforeEach(() => {
  resetToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Solucionar errores sin borrar mis datos', () => {
  test('on an intact database: every row kept, the version at the last migration, the overlay on then off', async () => {
    await startDatabase();
    seedRows();
    const busy = busyRecorder();
    await repairDatabase(busy.setBusy);
    expect([count('coches'), count('cambios'), count('notificaciones')]).toEqual([1, 1, 1]);
    expect(await AsyncStorage.getItem('databaseVersion')).toBe('275');
    expect(busy.states).toEqual([true, false]);
  });

  test('on an older schema: the missing columns come back and the old rows stay', async () => {
    // Runs the first statements directly on the engine instead of calling startDatabase, which
    // would bring the tables to the current schema and leave nothing to repair.
    for (const { sql } of CREATE_V1) rawDatabase().exec(sql);
    seedRows();
    // The stored version has to match the old tables: it is 1 before the repair and 275 after it.
    await AsyncStorage.setItem('databaseVersion', '1');
    await repairDatabase(() => undefined);
    expect(columns('coches')).toEqual(expect.arrayContaining(['favorito', 'hash_id', 'telefonoGrua']));
    expect(columns('notificaciones')).toEqual(expect.arrayContaining(['estado', 'created', 'hash_id']));
    // The old row was inserted without favorito and reads 0 afterwards, not NULL, so the restored
    // column must fill existing rows with its default.
    expect(rawDatabase().prepare('SELECT marca, favorito FROM coches').all()).toEqual([{ marca: 'Seat', favorito: 0 }]);
    expect(count('cambios')).toBe(1);
    expect(await AsyncStorage.getItem('databaseVersion')).toBe('275');
  });
});

describe('Eliminar todo', () => {
  test('empties every table at the current schema, keeps the user, shows nothing and cancels every notice', async () => {
    await startDatabase();
    seedRows();
    await AsyncStorage.setItem('user', USER);
    // Puts one real notice in the fake scheduler. Without it, the later check that nothing is
    // pending would pass even if the reset cancelled nothing.
    await schedule({
      content: {
        title: 'ITV',
        body: '1234ABC',
        sound: 'default',
        android: { channelId: 'default', badge: true, sound: true, importance: 'max', vibrationPattern: [] },
      },
      seconds: 3600,
    });
    const busy = busyRecorder();
    await eraseDatabase(busy.setBusy);
    expect([count('coches'), count('cambios'), count('notificaciones')]).toEqual([0, 0, 0]);
    expect(columns('coches')).toContain('hash_id');
    expect(await AsyncStorage.getItem('databaseVersion')).toBe('275');
    // The user record sits in AsyncStorage beside databaseVersion, so a reset that cleared the
    // whole storage would fail here.
    expect(await AsyncStorage.getItem('user')).toBe(USER);
    expect(toasts).toEqual([]);
    expect(notificationsFake.cancelledAll).toBe(1);
    expect(notificationsFake.pending()).toEqual([]);
    expect(busy.states).toEqual([true, false]);
  });
});

describe('a failing step', () => {
  // Fake timers keep the table creation's retry from firing, since nothing in these tests advances
  // the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The table creation retries on its own every 5 s; the test ends before that.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test.each([
    ['repair', repairDatabase],
    ['reset', eraseDatabase],
  ])('%s: logged, the overlay goes off, no notice cancelled by a reset that failed', async (_name, action) => {
    // Set before the action starts, so both actions meet the error on their own database work.
    failDatabase(new Error('disk I/O error'));
    const busy = busyRecorder();
    // A bare await: the action has to resolve even though the database failed, as a rejection
    // would end the test here.
    await action(busy.setBusy);
    expect(busy.states).toEqual([true, false]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('disk I/O error'));
    // Cancellation must follow a successful reset. In the other order, the reminders would still
    // be in the tables while their notices were gone.
    expect(notificationsFake.cancelledAll).toBe(0);
    expect(toasts).toEqual([]);
  });

  test('a failed notice cancellation after the reset still switches the overlay off', async () => {
    await startDatabase();
    // Only the scheduler fails here. The empty coches table below therefore shows that the reset
    // is kept, not undone, when the later step throws.
    notificationsFake.failures.cancelAll = new Error('no scheduler');
    const busy = busyRecorder();
    await eraseDatabase(busy.setBusy);
    expect(busy.states).toEqual([true, false]);
    expect(count('coches')).toBe(0);
  });
});
