/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SYNC_OFF, USER, USER_PROFILE } from '../../../test/fixtures/user';
import { openedUrls, failNextOpen } from '../../../test/fakes/opener';
import { failNextPrint, failNextShare, printedHtml, sharedFiles } from '../../../test/fakes/print';
import { loadedUrls, shownPage } from '../../../test/fakes/webView';
import { settings } from '../../config';
import { captureException } from '../../platform/crashReports';
import { fakeNavigation } from '../../vehicles/__tests__/formHarness';
import { Informacion } from '../Informacion';
import WebviewScreen, { VIEWPORT_SCRIPT } from '../WebviewScreen';
import { FULL, PLATE, seedMaintenance, settle, setUpSheetTests, storeVehicle } from './sheetFixtures';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('../../core/components/AnimatedCounter', () => jest.requireActual('../../../test/fakes/animatedCounter'));
// Keeps the real module and replaces only captureException, so the tests can read what was
// reported while the other exports behave as usual.
jest.mock('../../platform/crashReports', () => ({
  ...jest.requireActual('../../platform/crashReports'),
  captureException: jest.fn(),
}));

const env = setUpSheetTests();
// The mock is created once for the whole file; without the clear, reports from one test would
// still be in the calls that the next one reads.
beforeEach(() => (captureException as jest.Mock).mockClear());

type Nav = ReturnType<typeof fakeNavigation> & { isFocused: () => boolean };

/**
 * Puts the user, a full vehicle and two maintenance entries in storage first, then renders the
 * sheet and emits focus by hand. The returned navigation lets a test emit further events and read
 * the navigate calls.
 */
async function openSheet(user: unknown) {
  // The shared set-up signs a user in before each test, so signed out means removing the stored
  // key, not merely leaving it alone.
  if (user === null) await AsyncStorage.removeItem('user');
  else await AsyncStorage.setItem('user', JSON.stringify(user));
  const id = await storeVehicle(FULL);
  seedMaintenance(PLATE, 2);
  const nav: Nav = { ...fakeNavigation(), isFocused: () => false };
  render(<Informacion navigation={nav as never} route={{ params: { id, imagen: null, locale: 'es-ES' } }} />);
  nav.emit('focus');
  // settle waits on setImmediate, which the set-up leaves out of the fake timers; act applies the
  // state updates that arrive meanwhile.
  await act(() => settle());
  return nav;
}

/**
 * Needs a sheet already opened by openSheet. It goes through the actions menu as a person would,
 * then waits until printing, sharing or navigation has run.
 */
async function generate() {
  fireEvent.press(screen.getByTestId('sheet-actions'));
  fireEvent.press(screen.getByText('Generar informe'));
  await act(() => settle());
}

/**
 * Reads env.log at call time because each test gets a new spy. The arguments of one console.log
 * call become one line of text.
 */
const logged = () => env.log.mock.calls.map((call) => call.map(String).join(' '));

describe('signed out: the report built on the phone, printed and shared', () => {
  test('the sheet prints its report and shares the file as a PDF; the report follows each list load', async () => {
    const nav = await openSheet(null);
    await generate();
    expect(printedHtml).toHaveLength(1);
    expect(printedHtml[0]).toContain('<title>1234 BCD | VELMORIAN</title>');
    // Both seeded entries carry the same date, so the one added last, number 2, comes first.
    expect(printedHtml[0]!.match(/Revisión \d/g)).toEqual(['Revisión 2', 'Revisión 1']);
    expect(sharedFiles).toEqual([
      { uri: 'file:///cache/Print/report-1.pdf', options: { mimeType: 'application/pdf', UTI: '.pdf' } },
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();

    // Back on the sheet after a new entry: the report holds it, first.
    seedMaintenance(PLATE, 1);
    // The new row went straight into the database, which tells the mounted sheet nothing; leaving
    // and coming back makes it load the list again.
    nav.emit('blur');
    nav.emit('focus');
    await act(() => settle());
    await generate();
    // seedMaintenance numbers from 1 on each call, so the new entry is a second "Revisión 1". All
    // three share one day, hence new 1, then 2, then the old 1.
    expect(printedHtml[1]!.match(/Revisión \d/g)).toEqual(['Revisión 1', 'Revisión 2', 'Revisión 1']);
  });

  test.each([
    ['printing', () => failNextPrint(new Error('printer gone')), 'printer gone'],
    ['the share sheet', () => failNextShare(new Error('share refused')), 'share refused'],
  ])('a failure of %s is reported and logged; the sheet stays', async (_what, fail, message) => {
    await openSheet(null);
    // Set only once the sheet is open, so that the failure meets the report and not the loading.
    fail();
    await generate();
    expect(sharedFiles).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(logged()).toContain(`No se ha podido generar el informe: ${message}`);
    expect(screen.getByTestId('sheet-actions')).toBeTruthy();
  });

  test('signed in without a backend address: built on the phone too', async () => {
    // No need to put the address back: the set-up assigns it again before each test.
    settings.backendUrl = '';
    const nav = await openSheet(USER);
    await generate();
    expect(printedHtml).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe("signed in: the backend's report page", () => {
  const PLUS_USER = { ...SYNC_OFF, user: { ...USER_PROFILE, email: 'ana+coches@example.com' } };
  // The plus sign must arrive as %2B, since a bare "+" in a query is commonly read as a space; "@"
  // becomes %40 in the same way.
  const PAGE = 'http://backend.test/v1/files/generate_pdf.php?email=ana%2Bcoches%40example.com&matricula=1234BCD';

  test('synchronisation off still opens the page, the address encoded; download opens "&download"', async () => {
    const nav = await openSheet(PLUS_USER);
    await generate();
    expect(printedHtml).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = nav.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('Webview');
    expect(params).toEqual({
      url: PAGE,
      showDownloadButton: true,
      downloadAction: expect.any(Function),
      locale: 'es-ES',
    });

    // The navigation is a fake, so no web page is mounted here; the test calls the action that the
    // page's download button would receive.
    (params.downloadAction as () => void)();
    await act(() => settle());
    expect(openedUrls).toEqual([PAGE + '&download']);
    expect(logged()).toContain('Download action');

    // A download that does not open is reported without its address.
    failNextOpen(new Error(`Unable to open URL: ${PAGE}&download`));
    (params.downloadAction as () => void)();
    await act(() => settle());
    expect(captureException).toHaveBeenCalledWith(new Error('The report download did not open'));
    // The e-mail is in no log line and no report.
    const everything = [...logged(), ...(captureException as jest.Mock).mock.calls.map(([e]) => String(e))];
    // Looks for the address in both spellings: "ana" finds it plain or encoded, "%40" finds the
    // encoded "@". The error set above carries the full URL, so passing its message on would fail
    // here.
    expect(everything.filter((line) => /ana|%40/.test(line))).toEqual([]);
  });
});

describe('the in-app web page', () => {
  function show(params: Record<string, unknown>) {
    const navigation = { goBack: jest.fn() };
    render(
      <ThemeProvider value={DefaultTheme}>
        <WebviewScreen navigation={navigation as never} route={{ params: { locale: 'es-ES', ...params } } as never} />
      </ThemeProvider>,
    );
    return navigation;
  }

  test.each([
    ['https://backend.test/page?x=1', true],
    ['http://192.168.1.10:8080/', true],
    ['HTTPS://BACKEND.TEST/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>x()</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['backend.test/page', false],
    ['', false],
    [undefined, false],
  ])('%s loads: %s', (url, loads) => {
    show({ url });
    // An accepted address is loaded exactly as given, capitals included; a refused one loads
    // nothing at all, not even a blank page.
    expect(loadedUrls).toEqual(loads ? [url] : []);
  });

  test('the page gets the viewport script and refuses navigations to other schemes', () => {
    show({ url: 'https://backend.test/page' });
    const page = shownPage();
    expect(page.injectedScript).toBe(VIEWPORT_SCRIPT);
    expect(VIEWPORT_SCRIPT).toContain(
      "meta.setAttribute('content', 'width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0')",
    );
    expect(VIEWPORT_SCRIPT).toContain("meta.setAttribute('name', 'viewport')");
    expect(VIEWPORT_SCRIPT).toContain("document.getElementsByTagName('head')[0].appendChild(meta)");
    // The same rule holds after the first load: a link inside the page may lead to another https
    // address, but not to a script, a phone number or about:blank.
    expect(
      ['https://backend.test/other', 'javascript:alert(1)', 'tel:600', 'about:blank'].map(page.allowNavigation),
    ).toEqual([true, false, false, false]);
  });

  test('without title or download only the back button shows; with them, both work', () => {
    const first = show({ url: 'https://backend.test/' });
    expect(screen.queryByTestId('webview-download')).toBeNull();
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(first.goBack).toHaveBeenCalledTimes(1);
    // Takes the first screen down before the second is rendered, so the two are not mounted side
    // by side.
    screen.unmount();

    const downloadAction = jest.fn();
    show({ url: 'https://backend.test/', title: 'Informe', showDownloadButton: true, downloadAction });
    expect(screen.getByText('Informe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webview-download'));
    expect(downloadAction).toHaveBeenCalledTimes(1);
  });
});
