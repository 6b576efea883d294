/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import { settings } from '../../config';
import { notificationsFake } from '../../../test/fakes/notifications';
import { DANGER_BACKGROUND, SUCCESS_BACKGROUND } from '../../core/theme';
import { showRecoveryOutcome } from '../outcomeMessages';
import * as recovery from '../recovery';
import {
  fakeBackend,
  lastToast,
  prepareAccountTests,
  recordingScreen,
  rows,
  seedCar,
  type FakeBackend,
  type RecordingScreen,
} from './accountFixtures';

const { reminderDay } = recovery;
// The recovery as the settings screen runs it: its outcome shown once it arrives.
const getAllDataFromServer = (screen: RecordingScreen, email: string | null) =>
  recovery.getAllDataFromServer(screen, email).then((end) => showRecoveryOutcome(screen.t, end));

/**
 * Called before this file's own beforeEach. Hooks run in the order they are registered, so the
 * database starts on real timers, before the clock is faked below.
 */
const { logged } = prepareAccountTests();
let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  // Month 0 is January, so the clock stands at 20 January 2027, 10:00 local time. The reminder
  // tests count from this moment. setImmediate and nextTick stay real so that asynchronous work
  // relying on them can still finish.
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 10, 0), doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The plus sign is deliberate: in a form body a bare plus decodes to a space, so the address
 * survives only if it is encoded.
 */
const EMAIL = 'ana+coches@example.com';

const vehicleItem = (over: Record<string, unknown> = {}) => ({
  id_local: 7,
  marca: 'Seat',
  modelo: 'León',
  matricula: '7777LLL',
  km: '80000',
  caballos: 110,
  imagen: 'data:image/jpeg;base64,AAAA',
  itv: '2026-05-01 10:00:00',
  matriculacion: null,
  created: '2025-01-01 08:00:00',
  modified: '2026-01-01 08:00:00',
  ...over,
});

/**
 * The second vehicle repeats id_local 7 to provoke a key conflict. The three reminders cover a
 * date still to come, a date already past on the faked clock, and a distance reminder with neither
 * a date nor a notice id.
 */
const SNAPSHOT = {
  status: 'success',
  vehicles: [vehicleItem(), vehicleItem({ id_local: 7, matricula: 'REPETIDA' })],
  maintenances: [
    {
      id_local: 3,
      matricula: '7777LLL',
      km: '79000',
      descripcion: 'Aceite',
      fecha: '2026-12-01 00:00:00',
      imagen: null,
      created: 'c',
      modified: 'm',
    },
  ],
  notifications: [
    {
      id_local: 11,
      matricula: '7777LLL',
      expoID: 'old-1',
      tipo: 'fecha',
      titulo: 'ITV',
      descripcion: 'Pasar',
      km: null,
      fecha: '2027-02-10',
      estado: 'esperando',
    },
    {
      id_local: 12,
      matricula: '7777LLL',
      expoID: 'old-2',
      tipo: 'fecha',
      titulo: 'Ruedas',
      descripcion: '',
      km: null,
      fecha: '2027-01-05T09:00:00',
      estado: 'esperando',
    },
    {
      id_local: 13,
      matricula: '7777LLL',
      expoID: '',
      tipo: 'km',
      titulo: 'Correa',
      descripcion: '',
      km: '90000',
      fecha: null,
      estado: 'esperando',
    },
  ],
};

function answerSnapshot(snapshot: unknown = SNAPSHOT) {
  backend.answer('/v0/sync.php', { text: JSON.stringify(snapshot) });
}

/** A local vehicle, favourite, with its maintenance entry and a waiting date reminder with a notice. */
function seedLocal(): void {
  // The vehicle is marked as favourite so that a leftover local row would be visible: the
  // recovered one has favorito 0.
  seedCar({ marca: 'Kia', modelo: 'Ceed', matricula: '1234BCD', favorito: 1 });
  rawDatabase().prepare("INSERT INTO cambios (matricula, descripcion) VALUES ('1234BCD', 'Filtro')").run();
  rawDatabase()
    .prepare(
      "INSERT INTO notificaciones (matricula, expoID, tipo, fecha, estado) VALUES ('1234BCD', 'local-1', 'fecha', '01/03/2027', 'esperando')",
    )
    .run();
}

/**
 * Reads whole rows, ids included, so a before-and-after comparison also catches rows that were
 * deleted and inserted again under new ids.
 */
const snapshotOf = () => ({ coches: rows('coches'), cambios: rows('cambios'), notificaciones: rows('notificaciones') });

describe('a recovery', () => {
  test('replaces the three tables column by column and keeps the first of a repeated id', async () => {
    seedLocal();
    answerSnapshot();
    const screen = recordingScreen();
    await getAllDataFromServer(screen, EMAIL);

    expect(backend.sent).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the fields as well as their
    // values.
    expect(Object.entries(backend.sent[0]!.body)).toEqual([
      ['action', 'getAllInformation'],
      ['email', EMAIL],
    ]);
    // The rest element collects any further vehicle, so an empty list proves both that the local
    // one went and that the repeated id added no row.
    const [car, ...others] = rows('coches');
    expect(others).toEqual([]);
    // The snapshot sends caballos as the number 110 and the row holds the text '110'. Columns the
    // snapshot does not carry end up at 0 (favorito, esVTC) or NULL (capacidad, hash_id).
    expect(car).toMatchObject({
      id: 7,
      marca: 'Seat',
      modelo: 'León',
      matricula: '7777LLL',
      caballos: '110',
      itv: '2026-05-01 10:00:00',
      matriculacion: null,
      capacidad: null,
      fechaCreacion: '2025-01-01 08:00:00',
      fechaModificacion: '2026-01-01 08:00:00',
      favorito: 0,
      esVTC: 0,
      tipoMatricula: null,
      hash_id: null,
    });
    // The snapshot's created and modified land in fechaCreacion and fechaModificacion. They are
    // stored as received, which is why the placeholders 'c' and 'm' come through unchanged.
    expect(rows('cambios')).toEqual([
      {
        id: 3,
        matricula: '7777LLL',
        km: '79000',
        descripcion: 'Aceite',
        fecha: '2026-12-01 00:00:00',
        imagen: null,
        fechaCreacion: 'c',
        fechaModificacion: 'm',
        hash_id: null,
      },
    ]);
    // Reminder dates are rewritten as day/month/year and lose their time: 2027-01-05T09:00:00
    // becomes 05/01/2027. The maintenance date above keeps the server's form.
    expect(rows('notificaciones').map((r) => [r.id, r.fecha, r.created, r.hash_id])).toEqual([
      [11, '10/02/2027', null, null],
      [12, '05/01/2027', null, null],
      [13, null, null, null],
    ]);
    // The rejected duplicate is logged and skipped. It does not roll back the transaction, since
    // the maintenance and reminder rows that follow it were stored.
    expect(logged().some((line) => line.startsWith('Error al insertar en coches: UNIQUE constraint failed'))).toBe(
      true,
    );
    // The overlay goes off inside the recovery, while the toast comes from showRecoveryOutcome
    // once the promise has resolved, hence this order.
    expect(screen.events).toEqual(['busy on', 'busy off', 'toast ajustes_toastImportSuccessfully']);
    expect(lastToast()).toEqual({ text: 'ajustes_toastImportSuccessfully', background: SUCCESS_BACKGROUND });
    expect(await AsyncStorage.getItem('databaseVersion')).toBe('275');
  });

  test('schedules again the waiting date reminders still to come and cancels the notices that went', async () => {
    seedLocal();
    answerSnapshot();
    await getAllDataFromServer(recordingScreen(), EMAIL);

    // The one of 10 February is rescheduled; that of 5 January has passed; the local one is gone.
    expect(notificationsFake.cancelled.sort()).toEqual(['local-1', 'old-1']);
    expect(notificationsFake.scheduled).toHaveLength(1);
    const [notice] = notificationsFake.scheduled;
    expect(notice!.request.content.title).toBe('ITV');
    // From 20 January 10:00 to 10 February 10:00 is 11 days left in January plus 10, that is 21
    // days or 1,814,400 seconds.
    expect(notice!.request.seconds).toBe(21 * 24 * 3600);
    // The new notice's id replaces old-1 in its row, so the reminder can still be matched to its
    // notice later. Rows that were not rescheduled keep the id they came with.
    expect(rows('notificaciones').map((r) => r.expoID)).toEqual([notice!.id, 'old-2', '']);
  });

  test('an empty snapshot empties the tables with the success toast', async () => {
    seedLocal();
    // Three lists that are present but empty are a valid answer and wipe the tables; a missing
    // list is treated as an error in the cases below.
    answerSnapshot({ status: 'success', vehicles: [], maintenances: [], notifications: [] });
    await getAllDataFromServer(recordingScreen(), EMAIL);
    expect(snapshotOf()).toEqual({ coches: [], cambios: [], notificaciones: [] });
    expect(lastToast()?.text).toBe('ajustes_toastImportSuccessfully');
    expect(notificationsFake.cancelled).toEqual(['local-1']);
  });

  test.each([
    ['another status', { text: JSON.stringify({ ...SNAPSHOT, status: 'error' }) }],
    ['a list missing', { text: JSON.stringify({ status: 'success', vehicles: [], maintenances: [] }) }],
    ['an item that is not an object', { text: JSON.stringify({ ...SNAPSHOT, vehicles: ['x'] }) }],
    ['an answer cut off', { text: '{"status": "success", "vehicles": [' }],
    ['a server error', { status: 500, text: JSON.stringify(SNAPSHOT) }],
    ['no connection', new Error('Network request failed')],
  ])('%s keeps every local row, with the error toast', async (_label, answer) => {
    seedLocal();
    // Taken before the request, as the recovery must leave these rows untouched, not rebuild them.
    const before = snapshotOf();
    backend.answer('/v0/sync.php', answer);
    const screen = recordingScreen();
    await getAllDataFromServer(screen, EMAIL);
    expect(snapshotOf()).toEqual(before);
    expect(screen.events).toEqual(['busy on', 'busy off', 'toast ajustes_toastErrorImport']);
    expect(lastToast()?.background).toBe(DANGER_BACKGROUND);
    // The local reminder still exists, so its notice local-1 has to stay scheduled.
    expect(notificationsFake.cancelled).toEqual([]);
  });

  test('without a backend address nothing is asked and every local row stays, with the error toast', async () => {
    seedLocal();
    const before = snapshotOf();
    // Needs no restoring, because the shared beforeEach sets the address again for each test.
    settings.backendUrl = '';
    const screen = recordingScreen();
    await getAllDataFromServer(screen, EMAIL);
    expect(backend.sent).toEqual([]);
    expect(snapshotOf()).toEqual(before);
    expect(screen.events).toEqual(['busy on', 'busy off', 'toast ajustes_toastErrorImport']);
  });

  test('a failing transaction keeps every local row', async () => {
    seedLocal();
    const before = snapshotOf();
    answerSnapshot();
    // The snapshot has arrived; the database refuses what follows.
    const fetchFirst = global.fetch as jest.Mock;
    // The fault is armed only after the reply has arrived. Armed earlier, it could not show that a
    // valid snapshot followed by a database error leaves the old rows in place.
    global.fetch = jest.fn(async (...args: unknown[]) => {
      const answer = await fetchFirst(...args);
      failDatabase(new Error('disk I/O error'));
      return answer;
    }) as unknown as typeof fetch;
    await getAllDataFromServer(recordingScreen(), EMAIL);
    // The fault is lifted before the tables are read back for the comparison.
    failDatabase(null);
    expect(snapshotOf()).toEqual(before);
    expect(lastToast()?.text).toBe('ajustes_toastErrorImport');
  });

  test('no log line holds the e-mail or the snapshot', async () => {
    seedLocal();
    answerSnapshot();
    await getAllDataFromServer(recordingScreen(), EMAIL);
    // The first 60 characters end right after "Seat", in the middle of the vehicle, so parsing
    // fails. The second run thus adds the log lines of the error path to those of the successful
    // one.
    backend.answer('/v0/sync.php', { text: JSON.stringify(SNAPSHOT).slice(0, 60) });
    await getAllDataFromServer(recordingScreen(), EMAIL);
    const lines = logged().join('\n');
    expect(lines).not.toContain(EMAIL);
    expect(lines).not.toContain('base64');
    expect(lines).not.toContain('León');
  });
});

describe('the reminder day', () => {
  // Text without an offset keeps its written day. With one, the moment is converted to local time:
  // 23:30Z is 00:30 on the 11th in Madrid, and 00:30+02:00 is 22:30Z, or 23:30 on the 9th. 30
  // February gives null instead of rolling over into March.
  test.each([
    ['2027-02-10', '10/02/2027'],
    ['2027-02-10T23:30:00', '10/02/2027'],
    ['2027-02-10 23:30:00', '10/02/2027'],
    ['2027-02-10T23:30:00Z', '11/02/2027'],
    ['2027-02-10T00:30:00+02:00', '09/02/2027'],
    ['10/02/2027', '10/02/2027'],
    ['2027-02-30', null],
    ['mañana', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    // The tests run in Europe/Madrid (UTC+1 in February).
    expect(reminderDay(value)).toBe(expected);
  });
});
