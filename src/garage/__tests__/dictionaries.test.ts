import { readFileSync } from 'fs';
import { join } from 'path';

import { LOCALES } from '../../core/i18n';
import { inicioDictionary } from '../Inicio.i18n';
import { shortcutsHomeDictionary } from '../ShortcutsHome.i18n';
import { vehiclesHomeDictionary } from '../VehiclesHome.i18n';
import { welcomeDictionary } from '../Welcome.i18n';

const source = (file: string) => readFileSync(join(__dirname, '..', file), 'utf8');
const keysRead = (text: string) => [...text.matchAll(/\bt\((?:'|`)([A-Za-z_]+)/g)].map((m) => m[1]!);

describe.each([
  ['inicio_', inicioDictionary, 26, 'Inicio.tsx'],
  ['vehiclesHome_', vehiclesHomeDictionary, 5, 'VehiclesHome.tsx'],
  ['welcome_', welcomeDictionary, 6, 'Welcome.tsx'],
  ['shortcutsHome_', shortcutsHomeDictionary, 1, 'ShortcutsHome.tsx'],
])('the %s dictionary', (prefix, dictionary, count, screenFile) => {
  const esKeys = Object.keys(dictionary['es-ES']);

  test('has the 14 locales in order, each with every key, none empty', () => {
    expect(Object.keys(dictionary)).toEqual([...LOCALES]);
    expect(esKeys).toHaveLength(count);
    expect(esKeys.every((k) => k.startsWith(prefix))).toBe(true);
    for (const code of LOCALES) {
      expect([code, Object.keys(dictionary[code])]).toEqual([code, esKeys]);
      expect([code, Object.values(dictionary[code]).every((text) => text.trim().length > 0)]).toEqual([code, true]);
    }
  });

  test('holds every key its component reads', () => {
    const read = keysRead(source(screenFile)).filter((k) => !k.endsWith('_'));
    expect(read.filter((k) => !esKeys.includes(k))).toEqual([]);
  });
});

test('the es-ES texts of the collection and the empty state', () => {
  expect(vehiclesHomeDictionary['es-ES']).toEqual({
    vehiclesHome_empty: 'Hay 0 vehículos',
    vehiclesHome_single_firstPart: 'Hay',
    vehiclesHome_single_secondPart: 'vehículo',
    vehiclesHome_plural_firstPart: 'Hay',
    vehiclesHome_plural_secondPart: 'vehículos',
  });
  expect(Object.values(welcomeDictionary['es-ES'])).toEqual([
    'No hemos encontrado',
    'ningún resultado',
    'Para comenzar, introduce los',
    'datos',
    'de tu vehículo.',
    'Nuevo vehículo',
  ]);
  expect(shortcutsHomeDictionary['es-ES'].shortcutsHome_title).toBe('Accesos directos');
});
