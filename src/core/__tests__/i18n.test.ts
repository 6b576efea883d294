/*
 * Checks how a locale code is classified, turned into a date locale and used to pick texts. The
 * small dictionary leaves gaps on purpose, so each lookup shows which language is tried next.
 */
import { createTranslator, getDateLocale, isSpanish, isSpanishSpeaker, LOCALES, type Dictionary } from '../i18n';

/**
 * Every locale starts with an empty map, and the entries below replace four of them.
 */
const dict: Dictionary = {
  ...(Object.fromEntries(LOCALES.map((l) => [l, {}])) as Dictionary),
  'es-ES': { a_only: 'es', a_both: 'es-both', 'a.dot': 'punto' },
  'en-EN': { a_only: 'en', a_both: 'en-both', a_enOnly: 'english' },
  'fr-FR': { a_both: 'fr-both' },
  'eu-ES': { a_both: 'eu-both' },
};

describe('language tests', () => {
  // The first test wants one of Spain's four codes exactly, so `es_ES` with an underscore fails
  // it; the second also accepts any shown code that starts with `es`.
  test.each([
    ['es-ES', true, true],
    ['gl-ES', true, true],
    ['ca-ES', true, true],
    ['eu-ES', true, true],
    ['es-MX', false, true],
    ['es-419', false, true],
    ['es_ES', false, true],
    ['en-ES', false, false],
    ['fr-FR', false, false],
    ['en-EN', false, false],
    ['pt-PT', false, false],
  ])('%s', (locale, spanish, speaker) => {
    expect(isSpanish(locale)).toBe(spanish);
    expect(isSpanishSpeaker(locale)).toBe(speaker);
  });
});

describe('getDateLocale', () => {
  test('the 14 codes', () => {
    expect(LOCALES.map(getDateLocale)).toEqual([
      'es',
      'gl',
      'ca',
      'eu',
      'fr',
      'de',
      'ru',
      'ro',
      'it',
      'ja',
      'zh-cn',
      'pt',
      'en-gb',
      'pl',
    ]);
  });
  // Region and letter case do not matter here.
  test.each([
    ['en-US', 'en-gb'],
    ['zh-TW', 'zh-cn'],
    ['DE', 'de'],
  ])('%s gives %s', (locale, expected) => expect(getDateLocale(locale)).toBe(expected));
});

describe('createTranslator', () => {
  // Basque falls back to Spanish and French to English. `fr-CA` does not use the `fr-FR` map, and
  // `a.dot` is one whole key, not a path.
  test.each([
    ['eu-ES', 'a_both', 'eu-both'],
    ['eu-ES', 'a_only', 'es'],
    ['fr-FR', 'a_both', 'fr-both'],
    ['fr-FR', 'a_only', 'en'],
    ['es-MX', 'a_both', 'es-both'],
    ['fr-CA', 'a_both', 'en-both'],
    ['en-US', 'a_only', 'en'],
    ['gl-ES', 'a.dot', 'punto'],
  ])('%s reads %s as %s', (locale, key, text) => {
    expect(createTranslator(dict, locale).t(key)).toBe(text);
  });

  test('a key missing everywhere gives a non-empty text naming the key', () => {
    const text = createTranslator(dict, 'es-ES').t('a_nowhere');
    expect(text).toContain('a_nowhere');
    // Spanish speakers do not reach the English map.
    expect(createTranslator(dict, 'es-ES').t('a_enOnly')).toContain('a_enOnly');
  });
});
