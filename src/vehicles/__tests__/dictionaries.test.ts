import { readFileSync } from 'fs';
import { join } from 'path';

import { NO_DEFINIDO_TEXTS } from '../../catalogues/catalogueTranslator';
import { LOCALES } from '../../core/i18n';
import { addVehicleNotifyDictionary } from '../../reminders/NuevaNotificacion.i18n';
import { editarCocheDictionary } from '../EditarCoche.i18n';
import { nuevoCocheDictionary } from '../NuevoCoche.i18n';

const source = (...files: string[]) => files.map((f) => readFileSync(join(__dirname, '..', f), 'utf8')).join('\n');
const keysRead = (text: string) => new Set([...text.matchAll(/\bt\('([A-Za-z_]+)'\)/g)].map((m) => m[1]!));
const SHARED_SOURCES = ['components/VehicleSections.tsx', 'components/FormParts.tsx'];

describe.each([
  ['new-vehicle', nuevoCocheDictionary, 82, 'NuevoCoche.tsx', /^editarCoche_(CTA|cancelar|aceptar)/],
  ['edit-vehicle', editarCocheDictionary, 74, 'EditarCoche.tsx', /^nuevoCoche_/],
])('the %s dictionary', (_name, dictionary, count, screenFile, foreign) => {
  const esKeys = Object.keys(dictionary['es-ES']);

  test('has the 14 locales in order, each with every key but the pt-PT kW caption', () => {
    expect(Object.keys(dictionary)).toEqual([...LOCALES]);
    expect(esKeys).toHaveLength(count);
    for (const code of LOCALES) {
      const missing = esKeys.filter((key) => !(key in dictionary[code]));
      expect([code, missing]).toEqual([code, code === 'pt-PT' ? ['editarCoche_kW'] : []]);
      expect(Object.values(dictionary[code]).every((text) => text.length > 0)).toBe(true);
    }
  });

  test('holds every key its form reads and none of the other form', () => {
    const read = keysRead(source(screenFile, ...SHARED_SOURCES));
    const own = [...read].filter((key) => !foreign.test(key));
    expect(own.filter((key) => !esKeys.includes(key))).toEqual([]);
    expect(esKeys.filter((key) => foreign.test(key))).toEqual([]);
  });

  test('is a translation in every locale, not a copy of the English', () => {
    for (const code of LOCALES.filter((c) => c !== 'en-EN')) {
      const same = esKeys.filter(
        (key) =>
          dictionary[code][key] === dictionary['en-EN'][key] &&
          !/_(cv|kW|hp)$/.test(key) &&
          key !== 'editarCoche_labelModelo',
      );
      expect([code, same.length < 4]).toEqual([code, true]);
    }
  });
});

test('the two dictionaries agree on every shared key in every locale', () => {
  for (const code of LOCALES) {
    const shared = Object.keys(editarCocheDictionary[code]).filter((key) => key in nuevoCocheDictionary[code]);
    expect(shared.length).toBe(code === 'pt-PT' ? 68 : 69);
    for (const key of shared) expect(editarCocheDictionary[code][key]).toBe(nuevoCocheDictionary[code][key]);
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
