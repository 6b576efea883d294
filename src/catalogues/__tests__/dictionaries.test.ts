/*
 * Checks the catalogue texts from two sides: through the getters, as callers get them, and
 * directly in the dictionaries. The getter test flattens the lists into one array of translations,
 * so a lost entry shows as a wrong length and a lost text as a leftover. The other two tests
 * compare dictionaries with each other and rely on the order of DICTIONARIES.
 */
import {
  getCarga,
  getColores,
  getDistintives,
  getFuel,
  getSubtypes,
  getTransmission,
  getTypes,
  getVelocidad,
} from '..';
import { LOCALES, type Dictionary, type LocaleCode, type Texts } from '../../core/i18n';
import { coloursDictionary } from '../colours.i18n';
import { distintivesDictionary } from '../distintives.i18n';
import { fuelsDictionary } from '../fuels.i18n';
import { subtypesDictionary } from '../subtypes.i18n';
import { transmissionsDictionary } from '../transmissions.i18n';
import { loadIndicesDictionary, speedRatingsDictionary } from '../tyreIndices.i18n';
import { vehicleTypesDictionary } from '../vehicleTypes.i18n';

// The locales, keys and gaps of each are held by the shared dictionary check (test/dictionaries.test.ts).
const DICTIONARIES: readonly Dictionary[] = [
  vehicleTypesDictionary,
  subtypesDictionary,
  coloursDictionary,
  fuelsDictionary,
  transmissionsDictionary,
  distintivesDictionary,
  loadIndicesDictionary,
  speedRatingsDictionary,
];
const texts = (dict: Dictionary, locale: LocaleCode): Texts => dict[locale];

// The last two are not catalogue locales: "en-ES" contains "-ES" and so defaults to es-ES, while
// "pt-BR" matches no Spanish pattern and defaults to en-EN.
test.each([...LOCALES, 'pt-BR', 'en-ES'])('every getter finds a text for every entry in %s', (locale) => {
  const lists = [
    getTypes(locale).RECORDS,
    ...Object.values(getSubtypes(locale)),
    getColores(locale),
    getFuel(locale).RECORDS,
    getTransmission(locale).RECORDS,
    getDistintives(locale).RECORDS,
    getCarga(locale).RECORDS,
    getVelocidad(locale).RECORDS,
  ];
  const translated = lists.flat().map((entry) => entry.translate);
  // Same order as the lists above; 44 is 5 + 9 + 18 + 12 subtypes, and 8, 89 and 33 still include
  // the two old markers that forms drop.
  expect(translated).toHaveLength(4 + 44 + 15 + 7 + 4 + 8 + 89 + 33);
  expect(translated.filter((text) => !text || text.includes('missing'))).toEqual([]);
});

test('the unset text is the same in every catalogue that carries it', () => {
  const withUnset = DICTIONARIES.filter((dict) => 'app_noDefinido' in dict['es-ES']);
  expect(withUnset).toHaveLength(6);
  for (const locale of LOCALES) {
    expect(new Set(withUnset.map((dict) => texts(dict, locale).app_noDefinido)).size).toBe(1);
  }
  expect(withUnset[0] && texts(withUnset[0], 'gl-ES').app_noDefinido).toBe('Sen definir');
  expect(withUnset[0] && texts(withUnset[0], 'ja-JP').app_noDefinido).toBe('未定義');
  expect('app_noDefinido' in vehicleTypesDictionary['es-ES']).toBe(false);
  expect('app_noDefinido' in subtypesDictionary['es-ES']).toBe(false);
});

test('the twelve other locales are translations, not copies of the English', () => {
  // Texts that read the same in Spanish and English (loanwords, letters, numbers) are left out.
  const pairs = DICTIONARIES.slice(0, 6).flatMap((dict) =>
    Object.keys(dict['en-EN'])
      .filter((k) => texts(dict, 'en-EN')[k] !== texts(dict, 'es-ES')[k])
      .map((k) => [dict, k] as const),
  );
  for (const locale of LOCALES.filter((l) => l !== 'en-EN' && l !== 'es-ES')) {
    // Some equal texts are legitimate, such as the Catalan "0 Emissions", hence the tolerance of
    // one fifth. A key that Galician lacks is undefined and does not count as a copy.
    const copied = pairs.filter(([dict, k]) => texts(dict, locale)[k] === texts(dict, 'en-EN')[k]).length;
    expect([locale, copied <= pairs.length / 5]).toEqual([locale, true]);
  }
});
