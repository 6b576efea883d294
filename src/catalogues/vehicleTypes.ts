/*
 * Builds the list of the four vehicle types for a locale, pairing each fixed Spanish name with its
 * translated text and picture.
 */
import { catalogueTranslator } from './catalogueTranslator';
import type { Records, TypeEntry } from './types';
import { vehicleTypesDictionary } from './vehicleTypes.i18n';

const translatorFor = catalogueTranslator(vehicleTypesDictionary);

/**
 * These entries have no id, so name identifies them. Each picture path is a literal because the
 * React Native bundler resolves require calls at build time.
 */
export function getTypes(locale: string): Records<TypeEntry> {
  const t = translatorFor(locale);
  return {
    RECORDS: [
      { name: 'Camión', translate: t('types_recordsCamion'), logo: require('../../assets/types/camion.png') },
      { name: 'Furgoneta', translate: t('types_recordsFurgoneta'), logo: require('../../assets/types/furgoneta.png') },
      {
        name: 'Motocicleta',
        translate: t('types_recordsMotocicleta'),
        logo: require('../../assets/types/motocicleta.png'),
      },
      { name: 'Turismo', translate: t('types_recordsTurismo'), logo: require('../../assets/types/turismo.png') },
    ],
  };
}
