/*
 * Pins what sendSetMaintenance sends and what it resolves to, with fetch replaced by a mock and
 * the console silenced. A fresh mock answers status 200 with the text "ok" before each test, so a
 * case that needs a failure overrides it before making the call. The cases cover one accepted
 * POST, three user states in which no request leaves, and a request that rejects.
 */
import { SYNC_OFF, USER } from '../../../test/fixtures/user';
import { settings } from '../../config';
import { sendSetMaintenance, type MaintenanceSyncRecord } from '../maintenanceStore';

const RECORD: MaintenanceSyncRecord = {
  id_local: 7,
  matricula: '1234BCD',
  km: '120500',
  descripcion: 'Cambio de aceite\ny filtros',
  fecha: '2027-03-09 23:30:00',
  imagen: 'No definido',
};

let fetchMock: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  settings.backendUrl = 'http://backend.test';
  fetchMock = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.resolve('ok') });
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the console spies back. The backend address and global.fetch are plain assignments, which
// beforeEach writes anew for the next test.
afterEach(() => jest.restoreAllMocks());

test('"setMaintenance": one POST to the maintenance path, action and e-mail, then the record in its order', async () => {
  await expect(sendSetMaintenance(USER, RECORD)).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, { method: string; headers: object; body: string }];
  expect(url).toBe('http://backend.test/v0/maintenance.php');
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  // Comparing the serialized text rather than a parsed object makes the key order part of the
  // check, and the line break in descripcion too.
  expect(init.body).toBe(
    JSON.stringify({
      action: 'setMaintenance',
      email: 'ana@example.com',
      id_local: 7,
      matricula: '1234BCD',
      km: '120500',
      descripcion: 'Cambio de aceite\ny filtros',
      fecha: '2027-03-09 23:30:00',
      imagen: 'No definido',
    }),
  );
});

test.each([
  ['signed out', null],
  ['synchronisation off', SYNC_OFF],
  ['no e-mail', { ...USER, user: { ...USER.user, email: null } }],
])('%s: nothing is sent and "No se ha sincronizado" is logged', async (_case, user) => {
  await expect(sendSetMaintenance(user, RECORD)).resolves.toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('No se ha sincronizado');
});

test('a failed request ends the wait without rejecting', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(sendSetMaintenance(USER, RECORD)).resolves.toBe(false);
});
