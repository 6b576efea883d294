// What the settings dictionary holds beyond the shared check of test/dictionaries.test.ts.
import { LOCALES } from '../../core/i18n';
import { AD_KEYWORD_KEYS, adKeywords } from '../../resources/adKeywords.i18n';
import { ajustesDictionary } from '../Ajustes.i18n';

/**
 * The address is written out again inside the mock below because Jest hoists jest.mock above this
 * constant; the factory cannot rely on it. Change both together.
 */
const SITE = 'https://www.velmorian.example';
jest.mock('../../platform/buildSettings', () => ({
  getBuildExtra: () => ({ websiteUrl: 'https://www.velmorian.example' }),
}));

/**
 * Pairs each text with its locale, so the comparisons below can name the language that fails.
 */
const texts = (key: keyof (typeof ajustesDictionary)['es-ES']) =>
  LOCALES.map((code) => [code, ajustesDictionary[code][key] as string] as const);

test('the web site in every sync note: at the end, but inside the sentence in ja-JP', () => {
  for (const [code, text] of texts('ajustes_cuentasSyncSubtitle')) {
    // For ja-JP the last expected value is false: the address must be present but must not be the
    // final text.
    expect([code, text.includes(SITE), text.endsWith(SITE)]).toEqual([code, true, code !== 'ja-JP']);
  }
});

test('the repair text: two paragraphs with an empty line between, one blank in pt-PT', () => {
  for (const [code, text] of texts('ajustes_databaseSubtitle')) {
    const paragraphs = code === 'pt-PT' ? 1 : 2;
    // Splitting on one blank line gives two parts, or one for pt-PT. A third line break in a row
    // would mean an extra empty line.
    expect([code, text.split('\n\n').length, text.includes('\n\n\n')]).toEqual([code, paragraphs, false]);
  }
  // Where the other locales break the paragraph, pt-PT has a single space between the two
  // sentences.
  expect(ajustesDictionary['pt-PT'].ajustes_databaseSubtitle).toMatch(/problemas\. Estas/);
});

test('the product named in every rating entry, and the 21 advertising keywords', () => {
  for (const [code, text] of texts('ajustes_ayudaRating'))
    expect([code, text]).toEqual([code, expect.stringContaining('VELMORIAN')]);
  for (const code of LOCALES) {
    // Compares key by key with the shared keyword table, so a keyword changed in only one of the
    // two places fails here.
    for (const key of AD_KEYWORD_KEYS) expect(ajustesDictionary[code][key]).toBe(adKeywords[code][key]);
  }
});
