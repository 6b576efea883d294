/*
 * Checks how the stored user record is read and how messages reach the backend, with fetch and the
 * console replaced by mocks. The first group covers which records count as signed in and allow
 * syncing. The second covers the exact request, the cases where nothing is sent, and what happens
 * on errors and timeouts. The tests share the mutable settings object and the mocks, which are set
 * up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../config';
import * as crash from '../../platform/crashReports';
import { NOT_CONFIGURED, PATHS, postForm, postMessage, sendChange, sendMessage } from '../backend';
import { USER_PROFILE as profile } from '../../../test/fixtures/user';
import { isSyncEnabled, readSignedInUser, type SignedInUser } from '../user';

/**
 * Comparing email with undefined lets null through as a real override, while ?? keeps an explicit
 * false for staySync. An undefined email falls back to the profile's own, so the table below
 * builds that record by hand.
 */
const signedIn = (over: Partial<SignedInUser> & { email?: string | null } = {}): SignedInUser => ({
  user: { ...profile, ...(over.email !== undefined ? { email: over.email } : {}) },
  staySync: over.staySync ?? true,
});

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Set again each time because one test blanks the address. The trailing slash matters: the
  // request is expected at /v0/vehicle.php with a single slash after the host.
  settings.backendUrl = 'http://backend.test/';
  // This default answer has a body but no status, and the sender is still expected to count it as
  // delivered.
  fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('{"ok":true}') });
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('signed-in user', () => {
  test.each([
    ['absent', undefined, null],
    ['the text null', 'null', null],
    ['broken JSON', '{', null],
  ])('%s reads as signed out', async (_label, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('user', text);
    expect(await readSignedInUser()).toBe(expected);
  });

  test('a stored record is read back', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(signedIn()));
    expect(await readSignedInUser()).toEqual(signedIn());
  });

  // An empty email still allows syncing, while null and undefined do not. The staySync flag must
  // be the boolean true; the text 'true' is refused.
  test.each([
    [null, false],
    [undefined, false],
    [signedIn(), true],
    [signedIn({ staySync: false }), false],
    [signedIn({ email: null }), false],
    [signedIn({ email: '' }), true],
    [{ user: { ...profile, email: undefined }, staySync: true }, false],
    [{ ...signedIn(), staySync: 'true' }, false],
  ])('isSyncEnabled(%p) is %p', (record, expected) => {
    expect(isSyncEnabled(record as SignedInUser | null)).toBe(expected);
  });
});

describe('the sender', () => {
  test('sends the body in the caller order with both JSON headers and logs the answer', async () => {
    const answered = await sendChange(signedIn(), PATHS.vehicle, (email) => ({
      action: 'setVehicle',
      email,
      b: 1,
      a: null,
    }));
    expect(answered).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://backend.test/v0/vehicle.php');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // Comparing the raw text pins the key order chosen by the caller and shows that a null field
    // is sent, not dropped.
    expect(init.body).toBe('{"action":"setVehicle","email":"ana@example.com","b":1,"a":null}');
    expect(log).toHaveBeenCalledWith('{"ok":true}');
  });

  test('the delete messages send Content-Type only', async () => {
    await sendChange(signedIn(), PATHS.notifications, (email) => ({ email, action: 'deleteNotificationsVehicle' }), {
      accept: false,
    });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'application/json' });
    // JSON.parse keeps the order of these keys, so this proves that email was written before
    // action.
    expect(Object.keys(JSON.parse(fetchMock.mock.calls[0][1].body))).toEqual(['email', 'action']);
  });

  test.each([null, signedIn({ staySync: false }), signedIn({ email: null })])(
    'nothing is sent and the log says so when sync is off (%p)',
    async (record) => {
      await sendChange(record, PATHS.vehicle, () => ({ action: 'setVehicle' }));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('No se ha sincronizado');
    },
  );

  test('without a backend address nothing is sent, the log says so, and no failure is reported', async () => {
    // The spy is not restored after each test, so earlier calls could still be on it; clearing
    // makes the check below count this test alone.
    const report = jest.spyOn(crash, 'captureException').mockClear();
    // An address made only of spaces counts as unset. sendChange and postMessage then resolve to
    // false, while sendMessage and postForm reject, so callers of those two must handle the error.
    for (const address of ['', '  ']) {
      settings.backendUrl = address;
      await expect(sendChange(signedIn(), PATHS.vehicle, (email) => ({ action: 'setVehicle', email }))).resolves.toBe(
        false,
      );
      await expect(postMessage(PATHS.push, {}, { report: true })).resolves.toBe(false);
      await expect(sendMessage(PATHS.sync, {})).rejects.toThrow(NOT_CONFIGURED);
      await expect(postForm(PATHS.syncAll, [['table', 'coches']])).rejects.toThrow(NOT_CONFIGURED);
    }
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(NOT_CONFIGURED + ': nothing sent to /v0/vehicle.php');
    expect(error).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  test('a failing backend is logged, reported when asked, and never thrown', async () => {
    const report = jest.spyOn(crash, 'captureException');
    fetchMock.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(postMessage(PATHS.push, { action: 'initPushNotifications' }, { report: true })).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    // Here the request succeeds but reading its body fails, which must also end in false and not
    // in a rejection.
    fetchMock.mockResolvedValueOnce({ text: () => Promise.reject(new Error('bad body')) });
    await expect(postMessage(PATHS.vehicle, {})).resolves.toBe(false);
  });

  test('an error page is logged and counts as a failure; a request that never answers ends at the timeout', async () => {
    const report = jest.spyOn(crash, 'captureException').mockClear();
    // The fake clock lets the timeout pass without a real wait. The finally block restores the
    // real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValueOnce({ status: 500, text: () => Promise.resolve('<h1>500</h1>') });
      await expect(
        sendChange(signedIn(), PATHS.maintenance, (email) => ({ action: 'setMaintenance', email })),
      ).resolves.toBe(false);
      expect(log).toHaveBeenCalledWith('<h1>500</h1>');
      expect(report).not.toHaveBeenCalled();
      // The 500 above came from a call that did not ask for a report, so only its body was logged.
      // This call asks for one, and the reported message must contain the status.
      fetchMock.mockResolvedValueOnce({ status: 503, text: () => Promise.resolve('busy') });
      await expect(postMessage(PATHS.push, { action: 'initPushNotifications' }, { report: true })).resolves.toBe(false);
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/503/) }));
      // Both counts restart here, so the checks below see only the two timeouts.
      report.mockClear();
      error.mockClear();

      // This request settles only when its signal aborts, so the test passes only if the sender
      // hands fetch a signal and aborts it.
      fetchMock.mockImplementationOnce(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      // Kept without await, since the promise cannot settle until the clock is moved.
      const pending = sendChange(signedIn(), PATHS.vehicle, (email) => ({ action: 'setVehicle', email }));
      // The async form also lets pending promise callbacks run, so timers set after an await are
      // reached. The sender has to give up within these 15000 ms.
      await jest.advanceTimersByTimeAsync(15000);
      await expect(pending).resolves.toBe(false);
      expect(error).toHaveBeenCalledTimes(1);

      // Headers in, body never ending: the same timeout ends it, and the failure is still reported.
      fetchMock.mockResolvedValueOnce({ status: 200, text: () => new Promise(() => undefined) });
      // This body ignores the abort signal, so aborting the request is not enough: the sender must
      // also stop waiting for the text by itself.
      const stalled = postMessage(PATHS.push, { action: 'initPushNotifications' }, { report: true });
      await jest.advanceTimersByTimeAsync(15000);
      await expect(stalled).resolves.toBe(false);
      // The count is cumulative: one error from the aborted request and one from this stalled
      // body.
      expect(error).toHaveBeenCalledTimes(2);
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/timed out/) }));
    } finally {
      jest.useRealTimers();
    }
  });
});
