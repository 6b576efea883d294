/*
 * Checks the language screen: the sorting and flags of its rows, which row carries the check mark,
 * and what a choice does. A press marks the row, shows a notice and writes `lang` to storage,
 * while the texts stay in the language the page was opened with. Storage is the in-memory
 * AsyncStorage mock, read directly to see what was stored. The notice blocks the rows, so a test
 * that chooses twice has to close it in between.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAnalytics, screenViews } from '../../../test/fakes/analytics';
import { storage } from '../../platform/storage';
import SeleccionarIdioma from '../SeleccionarIdioma';
import { renderPage } from './renderPage';

const ROUTE = 'Seleccionar idioma';
const open = (locale: string) => renderPage(ROUTE, SeleccionarIdioma, locale);
/**
 * The anchored pattern matches only ids ending in a locale such as `idioma-es-ES`, which keeps out
 * `idioma-title`, `idioma-check` and `idioma-notice`.
 */
const rows = () => screen.getAllByTestId(/^idioma-[a-z]{2}-[A-Z]{2}$/);
const titles = () => rows().map((row) => within(row).getByTestId('idioma-title').props.children as string);
/**
 * Gives the ids of all marked rows as a list, so a test also fails if two rows are marked at once.
 */
const checked = () =>
  rows()
    .filter((row) => within(row).queryByTestId('idioma-check'))
    .map((row) => row.props.testID as string);
const flush = () => act(async () => undefined);
const storedLang = () => mockAsyncStorage.getItem('lang');

/**
 * Presses a row and waits for the write it starts. The notice is left open; closing it is up to
 * the caller.
 */
async function choose(lang: string) {
  fireEvent.press(screen.getByTestId(`idioma-${lang}`));
  await flush();
}

beforeEach(resetAnalytics);

describe('the rows', () => {
  test.each([
    [
      'es-ES',
      [
        'Alemán',
        'Catalán',
        'Chino',
        'Español',
        'Euskera',
        'Francés',
        'Gallego',
        'Inglés',
        'Italiano',
        'Japonés',
      ].concat(['Polaco', 'Portugués', 'Rumano', 'Ruso']),
    ],
    [
      'en-EN',
      [
        'Basque',
        'Catalan',
        'Chinese',
        'English',
        'French',
        'Galician',
        'German',
        'Italian',
        'Japanese',
        'Polish',
      ].concat(['Portuguese', 'Romanian', 'Russian', 'Spanish']),
    ],
    [
      'zh-CN',
      ['中文', '俄语', '加利西亚语', '加泰罗尼亚语', '巴斯克语', '德语', '意大利语', '日语', '法语', '波兰语'].concat([
        '罗马尼亚语',
        '英语',
        '葡萄牙语',
        '西班牙语',
      ]),
    ],
    [
      'pl-PL',
      ['Angielski', 'Baskijski', 'Chiński', 'Francuski', 'Galicyjski', 'Hiszpański', 'Japoński', 'Kataloński'].concat([
        'Niemiecki',
        'Polish',
        'Portugalski',
        'Rosyjski',
        'Rumuński',
        'Włoski',
      ]),
    ],
  ])('in %s, by character codes, the language in use checked', (locale, expected) => {
    open(locale);
    // The order depends on the translated names, so it changes with the language. In Polish the
    // list holds the untranslated `Polish`, which sorts between `Niemiecki` and `Portugalski`
    // because `l` comes before `r`.
    expect(titles()).toEqual(expected);
    expect(checked()).toEqual([`idioma-${locale}`]);
    expect(screenViews).toEqual(['Idioma']);
  });

  test('each row shows its country flag: Spain for the four languages of Spain, Britain for English', () => {
    open('es-ES');
    // Builds a map from locale to flag id by cutting the `idioma-` prefix off each row's testID.
    // Compared as an object, it says nothing about row order, which the table above covers.
    const flags = Object.fromEntries(
      rows().map((row) => [row.props.testID.slice('idioma-'.length), within(row).getByTestId(/^flag-/).props.testID]),
    );
    expect(flags).toEqual({
      'es-ES': 'flag-es',
      'gl-ES': 'flag-es',
      'ca-ES': 'flag-es',
      'eu-ES': 'flag-es',
      'fr-FR': 'flag-fr',
      'de-DE': 'flag-de',
      'ru-RU': 'flag-ru',
      'ro-RO': 'flag-ro',
      'it-IT': 'flag-it',
      'ja-JP': 'flag-jp',
      'zh-CN': 'flag-cn',
      'pt-PT': 'flag-pt',
      'en-EN': 'flag-gb',
      'pl-PL': 'flag-pl',
    });
  });

  test('a language in use that is none of the 14 leaves every row unchecked', () => {
    open('es-MX');
    // The names still come in Spanish for es-MX, so the missing check mark is not caused by a
    // missing list.
    expect(titles()[0]).toBe('Alemán');
    expect(checked()).toEqual([]);
  });
});

describe('choosing', () => {
  test('a press checks the row, shows the notice and stores "lang"; the texts stay in the language in use', async () => {
    open('es-ES');
    await choose('en-EN');
    expect(checked()).toEqual(['idioma-en-EN']);
    expect(await storedLang()).toBe('en-EN');
    const notice = screen.getByTestId('idioma-notice');
    expect(within(notice).getByText('¡Idioma modificado!')).toBeTruthy();
    expect(within(notice).getByText(/deberás reiniciar la aplicación\.$/)).toBeTruthy();
    expect(titles()).toContain('Inglés');
    // One view is logged on opening and one more when the choice redraws the page; closing the
    // notice below brings the third.
    expect(screenViews).toEqual(['Idioma', 'Idioma']);

    fireEvent.press(within(notice).getByText('Atrás'));
    expect(screen.queryByTestId('idioma-notice')).toBeNull();
    expect(screenViews).toHaveLength(3);
    expect(checked()).toEqual(['idioma-en-EN']);
  });

  test('the last of several presses decides, the marked row included', async () => {
    open('es-ES');
    // es-ES is the language in use. The first choice moves the mark to French, the second brings
    // it back, and the third presses a row that is already marked, which must still store the
    // value and show the notice.
    for (const lang of ['fr-FR', 'es-ES', 'es-ES']) {
      await choose(lang);
      expect(await storedLang()).toBe(lang);
      expect(screen.getByTestId('idioma-notice')).toBeTruthy();
      // Without closing the notice the next press would be ignored.
      fireEvent.press(screen.getByText('Atrás'));
    }
    expect(checked()).toEqual(['idioma-es-ES']);
  });

  test('while the notice shows the rows take no press', async () => {
    open('es-ES');
    await choose('de-DE');
    // This press falls while the notice of the first choice is still open, so both the mark and
    // the stored value stay German.
    await choose('it-IT');
    expect(checked()).toEqual(['idioma-de-DE']);
    expect(await storedLang()).toBe('de-DE');
  });

  test('a failing write still checks the row and shows the notice, and reports nothing', async () => {
    // Only the next write is rejected. The mark and the notice therefore cannot depend on the
    // write succeeding.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    open('es-ES');
    await choose('ja-JP');
    expect(checked()).toEqual(['idioma-ja-JP']);
    expect(screen.getByTestId('idioma-notice')).toBeTruthy();
    expect(await storedLang()).toBeNull();
  });

  test('opened again before a restart, the language in use is checked, not the stored one', async () => {
    const page = open('es-ES');
    await choose('pt-PT');
    fireEvent.press(screen.getByText('Atrás'));
    page.reopen();
    // The stored value is pt-PT at this point, but the mark is taken from the locale the page is
    // opened with, which is still es-ES.
    expect(checked()).toEqual(['idioma-es-ES']);
    expect(screen.queryByTestId('idioma-notice')).toBeNull();
  });
});
