/*
 * Runs the whole-table upload against the scripted backend and a real database, and checks what is
 * sent, in which order, and what the user is told. Each test stores a user record, seeds rows and
 * calls a helper that turns the run into one list of events: requests, the callback, then alerts.
 * The backend answers with success unless a test scripts something else, and fresh hooks reset the
 * alerts, the backend and its address before each test. The failure cases share one rule: the
 * callback still gets false, and a single alert follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertCalls, resetAlerts } from '../../../test/fakes/alert';
import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import { USER, SYNC_OFF } from '../../../test/fixtures/user';
import { settings } from '../../config';
import { showUploadOutcome } from '../outcomeMessages';
import { syncDatabase } from '../tableUpload';
import { fakeBackend, prepareAccountTests, seedCar, type FakeBackend } from './accountFixtures';

const { logged } = prepareAccountTests();
let backend: FakeBackend;
beforeEach(() => {
  resetAlerts();
  backend = fakeBackend();
  // The fake backend's own default is the plain text OK, which is not JSON and would count as a
  // failed upload.
  backend.answer('/v1/sync/sync-all.php', { text: '{"success":true}' });
});

const SUCCESS = { title: 'Éxito', message: 'Base de datos sincronizada correctamente.' };
const EMAIL_ALERT = { title: 'Error', message: 'No se pudo obtener el email del usuario.' };
/**
 * The table name is the only variable part, so comparing this alert also tells at which table the
 * upload stopped.
 */
const tableAlert = (table: string) => ({
  title: 'Error',
  message: `Error al sincronizar la tabla ${table}. Por favor, inténtelo de nuevo o ponte en contacto con nosotros.`,
});

/**
 * Runs the upload as the settings screen does, its outcome shown once it arrives: the tables sent, the callback's
 * calls and the alerts, in the order they happened.
 */
async function upload(): Promise<string[]> {
  const events: string[] = [];
  // The fake fetch is wrapped, not replaced: the original implementation is taken out first and
  // still records the request and picks the answer. fakeBackend must therefore have run before
  // this helper.
  const fetchMock = global.fetch as jest.Mock;
  const record = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (url: string, init: { body: string }) => {
    // Noted before the request is passed on, so a request that ends in a network error is still
    // listed.
    events.push('send ' + String(new URLSearchParams(init.body).get('table')));
    return record(url, init);
  });
  // Marks where this run's alerts begin, so earlier ones are neither listed nor taken for late
  // callbacks.
  const alertsBefore = alertCalls.length;
  // Alerts are added to the list only afterwards, so their position alone proves nothing. The
  // suffix "late" does: it appears if an alert was already up when the callback ran, and the
  // expected lists never contain it.
  showUploadOutcome(
    await syncDatabase((on) =>
      events.push(`callback ${String(on)}` + (alertCalls.length > alertsBefore ? ' late' : '')),
    ),
  );
  for (const a of alertCalls.slice(alertsBefore)) events.push('alert ' + a.title);
  return events;
}

/**
 * The ampersand would split the form field in two if the data were sent unencoded.
 */
const seedMaintenance = () =>
  rawDatabase().prepare("INSERT INTO cambios (matricula, descripcion) VALUES ('1234BCD', 'Aceite & filtro')").run();
const seedReminder = () =>
  rawDatabase()
    .prepare("INSERT INTO notificaciones (matricula, tipo, fecha) VALUES ('1234BCD', 'fecha', '01/03/2027')")
    .run();

describe('the whole-table upload', () => {
  test('sends each table as a form, field by field, then the success alert', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ ...USER, user: { ...USER.user, email: 'ana+1@example.com' } }));
    // The image text holds a plus, a slash and equals signs, all of which have to survive the form
    // encoding and come back unchanged.
    const id = seedCar({ marca: 'Seat', matricula: '1234BCD', km: '100', imagen: 'a+b/c==', favorito: 1 });
    seedMaintenance();
    seedReminder();
    expect(await upload()).toEqual([
      'send coches',
      'send cambios',
      'send notificaciones',
      'callback false',
      'alert Éxito',
    ]);
    expect(alertCalls).toEqual([SUCCESS]);

    const [cars] = backend.sent;
    expect(cars!.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(Object.keys(cars!.body)).toEqual(['table', 'email', 'data']);
    // The decoded body would hide a wrong encoding, so the raw text is checked: the plus of the
    // address is %2B, and %5B%7B%22id%22%3A is [{"id": in percent-encoding.
    expect(cars!.raw.startsWith('table=coches&email=ana%2B1%40example.com&data=%5B%7B%22id%22%3A')).toBe(true);
    const [row] = JSON.parse(String(cars!.body.data)) as Record<string, unknown>[];
    expect(row).toMatchObject({ id, marca: 'Seat', imagen: 'a+b/c==', favorito: 1, esVTC: 0, capacidad: null });
    // Every column of the current schema, NULL as null.
    const columns = rawDatabase().prepare('PRAGMA table_info(coches)').all() as { name: string }[];
    // Comparing the key lists in order means that a column added to the schema must also be
    // uploaded, without this test needing a change.
    expect(Object.keys(row!)).toEqual(columns.map((c) => c.name));
    expect(JSON.parse(String(backend.sent[1]!.body.data))).toEqual([
      expect.objectContaining({ descripcion: 'Aceite & filtro', fechaCreacion: null }),
    ]);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Email del usuario encontrado',
        'Response status: 200',
        'Tabla coches sincronizada correctamente.',
        'Tabla notificaciones sincronizada correctamente.',
      ]),
    );
    // The log says that the e-mail was found but must not show it.
    expect(logged().join('\n')).not.toContain('ana+1@example.com');
  });

  test.each([
    ['all three tables empty', () => undefined, []],
    [
      'only the maintenance log empty',
      () => (seedCar({ matricula: 'A' }), seedReminder()),
      ['coches', 'notificaciones'],
    ],
  ])('%s: empty tables send nothing', async (_label, seed, tables) => {
    await AsyncStorage.setItem('user', JSON.stringify(SYNC_OFF));
    seed();
    // An empty table is passed over without ending the run: with only cambios empty,
    // notificaciones is still sent. With nothing to send at all, the outcome is still success.
    expect(await upload()).toEqual([...tables.map((t) => 'send ' + t), 'callback false', 'alert Éxito']);
  });

  test.each([
    ['success false', { text: '{"success":false,"error":"tabla bloqueada"}' }, 'tabla bloqueada'],
    [
      'an answer that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Fetch error: the answer is not JSON',
    ],
    ['no connection', new Error('Network request failed'), 'Fetch error: Network request failed'],
  ])('%s for the maintenance log stops there with the alert naming it', async (_label, answer, logLine) => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    seedCar({ matricula: 'A' });
    seedMaintenance();
    seedReminder();
    // The answer depends on the table in the form, so coches succeeds first and the failure falls
    // in the middle of the run.
    backend.answer('/v1/sync/sync-all.php', (sent) =>
      sent.body.table === 'cambios' ? answer : { text: '{"success":true}' },
    );
    // A reminder was seeded, so the absence of "send notificaciones" shows that the run stopped at
    // the failed table and did not just find nothing more to send.
    expect(await upload()).toEqual(['send coches', 'send cambios', 'callback false', 'alert Error']);
    expect(alertCalls).toEqual([tableAlert('cambios')]);
    expect(logged().some((line) => line.includes(logLine))).toBe(true);
  });

  test('without a backend address nothing is sent: the alert names the first table, every row stays', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    seedCar({ matricula: 'A' });
    seedMaintenance();
    settings.backendUrl = '';
    // No send event appears, so the missing address is noticed before fetch is called, yet the
    // callback and the alert still come.
    expect(await upload()).toEqual(['callback false', 'alert Error']);
    expect(backend.sent).toEqual([]);
    expect(alertCalls).toEqual([tableAlert('coches')]);
    expect(rawDatabase().prepare('SELECT COUNT(*) AS n FROM coches').get()).toEqual({ n: 1 });
    expect(rawDatabase().prepare('SELECT COUNT(*) AS n FROM cambios').get()).toEqual({ n: 1 });
  });

  test('a table that cannot be read fails with the alert naming it', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    // Set after the rows and the user record are stored, so the e-mail is found and the first
    // failure is the reading of coches.
    failDatabase(new Error('disk I/O error'));
    expect(await upload()).toEqual(['callback false', 'alert Error']);
    failDatabase(null);
    expect(alertCalls).toEqual([tableAlert('coches')]);
    expect(logged()).toContain('SQL error: disk I/O error');
  });

  test.each([
    ['no record', undefined],
    ['the text null', 'null'],
    ['a record without e-mail', JSON.stringify({ ...USER, user: { ...USER.user, email: null } })],
    ['a record that is not JSON', '{user'],
  ])('%s: the e-mail alert, nothing sent, the stored text left as it is', async (_label, stored) => {
    // With undefined the key is never written, which differs from storing the text null: that one
    // parses as valid JSON and yields no user.
    if (stored !== undefined) await AsyncStorage.setItem('user', stored);
    seedCar({ matricula: 'A' });
    expect(await upload()).toEqual(['callback false', 'alert Error']);
    expect(alertCalls).toEqual([EMAIL_ALERT]);
    // AsyncStorage gives null for an absent key, so the first case expects null and the others
    // their exact text, including the record that cannot be parsed.
    expect(await AsyncStorage.getItem('user')).toBe(stored ?? null);
  });
});
