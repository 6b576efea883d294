// The settings screen: its entries per platform and signed-in state, where each press leads, and the user record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { resetAnalytics, screenViews } from '../../../test/fakes/analytics';
import { browsedUrls, failNextBrowser } from '../../../test/fakes/browser';
import { GOOGLE_PROFILE, googleFake } from '../../../test/fakes/googleSignIn';
import { failNextOpen, openedUrls } from '../../../test/fakes/opener';
import * as review from '../../../test/fakes/storeReview';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import Ajustes from '../Ajustes';

/**
 * A copy taken before any test changes the settings. afterEach writes it back into the same
 * object, because the screen holds a reference to that object and wouldn't notice a replacement.
 */
const ORIGINAL = { ...settings };
/**
 * The plus and the ampersand in the e-mail are there for the spreadsheet test: in a query string a
 * bare plus can be read as a space and a bare ampersand starts a new parameter, so missing
 * encoding shows up at once.
 */
const GOOGLE_USER = {
  user: {
    id: 'g-1',
    email: 'ana+coches&co@example.com',
    name: 'Ana García',
    givenName: 'Ana',
    familyName: 'García',
    photo: '',
    provider: 'google',
  },
  staySync: true,
};
/**
 * The inner user is spread too; changing the provider on a shared inner object would alter
 * GOOGLE_USER as well.
 */
const APPLE_USER = { ...GOOGLE_USER, user: { ...GOOGLE_USER.user, provider: 'apple' } };

/**
 * The cast holds only while AsyncStorage is replaced by a jest mock in the test setup. The mock
 * serves two ends: counting writes and making one fail.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * The texts written under 'user' since open() cleared the mock, oldest first. They are raw
 * strings, so a caller that needs a field has to parse them.
 */
const userWrites = () => setItem.mock.calls.filter(([key]) => key === 'user').map(([, value]) => value as string);
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause. Work that waits on timers of its own may need longer, which is why some
 * tests wait 50 ms instead.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Searches by accessible name and throws when there is no match or more than one, so a press can't
 * go to the wrong entry unnoticed.
 */
const button = (name: string) => screen.getByRole('button', { name });
const entryText = (id: string) => within(screen.getByTestId(id));

/**
 * Renders the screen on the given platform with the given stored text and returns the navigate
 * mock. Without stored nothing is written, which differs from the text 'null'. The order matters:
 * platform and record have to be in place before the render, because the screen reads them from
 * the start.
 */
async function open({ os = 'ios', stored }: { os?: string; stored?: string } = {}) {
  // Undone by restoreAllMocks in afterEach, so a platform doesn't leak into the next test.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  if (stored !== undefined) await AsyncStorage.setItem('user', stored);
  // Drops the write made just above; from here on userWrites() counts only what the screen itself
  // writes.
  setItem.mockClear();
  const navigate = jest.fn();
  render(
    <Ajustes navigation={{ navigate } as never} route={{ key: 'a', name: 'Ajustes', params: { locale: 'es-ES' } }} />,
  );
  // Lets the read of the stored user finish, so tests start from the settled screen and not from
  // its first render.
  await flush();
  return navigate;
}

let logs: string[];
beforeEach(() => {
  // A fresh array per test. The spy reads the variable at each call and joins the parts with
  // spaces, so an Error passed on its own is kept as "Error: " and its message.
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
  // A request fails here instead of leaving the machine. Being a mock, it also lets a test assert
  // that nothing was sent.
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in tests'))) as unknown as typeof fetch;
  review.resetStoreReview();
  resetAnalytics();
  // Changes the shared object in place, for the same reason that afterEach restores it in place. A
  // test that needs other values sets them before calling open().
  Object.assign(settings, {
    backendUrl: 'https://backend.example',
    termsUrl: 'https://site.example/terms',
    privacyUrl: 'https://site.example/privacy',
    donationUrl: 'https://donate.example/velmorian',
  });
});
afterEach(() => {
  Object.assign(settings, ORIGINAL);
  jest.restoreAllMocks();
});

describe('the entries', () => {
  // Each row gives the platform, then whether the Apple and the donation entry are expected.
  // Comparing the query result with null turns presence into a boolean, so one line checks both
  // cases.
  test.each([
    ['android', false, true],
    ['ios', true, false],
    ['web', false, false],
  ])('on %s: Apple entry %p, donation entry %p; the five section headers', async (os, apple, donation) => {
    await open({ os });
    expect(screen.queryByTestId('account-apple') !== null).toBe(apple);
    expect(screen.queryByRole('button', { name: 'Realiza una donación' }) !== null).toBe(donation);
    // The order is part of the check: toEqual on the array fails if two sections swap places, even
    // with all five present.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Copias de seguridad',
      'Información',
      'Cuentas',
      'Ayuda',
      'Mis datos',
    ]);
    expect(screenViews).toContain('Ajustes');
  });

  // Runs on iOS because, of the three platforms in the table above, only that one shows the Apple
  // entry, and both providers are looked up here.
  test('signed out: both providers "No conectado" with the filled link badge, no recovery, upload or switch', async () => {
    await open({ os: 'ios' });
    for (const id of ['google', 'apple']) {
      expect(entryText(`account-${id}`).getByText('No conectado')).toBeTruthy();
      expect(screen.getByTestId(`badge-${id}-link-variant-filled`)).toBeTruthy();
    }
    expect(screen.queryByTestId('account-recovery')).toBeNull();
    expect(screen.queryByTestId('account-upload')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The last two columns are the glyphs expected on the Google and the Apple badge, in that order,
  // whoever is signed in. The ids lack the "-filled" ending, which belongs to the signed-out
  // state.
  test.each([
    ['google', GOOGLE_USER, 'check', 'link-variant'],
    ['apple', APPLE_USER, 'link-variant', 'check'],
  ])(
    'signed in with %s: its entry "Conectado" with the check, the other a link on the pale disc',
    async (_p, user, g, a) => {
      await open({ os: 'ios', stored: JSON.stringify(user) });
      const mine = user.user.provider;
      const other = mine === 'google' ? 'apple' : 'google';
      expect(entryText(`account-${mine}`).getByText('Conectado')).toBeTruthy();
      expect(entryText(`account-${other}`).getByText('No conectado')).toBeTruthy();
      expect(screen.getByTestId(`badge-google-${g}`)).toBeTruthy();
      expect(screen.getByTestId(`badge-apple-${a}`)).toBeTruthy();
      expect(screen.getByTestId('account-recovery')).toBeTruthy();
      expect(screen.getByTestId('account-upload')).toBeTruthy();
      expect(entryText('account-sync').getByText('Activada')).toBeTruthy();
    },
  );
});

describe('where each press leads', () => {
  // The labels pressed and the route names expected are different texts: 'Selecciona un idioma'
  // leads to 'Seleccionar idioma'. No flush is needed, as navigate is called during the press
  // itself.
  test('the four pages of the stack', async () => {
    const navigate = await open();
    for (const label of ['Preguntas frecuentes', 'Más información', 'Reportar un error', 'Selecciona un idioma']) {
      fireEvent.press(button(label));
    }
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([
      "FAQ's - Preguntas frecuentes",
      'Más información',
      'Reportar un error',
      'Seleccionar idioma',
    ]);
  });

  // Needs Android, the one platform in the table above with the donation entry.
  test('terms and privacy through the system opener; the donation in the in-app browser, else the opener', async () => {
    await open({ os: 'android' });
    fireEvent.press(button('Términos y condiciones de uso'));
    fireEvent.press(button('Política de privacidad'));
    fireEvent.press(button('Realiza una donación'));
    await flush();
    expect(openedUrls).toEqual(['https://site.example/terms', 'https://site.example/privacy']);
    expect(browsedUrls).toEqual(['https://donate.example/velmorian']);
    // Set after the first donation press, so one test shows both ways: the first press lands in
    // browsedUrls, the second fails there and adds a third address to openedUrls.
    failNextBrowser(new Error('no browser'));
    fireEvent.press(button('Realiza una donación'));
    await flush();
    expect(openedUrls).toEqual([
      'https://site.example/terms',
      'https://site.example/privacy',
      'https://donate.example/velmorian',
    ]);
  });

  // Overrides what beforeEach has just set. Both lists are compared, so neither the opener nor the
  // in-app browser may have been used.
  test('an empty setting: the entry does nothing', async () => {
    Object.assign(settings, { termsUrl: '', privacyUrl: '', donationUrl: '' });
    await open({ os: 'android' });
    fireEvent.press(button('Términos y condiciones de uso'));
    fireEvent.press(button('Política de privacidad'));
    fireEvent.press(button('Realiza una donación'));
    await flush();
    expect([openedUrls, browsedUrls]).toEqual([[], []]);
  });

  // The second column is the number of requests after one press: an available store gets exactly
  // one, an unavailable one gets none.
  test.each([
    [true, 1],
    [false, 0],
  ])('the review with the store available %p: %p request', async (available, requests) => {
    review.setReviewAvailable(available);
    await open();
    fireEvent.press(button('¿Te está gustando VELMORIAN?'));
    await flush();
    expect(review.reviewRequests).toBe(requests);
  });

  // Matched as a part of the line, so the test leaves open what text the screen puts around the
  // message.
  test('a failed review request is logged', async () => {
    review.failNextReview(new Error('store closed'));
    await open();
    fireEvent.press(button('¿Te está gustando VELMORIAN?'));
    await flush();
    expect(logs).toContainEqual(expect.stringContaining('store closed'));
  });
});

describe('the spreadsheets', () => {
  // Without a stored user there is no e-mail to put into the address, so no sheet may be opened.
  test('signed out, they do nothing', async () => {
    await open();
    fireEvent.press(button('Exportar vehículos a Excel'));
    fireEvent.press(button('Exportar mantenimientos a Excel'));
    await flush();
    expect(openedUrls).toEqual([]);
  });

  // Two presses succeed and the third fails, so the list of opened addresses stays at two.
  test('the e-mail percent-encoded in the address and in no log line, a failed opener included', async () => {
    await open({ stored: JSON.stringify(GOOGLE_USER) });
    fireEvent.press(button('Exportar vehículos a Excel'));
    fireEvent.press(button('Exportar mantenimientos a Excel'));
    // The error text itself carries the encoded e-mail. Logging its message, as other failures on
    // this screen do, would put the address into the log, so a fixed sentence is expected instead.
    failNextOpen(new Error("Could not open URL 'https://backend.example/?email=ana%2Bcoches%26co%40example.com'"));
    fireEvent.press(button('Exportar vehículos a Excel'));
    await flush();
    expect(openedUrls).toEqual([
      'https://backend.example/v1/files/excel_vehicles.php?email=ana%2Bcoches%26co%40example.com',
      'https://backend.example/v1/files/excel_maintenances.php?email=ana%2Bcoches%26co%40example.com',
    ]);
    expect(logs).toContain('No se ha podido abrir la hoja de cálculo');
    // The pattern covers both spellings, the bare plus and its encoded form %2B; looking for one
    // alone would miss the other.
    expect(logs.filter((line) => /ana(\+|%2B)coches/.test(line))).toEqual([]);
  });
});

describe('the stored user', () => {
  // The columns are the case, the stored text and the Google status expected. Text that can't be
  // parsed shows as signed out but has to stay in storage as it was; for the absent case, stored
  // ?? null matches what getItem gives for a missing key.
  test.each([
    ['absent', undefined, 'No conectado'],
    ['"null"', 'null', 'No conectado'],
    ['a record', JSON.stringify(GOOGLE_USER), 'Conectado'],
    ['not JSON', '{user: ana', 'No conectado'],
  ])('%s: opening the screen never rewrites it', async (_case, stored, status) => {
    await open({ stored });
    expect(entryText('account-google').getByText(status)).toBeTruthy();
    expect(userWrites()).toEqual([]);
    expect(await AsyncStorage.getItem('user')).toBe(stored ?? null);
  });

  // The value has no opening quote, so parsing fails right at the e-mail. A JSON.parse message may
  // quote the text around the failure, so the log line must not pass it on.
  test('a non-JSON text is logged without its content', async () => {
    await open({ stored: '{"user": ana+coches' });
    expect(logs).toContainEqual(expect.stringMatching(/^Error getting user info:/));
    expect(logs.filter((line) => line.includes('ana+coches'))).toEqual([]);
  });

  // Only the next read fails. Unlike a parse error, this message holds nothing of the record, and
  // the line is expected with it in full.
  test('a failed read is logged and shows signed out', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    await open();
    expect(logs).toContain('Error getting user info: store locked');
    expect(entryText('account-google').getByText('No conectado')).toBeTruthy();
  });

  // Checks that the switch touches one field only: after off, the record equals GOOGLE_USER with
  // staySync false, and after on it equals GOOGLE_USER again. Each change makes one write, hence
  // the two values and the two log lines.
  test('the switch off then on stores staySync false then true and sends nothing', async () => {
    await open({ stored: JSON.stringify(GOOGLE_USER) });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await flush();
    expect(entryText('account-sync').getByText('Desactivada')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ ...GOOGLE_USER, staySync: false });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await flush();
    expect(entryText('account-sync').getByText('Activada')).toBeTruthy();
    expect(userWrites().map((text) => JSON.parse(text).staySync)).toEqual([false, true]);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(GOOGLE_USER);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(logs.filter((line) => line === 'Se ha guardado el usuario correctamente')).toHaveLength(2);
  });

  // The screen isn't rolled back after the failure: it shows "Desactivada" although the write of
  // staySync false was refused.
  test('a failed write is logged and the screen keeps the new value', async () => {
    await open({ stored: JSON.stringify(GOOGLE_USER) });
    // Has to come after open(), which stores the record through the same mock and would use up the
    // single rejection.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await flush();
    expect(logs).toContain('Error saving user info: disk full');
    expect(entryText('account-sync').getByText('Desactivada')).toBeTruthy();
  });
});

describe('the layers', () => {
  // The second round also proves that the confirmation can be opened again after it was closed.
  // For 'Confirmar' only the closing is checked here.
  test('the recovery confirmation opens from its entry and both buttons close it', async () => {
    await open({ stored: JSON.stringify(GOOGLE_USER) });
    for (const close of ['Cancelar', 'Confirmar']) {
      fireEvent.press(screen.getByTestId('account-recovery'));
      expect(within(screen.getByTestId('recovery-confirmation')).getByText('Recuperación desde la nube')).toBeTruthy();
      fireEvent.press(button(close));
      expect(screen.queryByTestId('recovery-confirmation')).toBeNull();
    }
  });

  // Goes through the dialog twice: the first time it is cancelled, the second time the repair
  // starts.
  test('the repair from its dialog: the overlay covers it, goes off, and the stored vehicle stays', async () => {
    // Comes before the insert, which needs the coches table to exist.
    await startDatabase();
    rawDatabase().prepare("INSERT INTO coches (marca, matricula) VALUES ('Seat', '1234ABC')").run();
    await open();
    fireEvent.press(button('Modificar base de datos'));
    expect(screen.getByTestId('repair-dialog')).toBeTruthy();
    fireEvent.press(button('Cancelar'));
    expect(screen.queryByTestId('repair-dialog')).toBeNull();
    fireEvent.press(button('Modificar base de datos'));
    fireEvent.press(button('Solucionar errores sin borrar mis datos'));
    expect(screen.queryByTestId('repair-dialog')).toBeNull();
    // Asserted with no flush in between, so the overlay has to appear with the press itself,
    // before any of the repair's waiting work ends.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Exactly one row has to come back; a lost vehicle and a duplicated one would both fail here.
    expect(rawDatabase().prepare('SELECT marca FROM coches').all()).toEqual([{ marca: 'Seat' }]);
  });
});

describe('the account operations on the screen', () => {
  // Runs on iOS so that the Apple entry exists for the second half.
  test('a Google sign-in shows the new record; a press on it then signs out and stores "null"', async () => {
    await open({ os: 'ios' });
    // Google sign-in has to be configured by opening the screen, before the entry is pressed.
    expect(googleFake.configured).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('account-google'));
    await flush();
    expect(entryText('account-google').getByText('Conectado')).toBeTruthy();
    expect(entryText('account-sync').getByText('Activada')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).user.email).toBe(GOOGLE_PROFILE.email);
    // Signed in with Google, the Apple entry signs out too.
    fireEvent.press(screen.getByTestId('account-apple'));
    await flush();
    // Signing out stores the text 'null' and doesn't remove the key; for a removed key getItem
    // would give null itself, and this check would fail.
    expect(await AsyncStorage.getItem('user')).toBe('null');
    expect(screen.queryByTestId('account-recovery')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Checks only that the overlay comes at once and goes off again, not how the upload ended. The
  // wait of 50 ms gives it more time than flush() would.
  test('the upload covers the screen until it ends', async () => {
    await open({ stored: JSON.stringify(GOOGLE_USER) });
    fireEvent.press(screen.getByTestId('account-upload'));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
