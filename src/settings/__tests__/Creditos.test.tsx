/*
 * Renders the credits screen and checks which cards show per platform and locale, where a press
 * sends its address, and how the developer name is chosen from a setting. A press is found by
 * testID and ends in one of two recording fakes: browsedUrls for the in-app browser, openedUrls
 * for the system opener. The settings object is shared and mutable, so the values the screen needs
 * are written again before each test. The last table calls developerNameFor directly and renders
 * nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetAnalytics, screenViews } from '../../../test/fakes/analytics';
import { browsedUrls, failNextBrowser } from '../../../test/fakes/browser';
import { hapticCalls, resetHaptics } from '../../../test/fakes/haptics';
import { failNextOpen, openedUrls } from '../../../test/fakes/opener';
import { settings } from '../../config';
import Creditos from '../Creditos';
import { developerNameFor } from '../credits';

function open(locale = 'es-ES') {
  render(<Creditos navigation={{} as never} route={{ key: 'c', name: 'Más información', params: { locale } }} />);
}

/**
 * The async act lets the promises started by a press settle, and their state updates apply, before
 * anything is asserted.
 */
const flush = () => act(async () => undefined);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * Each entry holds a testID, a settings key and the expected address. The `as const` keeps the
 * keys as literal types, so settings[key] can be assigned in the setup and in the test that
 * empties them.
 */
const LINKS = [
  ['creditos-app-store', 'appStoreUrl', 'https://apps.example/velmorian?platform=iphone'],
  ['creditos-web', 'webAppUrl', 'https://app.example/'],
  ['creditos-source', 'sourceHostUrl', 'https://source.example/maker'],
  ['creditos-facebook', 'facebookUrl', 'https://facebook.example/maker'],
  ['creditos-instagram', 'instagramUrl', 'https://instagram.example/maker'],
] as const;

beforeEach(() => {
  resetAnalytics();
  resetHaptics();
  for (const [, key, address] of LINKS) settings[key] = address;
  settings.playStoreUrl = 'https://play.example/velmorian';
  settings.contactEmail = 'hola@example.com';
  settings.appVersion = '2.7.5';
});

describe('the cards', () => {
  test.each([
    ['ios', false],
    ['android', true],
    ['web', false],
  ])('on %s: the App Store row, and Google Play only on Android (%p)', (os, play) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    open();
    expect(screen.getByText('Apple Store')).toBeTruthy();
    // queryByText gives null for a missing row instead of throwing, so one comparison covers both
    // outcomes: without the row, `null !== null` is false, which is the expected value for ios and
    // web.
    expect(screen.queryByText('Google Play') !== null).toBe(play);
    expect(screen.getByText(/Desarrollado por/)).toBeTruthy();
    for (const id of ['web', 'email', 'source', 'facebook', 'instagram']) {
      expect(screen.getByTestId(`creditos-${id}`)).toBeTruthy();
    }
    expect(screenViews).toEqual(['Créditos']);
  });

  // Any Spanish locale here gets the Spanish line, es-MX included, while fr-CA falls to English.
  // The version is printed as stored, so 10.0.12 keeps its longer parts.
  test.each([
    ['es-ES', '2.7.5', 'Versión actual Ver. 2.7.5'],
    ['es-MX', '2.7.5', 'Versión actual Ver. 2.7.5'],
    ['fr-CA', '2.7.5', 'Current version Ver. 2.7.5'],
    ['en-EN', '10.0.12', 'Current version Ver. 10.0.12'],
  ])('%s with version %s: %p', (locale, version, line) => {
    settings.appVersion = version;
    open(locale);
    expect(within(screen.getByTestId('creditos-version')).getByText(line)).toBeTruthy();
  });
});

describe('the links', () => {
  test.each(LINKS)('%s opens %s in the in-app browser', async (testID, _key, address) => {
    open();
    await press(testID);
    expect(browsedUrls).toEqual([address]);
    expect(openedUrls).toEqual([]);
  });

  test('the Google Play row opens its page in the in-app browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open();
    await press('creditos-google-play');
    expect(browsedUrls).toEqual(['https://play.example/velmorian']);
  });

  test('when the in-app browser fails the system opener gets the address; its own failure shows nothing', async () => {
    open();
    // A forced failure lasts for one attempt, so it is set again before the second press. The
    // failed attempt leaves no entry in browsedUrls.
    failNextBrowser(new Error('no browser'));
    await press('creditos-facebook');
    expect(browsedUrls).toEqual([]);
    expect(openedUrls).toEqual(['https://facebook.example/maker']);

    failNextBrowser(new Error('no browser'));
    failNextOpen(new Error('no app'));
    await press('creditos-source');
    // The one address left is from the earlier Facebook press: the failed open adds none, and the
    // screen is still there.
    expect(openedUrls).toEqual(['https://facebook.example/maker']);
    expect(screen.getByText('Apple Store')).toBeTruthy();
  });

  test('the e-mail goes straight to the system opener as a mailto: address, even when it fails', async () => {
    open();
    await press('creditos-email');
    expect(openedUrls).toEqual(['mailto:hola@example.com']);
    failNextOpen(new Error('no mail app'));
    await press('creditos-email');
    // There is no fallback in the other direction: a failing mail address is not tried in the
    // browser.
    expect(browsedUrls).toEqual([]);
    expect(openedUrls).toEqual(['mailto:hola@example.com']);
  });

  test('an unset address opens nothing, and no press gives a haptic', async () => {
    for (const [, key] of LINKS) settings[key] = '';
    settings.contactEmail = '';
    open();
    for (const [testID] of LINKS) await press(testID);
    await press('creditos-email');
    expect(browsedUrls).toEqual([]);
    expect(openedUrls).toEqual([]);
    expect(hapticCalls).toEqual([]);
  });
});

// Plain text is returned unchanged. A JSON map is read by locale: gl-ES, having no entry, takes
// the es-ES name, ru-RU takes the en-EN one, and de-DE takes the only name there is. Text that
// merely starts like JSON, such as `{Estudio`, fails to parse and is shown as it stands.
test.each([
  ['VELMORIAN', 'ja-JP', 'VELMORIAN'],
  ['{"es-ES": "Estudio Norte", "ja-JP": "ノルテ", "en-EN": "North Studio"}', 'ja-JP', 'ノルテ'],
  ['{"es-ES": "Estudio Norte", "en-EN": "North Studio"}', 'gl-ES', 'Estudio Norte'],
  ['{"es-ES": "Estudio Norte", "en-EN": "North Studio"}', 'ru-RU', 'North Studio'],
  ['{"ja-JP": "ノルテ"}', 'de-DE', 'ノルテ'],
  ['{Estudio', 'es-ES', '{Estudio'],
])('the developer name %s in %s reads %p', (setting, locale, name) => {
  expect(developerNameFor(setting, locale)).toBe(name);
});
