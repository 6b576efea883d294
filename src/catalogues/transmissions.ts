/*
 * Builds the list of gearbox kinds for a locale by joining fixed rows of id, Spanish name, text
 * key and picture with the translated texts.
 */
import { catalogueTranslator } from './catalogueTranslator';
import { UNSET_PICTURE } from './pictures';
import { transmissionsDictionary } from './transmissions.i18n';
import type { Picture, Records, TranslatedEntry } from './types';

const translatorFor = catalogueTranslator(transmissionsDictionary);

/**
 * The name is the Spanish value a record stores, so rewording it would stop older records from
 * matching.
 */
const TRANSMISSIONS: readonly (readonly [number, string, string, Picture])[] = [
  [-1, 'No definido', 'app_noDefinido', UNSET_PICTURE],
  [0, 'Automática', 'transmission_automatica', require('../../assets/transmission/automatica.png')],
  [1, 'Manual', 'transmission_manual', require('../../assets/transmission/manual.png')],
  [2, 'Secuencial', 'transmission_secuencial', require('../../assets/transmission/secuencial.png')],
];

/**
 * Each call maps the rows into new entry objects.
 */
export function getTransmission(locale: string): Records<TranslatedEntry> {
  const t = translatorFor(locale);
  return {
    RECORDS: TRANSMISSIONS.map(([id, name, key, logo]) => ({ id, logo, translate: t(key), name, url: '' })),
  };
}
