// What the resources dictionaries hold beyond the shared check of test/dictionaries.test.ts.
import { chatbotDictionary } from '../../assistant/Chatbot.i18n';
import { LOCALES, type Dictionary } from '../../core/i18n';
import { AD_KEYWORD_KEYS, adKeywords } from '../adKeywords.i18n';
import { centroDictionary } from '../Centro.i18n';
import { codesDictionary } from '../Codes.i18n';
import { gridCenterDictionary } from '../GridCenter.i18n';
import { informeDGTDictionary } from '../InformeDGT.i18n';
import { LOOKUP_ERROR_TEXT } from '../obdLookup';

// The last column says whether a dictionary carries the advertising keywords; where it is false,
// each of those keys must be undefined.
describe.each([
  ['Centro', centroDictionary as Dictionary, true],
  ['GridCenter', gridCenterDictionary as Dictionary, false],
  ['Codes', codesDictionary as Dictionary, true],
  ['InformeDGT', informeDGTDictionary as Dictionary, true],
])('the %s dictionary', (_name, dictionary, withKeywords) => {
  const base = Object.keys(dictionary['es-ES']);

  // Some words are the same in two languages, so a fifth of the keys may match the English, and at
  // least one in small dictionaries: 30 keys allow 6 matches, 4 keys allow 1. The locale code is
  // part of the compared pair so that a failure names it.
  test('is a translation in every locale, not a copy of the English', () => {
    for (const code of LOCALES.filter((c) => c !== 'en-EN')) {
      const same = base.filter((key) => dictionary[code][key] === dictionary['en-EN'][key]);
      expect([code, same.length <= Math.max(1, base.length / 5)]).toEqual([code, true]);
    }
  });

  test(`carries the 21 advertising keywords: ${withKeywords}`, () => {
    for (const code of LOCALES) {
      for (const key of AD_KEYWORD_KEYS) {
        expect(dictionary[code][key]).toBe(withKeywords ? adKeywords[code][key] : undefined);
      }
    }
  });
});

// Built keys, which the shared check cannot see in the source.
test('the grid reads the three texts of each of the five options', () => {
  const keys = Object.keys(centroDictionary['es-ES']);
  // The keys are built from a number and a part, for example centro_option3Subtitle, so a renamed
  // key would go unnoticed without this check.
  for (const n of [1, 2, 3, 4, 5]) {
    for (const part of ['Title', 'Subtitle', 'Tema']) expect(keys).toContain(`centro_option${n}${part}`);
  }
});

test('the keywords in Spanish, in order', () => {
  // Values come out in the order their keys were written, so moving a keyword in the dictionary
  // breaks the checks at either end of the list.
  const keywords = Object.values(adKeywords['es-ES']);
  expect(keywords).toHaveLength(21);
  expect(keywords.slice(0, 3)).toEqual(['Mantenimiento de vehículos', 'Reparación de autos', 'Servicio mecánico']);
  expect(keywords.slice(-3)).toEqual(['Reparación de campers', 'Reparación de vehículos antiguos', 'ITV']);
  expect(AD_KEYWORD_KEYS[20]).toBe('ads_keywords21');
});

test('texts the screens depend on', () => {
  // The code tooltip is two paragraphs; the Romanian solutions label has no colon.
  for (const code of LOCALES) expect(codesDictionary[code].codes_codesTooltip.split('\n\n')).toHaveLength(2);
  // An exception that has to survive edits aimed at making the labels uniform.
  expect(codesDictionary['ro-RO'].codes_solutionLabel.endsWith(':')).toBe(false);
  expect(informeDGTDictionary['es-ES'].codes_placeholder).toBe('Introduce una matrícula...');
  expect(codesDictionary['es-ES'].codes_placeholder).toBe('Buscar...');
  // The report's failure speaks as the chat's failed send does, in every locale.
  expect(informeDGTDictionary['es-ES'].informeDGT_error).toBe(LOOKUP_ERROR_TEXT);
  // The text exists in two dictionaries, so a change to one has to be made in the other for the
  // same locale.
  for (const code of LOCALES) {
    expect([code, informeDGTDictionary[code].informeDGT_error]).toEqual([code, chatbotDictionary[code].error]);
  }
});
