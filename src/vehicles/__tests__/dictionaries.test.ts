/*
 * Checks the wording of the vehicle form dictionaries across the locales in LOCALES. The
 * new-vehicle and edit-vehicle dictionaries are each compared with their own English texts, then
 * with each other on the keys they share. Finally the unset marker of both forms and of the
 * add-vehicle reminder is matched against the catalogue's. The tests only read imported constants,
 * so they can run in any order.
 */
import { NO_DEFINIDO_TEXTS } from '../../catalogues/catalogueTranslator';
import { LOCALES, type Dictionary, type LocaleCode, type Texts } from '../../core/i18n';
import { addVehicleNotifyDictionary } from '../../reminders/NuevaNotificacion.i18n';
import { editarCocheDictionary } from '../EditarCoche.i18n';
import { nuevoCocheDictionary } from '../NuevoCoche.i18n';

const texts = (dictionary: Dictionary, code: LocaleCode): Texts => dictionary[code];

// The locales, keys, gaps and the keys each form reads are held by the shared dictionary check
// (test/dictionaries.test.ts).
describe.each([
  ['new-vehicle', nuevoCocheDictionary],
  ['edit-vehicle', editarCocheDictionary],
] as const)('the %s dictionary', (_name, dictionary) => {
  const esKeys = Object.keys(dictionary['es-ES']);

  test('is a translation in every locale, not a copy of the English', () => {
    for (const code of LOCALES.filter((c) => c !== 'en-EN')) {
      // Keys ending in _cv, _kW or _hp and the model label may equal the English without being
      // counted; beyond those, up to three matches pass and a fourth fails.
      const same = esKeys.filter(
        (key) =>
          texts(dictionary, code)[key] === texts(dictionary, 'en-EN')[key] &&
          !/_(cv|kW|hp)$/.test(key) &&
          key !== 'editarCoche_labelModelo',
      );
      // The locale code sits in both arrays so that a failure inside the loop shows which locale
      // broke.
      expect([code, same.length < 4]).toEqual([code, true]);
    }
  });
});

test('the two dictionaries agree on every shared key in every locale', () => {
  for (const code of LOCALES) {
    const shared = Object.keys(editarCocheDictionary[code]).filter((key) => key in nuevoCocheDictionary[code]);
    // The exact count keeps the comparison below from passing on an empty or shrunken list. Adding
    // or removing a shared key means changing these numbers.
    expect(shared.length).toBe(code === 'pt-PT' ? 68 : 69);
    for (const key of shared) {
      expect(texts(editarCocheDictionary, code)[key]).toBe(texts(nuevoCocheDictionary, code)[key]);
    }
  }
});

test('the forms write the unset marker as the catalogue lists do, in every locale', () => {
  for (const code of LOCALES) {
    expect([code, nuevoCocheDictionary[code].app_noDefinido]).toEqual([code, NO_DEFINIDO_TEXTS[code]]);
    expect([code, editarCocheDictionary[code].app_noDefinido]).toEqual([code, NO_DEFINIDO_TEXTS[code]]);
    expect([code, addVehicleNotifyDictionary[code].addVehicleNotify_noDefinido]).toEqual([
      code,
      NO_DEFINIDO_TEXTS[code],
    ]);
  }
});
