/*
 * Supplies the fuels, pairing each stored Spanish name with its text in the requested locale.
 */
import { catalogueTranslator } from './catalogueTranslator';
import { fuelsDictionary } from './fuels.i18n';
import type { Records, TranslatedEntry } from './types';

const translatorFor = catalogueTranslator(fuelsDictionary);

/**
 * Stored names match exactly, accents and case included: "gasolina" misses "Gasolina" and falls
 * back to the entry with id -1.
 */
const FUELS: readonly (readonly [number, string, string])[] = [
  [-1, 'No definido', 'app_noDefinido'],
  [0, 'Diésel', 'fuel_diesel'],
  [1, 'Eléctrico', 'fuel_electrico'],
  [2, 'Gasolina', 'fuel_gasolina'],
  [3, 'GLP', 'fuel_glp'],
  [4, 'Híbrido', 'fuel_hibrido'],
  [5, 'Hidrógeno', 'fuel_hidrogeno'],
];

// Fuels have no pictures.
export function getFuel(locale: string): Records<TranslatedEntry> {
  const t = translatorFor(locale);
  return { RECORDS: FUELS.map(([id, name, key]) => ({ id, logo: '', translate: t(key), name, url: '' })) };
}
