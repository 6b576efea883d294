/*
 * Checks that the device locale comes from the navigator's languages in the browser, with the
 * locale module as fallback, and straight from that module on the phone; the mocked module answers
 * 'de-DE', so the result itself shows which source was used.
 */
import { Platform } from 'react-native';

jest.unmock('../device');
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'de-DE' }]) }));

const { getDeviceLocale } = jest.requireActual<typeof import('../device')>('../device');
const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

describe('getDeviceLocale', () => {
  // Configurable, because afterEach has to delete the property again.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
    jest.restoreAllMocks();
  });

  // What the locale module gives in the browser: the first listed language, else the single one.
  test.each([
    [{ languages: ['fr-FR', 'es-ES'], language: 'es-ES' }, 'fr-FR'],
    [{ languages: [], language: 'ca-ES' }, 'ca-ES'],
    [{ languages: [], language: '' }, 'de-DE'],
  ])('in the browser, %j gives %s', (navigator, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    setNavigator(navigator);
    // The rows share this mock, so calls from an earlier row would spoil the count below.
    getLocales.mockClear();
    expect(getDeviceLocale()).toBe(expected);
    expect(getLocales).toHaveBeenCalledTimes(expected === 'de-DE' ? 1 : 0);
  });

  test('on the phone it asks the locale module', () => {
    // A browser list is present here too, so 'de-DE' shows that it is ignored off the web.
    setNavigator({ languages: ['fr-FR'] });
    expect(getDeviceLocale()).toBe('de-DE');
  });
});
