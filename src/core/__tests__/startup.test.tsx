/*
 * Covers the start-up from its single decisions to the whole rendered app: the review draw, the
 * language, the first-launch check, the database and the wait for the records lock. The first
 * groups call the functions directly and look at storage and the fakes. The `App` group prepares
 * storage and spies before rendering, since the start-up reads them at once, and then waits for
 * texts that only appear when the loading view has ended.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { createFakeLocks } from '../../../test/fakes/locks';
import * as haptics from '../../../test/fakes/haptics';
import * as review from '../../../test/fakes/storeReview';
import * as device from '../../platform/device';
import * as fonts from '../../platform/fonts';
import { requestRecordsLock } from '../../platform/recordsLock';
import * as sqlite from '../../platform/sqlite';
import { storage } from '../../platform/storage';
import AppWithSafeArea from '../App';
// The tabs' screens load lazily at the first press; loaded here, the fakes they pull in set up their hooks in time.
import '../navigation/laterScreens';
import { drawReview, getLang, getRandomInt, initializeApp, isDarkMode, setData } from '../startup';

// The fakes count calls across tests, so without this reset a test would also see the requests of
// the one before.
beforeEach(() => {
  review.resetStoreReview();
  haptics.resetHaptics();
});
afterEach(() => jest.restoreAllMocks());

/** Math.random values that make getRandomInt(100) give n. */
const randomFor = (n: number) => (n + 0.5) / 101;

describe('review draw', () => {
  // Only 17 asks, with both neighbours and both ends of the range tested. The draw has 101
  // outcomes, as 0 and 100 are both included.
  test.each([
    [17, true],
    [16, false],
    [18, false],
    [0, false],
    [100, false],
  ])('a draw of %i asks for a review: %s', async (n, asks) => {
    // For 17 this gives 17.5 / 101, about 0.173, which becomes 17 again when scaled by 101 and
    // rounded down; the half keeps it clear of rounding errors. The value stays in force, so the
    // check and `drawReview` see the same draw.
    jest.spyOn(Math, 'random').mockReturnValue(randomFor(n));
    expect(getRandomInt(100)).toBe(n);
    const due = drawReview();
    expect(due).toBe(asks);
    await initializeApp(due, 'es-ES');
    expect(review.reviewRequests).toBe(asks ? 1 : 0);
  });

  test('getRandomInt spans 0 to n inclusive', () => {
    // The two ends: 0 gives 0, and 0.999999 × 101 is about 100.9999, which rounds down to 100.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([getRandomInt(100), getRandomInt(100)]).toEqual([0, 100]);
  });

  test('a failed review request is logged and the start-up goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    review.failNextReview(new Error('no store'));
    // Nothing is stored yet, so the start still reports the onboarding as due, unaffected by the
    // failed review.
    await expect(initializeApp(true, 'ca-ES')).resolves.toEqual({ locale: 'ca-ES', onboarding: true });
    expect(log).toHaveBeenCalledWith(new Error('no store'));
  });
});

describe('getLang', () => {
  // Catalan, Basque and Spanish of Spain are kept, other Spanish codes become `es-ES`, and the
  // rest start in English, even French and German.
  test.each([
    ['ca-ES', 'ca-ES'],
    ['eu-ES', 'eu-ES'],
    ['es-ES', 'es-ES'],
    ['es-MX', 'es-ES'],
    ['es_ES', 'es-ES'],
    ['fr-FR', 'en-EN'],
    ['de-DE', 'en-EN'],
    ['en-US', 'en-EN'],
  ])('a first start on %s stores %s', async (deviceLocale, expected) => {
    await expect(getLang(deviceLocale)).resolves.toBe(expected);
    // The choice is also saved, so the next start reads it and no longer depends on the device.
    await expect(storage.getItem('lang')).resolves.toBe(expected);
  });

  test('a stored language wins over the device locale', async () => {
    await storage.setItem('lang', 'de-DE');
    await expect(getLang('es-ES')).resolves.toBe('de-DE');
    await expect(storage.getItem('lang')).resolves.toBe('de-DE');
  });
});

describe('setData (first-launch check)', () => {
  // Only the text 'true' ends the onboarding. A first start stores 'false', and with that value
  // the onboarding is shown again at the next start.
  test.each([
    [null, true, 'false'],
    ['', true, 'false'],
    ['false', true, 'false'],
    ['true', false, 'true'],
  ])('"alreadyLaunched" %p: onboarding %s, then %p stored', async (stored, onboarding, after) => {
    if (stored !== null) await storage.setItem('alreadyLaunched', stored);
    await expect(setData()).resolves.toBe(onboarding);
    // The result can arrive before the write has finished, so the test gives it a turn before
    // reading the key.
    await new Promise((r) => setImmediate(r));
    await expect(storage.getItem('alreadyLaunched')).resolves.toBe(after);
  });
});

describe('initializeApp', () => {
  test('a first start brings the database up to date and asks for the onboarding', async () => {
    await expect(initializeApp(false, 'ca-ES')).resolves.toEqual({ locale: 'ca-ES', onboarding: true });
    await expect(storage.getItem('databaseVersion')).resolves.toBe('275');
    const tables = rawDatabase()
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('coches', 'cambios', 'notificaciones')",
      )
      .all();
    expect(tables).toHaveLength(3);
  });

  test('failing reads end the start-up in the device locale without onboarding', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept before the spy replaces it; calling `storage.getItem` inside the mock would call the
    // mock again without end.
    const getItem = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === 'databaseVersion' ? getItem(key) : Promise.reject(new Error('store broken')),
      );
    // With the first-launch key unreadable, the onboarding is skipped instead of being shown to
    // someone who may have seen it.
    await expect(initializeApp(false, 'de-DE')).resolves.toEqual({ locale: 'de-DE', onboarding: false });
  });
});

test('isDarkMode follows the colour scheme', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(device, 'getColorScheme').mockReturnValueOnce('dark').mockReturnValueOnce('light');
  expect([isDarkMode(), isDarkMode()]).toEqual([true, false]);
});

describe('App', () => {
  test('a failing "lang" read still ends the loading view, in the device locale', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(device, 'getDeviceLocale').mockReturnValue('it-IT');
    await storage.setItem('alreadyLaunched', 'true');
    const getItem = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === 'lang' ? Promise.reject(new Error('unreadable')) : getItem(key)));
    render(<AppWithSafeArea />);
    // The tab bar in Italian: the device locale, since "lang" could not be read.
    expect(await screen.findByText('Manutenzioni', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Configurazione')).toBeTruthy();
  });

  test('a tab press gives a light impact and opens that tab', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('alreadyLaunched', 'true');
    await storage.setItem('lang', 'es-ES');
    render(<AppWithSafeArea />);
    // The tab's text appears only once the start-up has finished, so finding it also serves as the
    // wait.
    fireEvent.press(await screen.findByText('Configuración', {}, { timeout: 15000 }));
    expect(haptics.hapticCalls).toEqual(['light']);
    // The settings stack's first screen, in the chosen language.
    expect(await screen.findByText('Copias de seguridad', {}, { timeout: 15000 })).toBeTruthy();
  });

  // The second case is a promise that never settles, so the app must stop waiting for the fonts by
  // itself; handling a rejection would not be enough.
  test.each([
    ['fail', () => Promise.reject(new Error('font unreadable'))],
    ['never load', () => new Promise<void>(() => undefined)],
  ])(
    'icon fonts that %s do not keep the loading view up',
    async (_label, load) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(fonts, 'requestIconFonts').mockImplementation(load);
      await storage.setItem('alreadyLaunched', 'true');
      await storage.setItem('lang', 'es-ES');
      render(<AppWithSafeArea />);
      expect(await screen.findByText('Configuración', {}, { timeout: 15000 })).toBeTruthy();
    },
    15000,
  );

  // `alreadyLaunched` is not set here, which is what makes this a first start.
  test('a first start shows the onboarding', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(device, 'getDeviceLocale').mockReturnValue('es-ES');
    render(<AppWithSafeArea />);
    expect(await screen.findByText('Tus vehículos, al día', {}, { timeout: 15000 })).toBeTruthy();
  });

  test('while another tab holds the records: its message in the stored language and no start; then the start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('alreadyLaunched', 'true');
    await storage.setItem('lang', 'de-DE');
    const locks = createFakeLocks();
    // The other tab asks first and so holds the records; the request made below has to wait.
    requestRecordsLock(locks.tab());
    // A placeholder until the lock calls `untilStorageFree`, which swaps in the function that ends
    // the wait. Calling it before then would do nothing.
    let storageFree = () => undefined as void;
    const lock = requestRecordsLock(locks.tab(), {
      untilStorageFree: () => new Promise<void>((resolve) => (storageFree = resolve)),
    });
    // Puts the prepared lock in the place where the app looks for its own, so the test plays both
    // tabs.
    jest.spyOn(sqlite, 'recordsLock').mockReturnValue(lock);
    render(<AppWithSafeArea />);
    const message = 'VELMORIAN ist bereits in einem anderen Tab geöffnet';
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Wartungen')).toBeNull();
    const tables = () => rawDatabase().prepare("SELECT name FROM sqlite_master WHERE name = 'coches'").all();
    // No table yet: the start-up must not touch the file while another tab holds the records.
    expect(tables()).toHaveLength(0);

    // "Use the app here": the records are this tab's once the other tab's storage is free.
    fireEvent.press(screen.getByText('App hier verwenden'));
    // The message has to go while the storage is still reported as busy; only then does the test
    // free it, and the screens and the table follow.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    storageFree();
    expect(await screen.findByText('Wartungen', {}, { timeout: 15000 })).toBeTruthy();
    expect(tables()).toHaveLength(1);
  });

  test('a tab whose records another tab claims puts its message in place of the screens, then lets go', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('alreadyLaunched', 'true');
    await storage.setItem('lang', 'es-ES');
    const locks = createFakeLocks();
    const letGo = jest.fn();
    // This tab asks first and gets the records, so the app starts normally before the second tab
    // appears.
    jest.spyOn(sqlite, 'recordsLock').mockReturnValue(requestRecordsLock(locks.tab(), { letGo }));
    render(<AppWithSafeArea />);
    expect(await screen.findByText('Mantenimientos', {}, { timeout: 15000 })).toBeTruthy();
    const claimer = requestRecordsLock(locks.tab());
    // The claim is made only once the second tab is known to be waiting, so it takes the records
    // from a holder.
    await waitFor(() => expect(claimer.access()).toBe('waiting'));
    claimer.claim();
    expect(await screen.findByText('VELMORIAN ya está abierta en otra pestaña')).toBeTruthy();
    expect(screen.queryByText('Mantenimientos')).toBeNull();
    // The tab that lost the records shows the message without the button for taking them back.
    expect(screen.queryByText('Usar la aplicación aquí')).toBeNull();
    // Checked last because letting go follows the change of view, and it must happen exactly once.
    await waitFor(() => expect(letGo).toHaveBeenCalledTimes(1));
  });
});
