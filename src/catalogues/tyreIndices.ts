/*
 * Builds the load index and speed rating lists for a locale; both getters pass their own
 * translator, key prefix and values to one shared builder.
 */
import { catalogueTranslator } from './catalogueTranslator';
import { UNSET_PICTURE } from './pictures';
import { LOAD_INDICES, loadIndicesDictionary, SPEED_RATINGS, speedRatingsDictionary } from './tyreIndices.i18n';
import type { Records, TranslatedEntry } from './types';

const cargaTranslator = catalogueTranslator(loadIndicesDictionary);
const velocidadTranslator = catalogueTranslator(speedRatingsDictionary);

function build(t: (key: string) => string, prefix: string, values: readonly string[]): Records<TranslatedEntry> {
  // The three unset entries differ in id and stored name but show the same text.
  const unset = (id: number, name: string): TranslatedEntry => ({
    id,
    logo: UNSET_PICTURE,
    name,
    translate: t('app_noDefinido'),
    url: '',
  });
  // A real entry's id is its place in values, so 22 in the load list gets id 1, and inserting a
  // value shifts every later id.
  return {
    RECORDS: [
      unset(-1, 'No definido'),
      unset(-2, 'Sin establecer'),
      unset(-3, ''),
      ...values.map((name, id) => ({ id, logo: '' as const, name, translate: t(`${prefix}${name}`), url: '' })),
    ],
  };
}

export function getCarga(locale: string): Records<TranslatedEntry> {
  return build(cargaTranslator(locale), 'carga_', LOAD_INDICES);
}

export function getVelocidad(locale: string): Records<TranslatedEntry> {
  return build(velocidadTranslator(locale), 'velocidad_', SPEED_RATINGS);
}
