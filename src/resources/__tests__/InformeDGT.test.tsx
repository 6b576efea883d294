/*
 * Tests the plate check, the filter of reply items and the report screen, with the ads, opener,
 * toast, analytics and network calls replaced by fakes. On the screen, a valid plate creates an
 * interstitial, and that ad being closed or failing starts the lookup. The lookup then leads
 * either to the report or back to the form with a toast. Tests push this along by firing events on
 * the fakes, so each step can be checked before the next is released. The fakes and the settings
 * are shared state, which is why they are set up again before every screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ads, lastBanner, resetAds } from '../../../test/fakes/ads';
import { openedUrls as opened, resetOpener } from '../../../test/fakes/opener';
import { resetToasts, toasts } from '../../../test/fakes/toast';
import { settings } from '../../config';
import { DANGER_BACKGROUND } from '../../core/theme';
import { logScreenView } from '../../platform/analytics';
import { adKeywords } from '../adKeywords.i18n';
import InformeDGT from '../InformeDGT';
import { comprobarMatricula, keptItems, normalisePlate } from '../vehicleReport';
import { fakeFetch, renderResources, type Reply } from './renderResources';

// Jest lifts these mocks above the imports. Each factory hands back the fake module the test
// itself imports, so the ad objects and lists the screen fills are the same ones the assertions
// read.
jest.mock('../../platform/ads', () => jest.requireActual('../../../test/fakes/ads'));
jest.mock('../../platform/opener', () => jest.requireActual('../../../test/fakes/opener'));
jest.mock('../../platform/toast', () => jest.requireActual('../../../test/fakes/toast'));
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

/**
 * Sixteen entries: one alert, three cards, nine of the kinds to drop (the header and the eight
 * mapped at the end) and three that are no plain object. Four are left after filtering. The last
 * two cards have no values or values of the wrong type, to show that a card survives without rows.
 */
const REPLY = [
  { __typename: 'IHeader', title: 'Cabecera' },
  { __typename: 'IAlert', title: 'Aviso', description: 'Tiene una carga', values: [{ title: 'Oculto', value: 'x' }] },
  {
    __typename: 'ICard',
    title: 'Datos',
    description: 'no se ve',
    values: [{ __typename: 'V', title: 'Potencia', value: 85 }],
  },
  { __typename: 'ICard', title: 'Sin filas' },
  { __typename: 'ICard', title: 'Filas raras', values: 'no es una lista' },
  null,
  'texto',
  ['lista'],
  ...['IShare', 'IThumbnail', 'INativeAdsWrapper', 'INativeAds', 'IChipGroup', 'IBubbleGroup', 'IImage', 'ITable'].map(
    (kind) => ({ __typename: kind, title: kind }),
  ),
];

describe('the plate', () => {
  // The pairs differ by little on purpose. 1234BCD passes, but 1234BCE fails on its last letter
  // and 1234bcd on its case, so text has to be normalised before it is checked.
  test.each([
    ['1234BCD', true],
    ['M123456', true],
    ['MA123456', true],
    ['MA1234BC', true],
    ['H1234BCD', true],
    ['C1234BCD', true],
    ['1234BCE', false],
    ['1234QQQ', false],
    ['1234BC', false],
    ['1234BCDF', false],
    ['MAB123456', false],
    ['H1234BCE', false],
    ['1234ÑBC', false],
    ['1234bcd', false],
    ['', false],
  ])('%p passes: %p', (plate, passes) => {
    expect(comprobarMatricula(plate)).toBe(passes);
  });

  test('typed text is upper-cased and loses every space', () => {
    expect(normalisePlate('1234 bcd')).toBe('1234BCD');
    expect(normalisePlate(' m 12 34 56 ')).toBe('M123456');
  });
});

// A missing description becomes an empty string, whereas missing or non-list values stay absent.
// The number 85 becomes the text '85', and the row loses its own __typename.
test('the kept items: objects only, nine kinds dropped, values read as text, a non-list `values` absent', () => {
  expect(keptItems(REPLY)).toEqual([
    { __typename: 'IAlert', title: 'Aviso', description: 'Tiene una carga', values: [{ title: 'Oculto', value: 'x' }] },
    { __typename: 'ICard', title: 'Datos', description: 'no se ve', values: [{ title: 'Potencia', value: '85' }] },
    { __typename: 'ICard', title: 'Sin filas', description: '' },
    { __typename: 'ICard', title: 'Filas raras', description: '' },
  ]);
  // An object in place of the list throws instead of giving no items, so a service error cannot
  // pass for an empty report.
  expect(() => keptItems({ items: [] })).toThrow();
});

describe('the screen', () => {
  let log: jest.SpyInstance;
  let sent: { url: string }[];
  let reply: Reply;
  beforeEach(() => {
    resetAds();
    resetOpener();
    resetToasts();
    // The settings object is shared and written by tests, so every value the screen needs is set
    // again here. Without this, the address emptied by one test would carry over to the next.
    Object.assign(settings, {
      vehicleReportUrl: 'https://report.test/',
      adInterstitialUnitAndroid: 'inter-android',
      adInterstitialUnitIos: 'inter-ios',
      adBannerUnitAndroid: 'banner-android',
      adBannerUnitIos: 'banner-ios',
      zunoPlayStoreUrl: 'https://play.example/zuno',
      zunoAppStoreUrl: 'https://apps.example/zuno',
    });
    reply = JSON.stringify(REPLY);
    // The callback reads the variable at the time of each request, so a test can change the reply
    // before opening the screen or between two attempts.
    sent = fakeFetch(() => reply);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  async function open(locale = 'es-ES') {
    renderResources('Informe DGT', InformeDGT, locale);
    // The empty async act lets promises that are already pending settle, so their state updates
    // land before the first assertion.
    await act(async () => undefined);
  }

  // The name pattern covers Spanish and German because one test opens the screen in German.
  function typeAndPress(text: string) {
    fireEvent.changeText(screen.getByTestId('report-plate'), normalisePlate(text));
    fireEvent.press(screen.getByRole('button', { name: /^(Obtener informe|Bericht abrufen)$/ }));
  }

  // Looked up on each call, since another press creates another interstitial. It needs an earlier
  // press with a valid plate; before that the list is empty and the result undefined.
  const interstitial = () => ads.interstitials[ads.interstitials.length - 1]!;
  // The style is flattened first because it may be an array or nested, where the border colour
  // could not be read directly.
  const red = () => StyleSheet.flatten(screen.getByTestId('report-plate').props.style).borderColor === '#F00';

  test('a refused plate marks the field red and sends nothing; a valid one then leaves the form', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('report-plate'), '1234 bce');
    expect(screen.getByTestId('report-plate').props.value).toBe('1234BCE');
    // Eight characters is the length of the longest accepted plates in the table above, such as
    // MA123456 and H1234BCD.
    expect(screen.getByTestId('report-plate').props.maxLength).toBe(8);
    fireEvent.press(screen.getByText('Obtener informe'));
    expect(red()).toBe(true);
    fireEvent.changeText(screen.getByTestId('report-plate'), '1234 bcd');
    // Typing a valid plate does not clear the red mark, because the check runs on the press and
    // not on each change.
    expect(red()).toBe(true);
    expect(ads.interstitials).toEqual([]);
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('Obtener informe'));
    // Read straight after the press, with no ad event fired: the loading view and the interstitial
    // are there before any answer.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(ads.interstitials).toHaveLength(1);
  });

  test.each([
    ['android', 'inter-android'],
    ['ios', 'inter-ios'],
  ])('on %s the interstitial of unit %s, non-personalised, with the 21 keywords in order', async (os, unit) => {
    // The platform is replaced before the screen opens, so that both rendering and the later press
    // see it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open('de-DE');
    typeAndPress('1234BCD');
    // Object.values follows the order in which the keys were written, so comparing the arrays
    // checks the order of the keywords as well as their content.
    expect(interstitial()).toMatchObject({
      unitId: unit,
      loads: 1,
      options: { requestNonPersonalizedAdsOnly: true, keywords: Object.values(adKeywords['de-DE']) },
    });
    expect(interstitial().options.keywords).toHaveLength(21);
    expect(interstitial().options.keywords![0]).toBe('Fahrzeugwartung');
  });

  test('loaded: the ad shows; the lookup starts once it is closed, then the report', async () => {
    await open();
    typeAndPress('1234 bcd');
    await act(async () => interstitial().fire('loaded'));
    expect(interstitial().shows).toBe(1);
    // Showing the ad is not enough to start the lookup; the request waits until the ad is closed.
    expect(sent).toEqual([]);
    await act(async () => interstitial().fire('closed'));
    // The typed '1234 bcd' is normalised to 1234BCD and sent with the prefix P- as the id.
    expect(sent.map((r) => r.url)).toEqual(['https://report.test/api/details?id=P-1234BCD']);
    expect(screen.getAllByTestId('report-alert')).toHaveLength(1);
    expect(screen.getByText('Tiene una carga')).toBeTruthy();
    // The filter keeps an alert's values and a card's description, but the screen shows neither.
    // Both absences are checked here and a few lines below.
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.getAllByTestId('report-card')).toHaveLength(3);
    expect(screen.getByText('Potencia')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.getByText('Sin filas')).toBeTruthy();
    expect(screen.queryByText('no se ve')).toBeNull();
    expect(screen.queryByText('Cabecera')).toBeNull();
    // A closed interstitial that errs too starts nothing more.
    await act(async () => interstitial().fire('error', new Error('late')));
    // One ad leads to one lookup, even when two of its ending events arrive.
    expect(sent).toHaveLength(1);
  });

  test('an interstitial that errs starts the lookup at once', async () => {
    await open();
    typeAndPress('1234BCD');
    await act(async () => interstitial().fire('error', new Error('no fill')));
    expect(sent).toHaveLength(1);
    expect(screen.getAllByTestId('report-card')).toHaveLength(3);
  });

  test('a reply of dropped kinds only: the banner slot and an empty list', async () => {
    reply = JSON.stringify([{ __typename: 'IShare' }, { __typename: 'IImage' }]);
    await open();
    typeAndPress('1234BCD');
    await act(async () => interstitial().fire('error'));
    // A report with no items left is still a report: the list is rendered empty, with no return to
    // the form.
    expect(screen.getByTestId('report-list')).toBeTruthy();
    expect(screen.queryByTestId('report-card')).toBeNull();
    expect(lastBanner()).toBeDefined();
  });

  // The three failures arise at different stages: the request rejects, the text does not parse, or
  // it parses to something other than a list. All must end in the same state.
  test.each([
    ['no network', new Error('Network request failed')],
    ['an error page', '<html>500</html>'],
    ['JSON that is no list', '{"error":"limit"}'],
  ])('%s: back to the form with the plate kept and the error toast; a new press tries again', async (_c, failure) => {
    reply = failure;
    await open();
    typeAndPress('1234BCD');
    await act(async () => interstitial().fire('error'));
    expect(screen.getByTestId('report-plate').props.value).toBe('1234BCD');
    // Comparing the whole array also proves that a failure raises exactly one toast.
    expect(toasts).toEqual([
      expect.objectContaining({
        text: 'Ha ocurrido un error, por favor, inténtalo de nuevo más tarde.',
        options: expect.objectContaining({ backgroundColor: DANGER_BACKGROUND }),
      }),
    ]);
    reply = JSON.stringify(REPLY);
    fireEvent.press(screen.getByText('Obtener informe'));
    expect(ads.interstitials).toHaveLength(2);
    // The second ad is closed without having been loaded first, and that alone starts the lookup.
    await act(async () => interstitial().fire('closed'));
    expect(sent).toHaveLength(2);
    expect(screen.getAllByTestId('report-card')).toHaveLength(3);
  });

  test('an unset service address sends nothing and fails the same way', async () => {
    // Emptied after the setup has filled it and before the screen opens; the lookup then fails
    // before any request is made.
    settings.vehicleReportUrl = '';
    await open();
    typeAndPress('1234BCD');
    await act(async () => interstitial().fire('error'));
    expect(sent).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(screen.getByTestId('report-plate')).toBeTruthy();
  });

  test.each([
    ['android', 'banner-android', 'https://play.example/zuno'],
    ['ios', 'banner-ios', 'https://apps.example/zuno'],
  ])('on %s the banner of unit %s; once it fails the ZUNO picture, which opens %s', async (os, unit, page) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open();
    expect(lastBanner()).toMatchObject({ unitId: unit, requestOptions: { requestNonPersonalizedAdsOnly: true } });
    expect(screen.queryByTestId('zuno-banner')).toBeNull();
    // The handler is called directly, standing in for the ad library, and act applies the
    // resulting change before the press.
    await act(async () => lastBanner()!.onFailedToLoad!(new Error('no fill')));
    fireEvent.press(screen.getByTestId('zuno-banner'));
    expect(opened).toEqual([page]);
    // The picture stays for the visit, in the report too.
    typeAndPress('1234BCD');
    await act(async () => interstitial().fire('error'));
    expect(screen.getByTestId('zuno-banner')).toBeTruthy();
  });

  test.each(['onClosed', 'onLeftApplication'] as const)(
    'a banner that reports %s gives way to the picture',
    async (report) => {
      await open();
      // Loading comes first to show that a working banner stays; only the event after it brings
      // the picture.
      await act(async () => lastBanner()!.onLoaded!());
      expect(screen.queryByTestId('zuno-banner')).toBeNull();
      await act(async () => lastBanner()![report]!());
      expect(screen.getByTestId('zuno-banner')).toBeTruthy();
    },
  );

  test('"screen_view" "Códigos OBD" in the form, loading and report views', async () => {
    await open();
    typeAndPress('1234BCD');
    await act(async () => interstitial().fire('error'));
    const labels = (logScreenView as jest.Mock).mock.calls.map((c) => c[0]);
    // A lower bound, because extra renders may log again. The set below then requires every
    // recorded label to be the same one.
    expect(labels.length).toBeGreaterThanOrEqual(3);
    expect(new Set(labels)).toEqual(new Set(['Códigos OBD']));
  });
});
