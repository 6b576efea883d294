/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import { notificationsFake } from '../../../test/fakes/notifications';
import { SYNC_OFF, USER } from '../../../test/fixtures/user';
import { EDIT_VEHICLE_PARAM_ORDER } from './editParamOrder';
import { buildEditVehicleParams, deleteVehicle, loadNextDateReminder, loadVehicle } from '../sheetStore';
import {
  addDateReminder,
  FULL,
  PLATE,
  rowsOf,
  seedMaintenance,
  seedReminder,
  sentRequests,
  settle,
  setUpSheetTests,
  storeVehicle,
} from './sheetFixtures';

/**
 * Registers the shared hooks for each test below. They replace fetchMock and log on this object
 * every time, so read them through env when needed; a copy taken here would be out of date.
 */
const env = setUpSheetTests();

/** Two vehicles with maintenance, an ITV reminder, a date and a km reminder each; every notice scheduled. */
async function twoVehicles() {
  // Both vehicles get the same data under different plates, so a deletion that reached too far
  // would show in the second one.
  const id = await storeVehicle(FULL);
  const other = await storeVehicle(FULL, { matricula: '5678CDF' });
  for (const plate of [PLATE, '5678CDF']) {
    seedMaintenance(plate, 3);
    // 2 May 2027 lies after the fixed clock of 20 January, so the reminder is still to come and
    // its notice can be scheduled.
    await addDateReminder(plate, new Date(2027, 4, 2, 9, 0));
    seedReminder({ matricula: plate, tipo: 'km', km: '20000', expoID: '', estado: 'esperando' });
  }
  await settle();
  // Forgets whatever was requested while the data was prepared, so the tests count only what the
  // deletion sends.
  env.fetchMock.mockClear();
  return { id, other };
}

const noticeIdsOf = (plate: string) => rowsOf('notificaciones', plate).map((row) => row.expoID as string);

describe('deleting a vehicle', () => {
  test('removes the vehicle, its entries and its reminders, cancels their notices and sends "deleteVehicle"', async () => {
    const { id, other } = await twoVehicles();
    // Read before the deletion, since the ids live in the rows that it removes. The filter drops
    // reminders without a notice id; the two left belong to the ITV and the date reminder.
    const notices = noticeIdsOf(PLATE).filter(Boolean);
    expect(notices).toHaveLength(2);
    const otherBefore = ['coches', 'cambios', 'notificaciones'].map((table) => rowsOf(table, '5678CDF'));

    await expect(deleteVehicle(id, PLATE, USER)).resolves.toBe(true);
    await settle();

    expect(['coches', 'cambios', 'notificaciones'].map((table) => rowsOf(table, PLATE))).toEqual([[], [], []]);
    expect(['coches', 'cambios', 'notificaciones'].map((table) => rowsOf(table, '5678CDF'))).toEqual(otherBefore);
    expect(await loadVehicle(other)).not.toBeNull();
    // Exactly the notices of the deleted plate, in the order of their rows. The next check makes
    // sure that those of the other vehicle are still pending.
    expect(notificationsFake.cancelled).toEqual(notices);
    expect(notificationsFake.pending().map((n) => n.id)).toEqual(noticeIdsOf('5678CDF').filter(Boolean));

    const requests = sentRequests(env.fetchMock);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe('http://backend.test/v0/vehicle.php');
    expect(requests[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text because toEqual would accept the members in any order; this fixes the order
    // in which they are sent as well.
    expect(JSON.stringify(requests[0]!.body)).toBe(
      JSON.stringify({ matricula: PLATE, email: 'ana@example.com', action: 'deleteVehicle' }),
    );
  });

  // Synchronisation off counts like signed out: the local rows go and the result is still true,
  // only the request is left out.
  test.each([
    ['signed out', null],
    ['synchronisation off', SYNC_OFF],
  ])('%s: the same local deletion, nothing sent, "No se ha sincronizado" logged', async (_case, user) => {
    const { id } = await twoVehicles();
    await expect(deleteVehicle(id, PLATE, user)).resolves.toBe(true);
    await settle();
    expect(rowsOf('coches', PLATE)).toEqual([]);
    expect(rowsOf('notificaciones', PLATE)).toEqual([]);
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(env.log).toHaveBeenCalledWith('No se ha sincronizado');
  });

  test('a DELETE that fails keeps every row and notice and sends nothing', async () => {
    const { id } = await twoVehicles();
    const before = ['coches', 'cambios', 'notificaciones'].map((table) => rowsOf(table, PLATE));
    // The maintenance DELETE, the last, fails: the reminders and the vehicle, gone before it, come back.
    rawDatabase().exec(
      "CREATE TRIGGER refuse BEFORE DELETE ON cambios BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    // The failure comes back as false, not as a rejection. Notices and request stay untouched too,
    // so they may only follow once the rows are really gone; a cancelled notice could not be
    // rolled back with them.
    await expect(deleteVehicle(id, PLATE, USER)).resolves.toBe(false);
    await settle();
    expect(['coches', 'cambios', 'notificaciones'].map((table) => rowsOf(table, PLATE))).toEqual(before);
    expect(notificationsFake.cancelled).toEqual([]);
    expect(env.fetchMock).not.toHaveBeenCalled();
  });

  test('a notice that cannot be cancelled is logged; the rows go all the same', async () => {
    const { id } = await twoVehicles();
    // Cancelling comes second to the data: the deletion still resolves to true, and the message of
    // the error goes to the log.
    notificationsFake.failures.cancel = new Error('cancel refused');
    await expect(deleteVehicle(id, PLATE, null)).resolves.toBe(true);
    await settle();
    expect(rowsOf('notificaciones', PLATE)).toEqual([]);
    expect(env.log).toHaveBeenCalledWith('cancel refused');
  });

  test('a database that cannot be opened deletes nothing and says so', async () => {
    const { id } = await twoVehicles();
    failDatabase(new Error('unable to open database file'));
    await expect(deleteVehicle(id, PLATE, USER)).resolves.toBe(false);
    // Passing null lifts the failure again before the rows are read.
    failDatabase(null);
    expect(rowsOf('coches', PLATE)).toHaveLength(1);
  });
});

describe('the reminder card', () => {
  // Seeds a date reminder that is waiting unless told otherwise. Its title repeats the day, which
  // tells the rows apart.
  const fecha = (day: string, estado: string | null = 'esperando', extra = {}) =>
    seedReminder({ tipo: 'fecha', fecha: day, estado, titulo: day, ...extra });

  test.each([
    ['the earlier calendar day, not the earlier text', [['05/03/2025'], ['20/01/2025']], '20/01/2025'],
    ['a NULL state counts as waiting', [['05/03/2025'], ['20/01/2025', null]], '20/01/2025'],
    ['fired ones are passed over', [['05/03/2025'], ['20/01/2025', 'enviada']], '05/03/2025'],
    ['a day that is no DD/MM/YYYY date is passed over', [['5/1/2025'], ['32/01/2025'], ['01/02/2026']], '01/02/2026'],
    ['only fired ones: no card', [['20/01/2025', 'enviada']], null],
  ])('%s', async (_case, rows, expected) => {
    // A case that gives no state means waiting, while an explicit null must reach the row as NULL;
    // testing for undefined keeps the two apart.
    for (const [day, estado] of rows as [string, string | null | undefined][])
      fecha(day, estado === undefined ? 'esperando' : estado);
    // Dates are stored as DD/MM/YYYY, so sorting the text would put 05/03/2025 before 20/01/2025
    // although March comes later. All of these days lie before the fixed clock, so a waiting
    // reminder keeps its card after its day has passed.
    expect((await loadNextDateReminder(PLATE))?.fecha ?? null).toBe(expected);
  });

  // Each row has a day in 2020 and differs from a valid card in its type or its plate, so any one
  // that slipped through would be returned instead of null.
  test('"km" and "itv_mes" reminders and other plates are never the card', async () => {
    seedReminder({ tipo: 'km', km: '1000', estado: 'esperando', fecha: '01/01/2020' });
    seedReminder({ tipo: 'itv_mes', expoID: 'x', fecha: '01/01/2020' });
    seedReminder({ tipo: 'fecha', fecha: '01/01/2020', estado: 'esperando', matricula: '5678CDF' });
    expect(await loadNextDateReminder(PLATE)).toBeNull();
  });
});

describe('the edit parameters', () => {
  test("every member in the form's order, raw values, NULLs of an old row kept, the row's own picture", async () => {
    const id = await storeVehicle(FULL);
    // Writes the NULLs directly into the table to imitate an old row. It must run before
    // loadVehicle, which reads the row that the parameters are built from.
    rawDatabase()
      .prepare('UPDATE coches SET presionD = NULL, transmision = NULL, caballosTipo = NULL WHERE id = ?')
      .run(id);
    const row = (await loadVehicle(id))!;
    const params = buildEditVehicleParams(id, row);
    // Comparing the key lists checks the order as well as the names, so a new parameter needs its
    // place in both.
    expect(Object.keys(params)).toEqual(EDIT_VEHICLE_PARAM_ORDER);
    // Values pass through as the row holds them: the power entered as the number 120 arrives as
    // the text "120", and NULL stays null instead of turning into a marker such as "No definido".
    expect(params).toMatchObject({
      idP: id,
      tipoP: 'Turismo',
      marcaP: 'Alfa Romeo',
      matriculaP: PLATE,
      kmP: '12000',
      caballosP: '120',
      presionDP: null,
      transmisionP: null,
      caballosTipoP: null,
      imagenP: 'QUJD',
      telefonoGruaP: '+34 600 123 456',
      matriculacionP: row.matriculacion,
    });
  });
});
