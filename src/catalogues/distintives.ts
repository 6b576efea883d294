/*
 * Supplies the environmental labels of a vehicle with their pictures, round badges, translated
 * texts and information links. The fixed table is turned into new entries on each call. Stored
 * values are matched on the Spanish `name`, so changing one would orphan existing records.
 */
import { catalogueTranslator } from './catalogueTranslator';
import { distintivesDictionary } from './distintives.i18n';
import { UNSET_PICTURE, UNSET_ROUNDED_PICTURE } from './pictures';
import type { LabelEntry, Picture, Records } from './types';

const translatorFor = catalogueTranslator(distintivesDictionary);

/**
 * Each label row appends its own fragment; the three unset rows have no link.
 */
const PAGE = 'https://www.dgt.es/muevete-con-seguridad/evita-contaminar/distintivo-ambiental/';

// "Sin establecer" and the empty text come from older records: readers need them, forms do not offer them.
const LABELS: readonly (readonly [number, string, string, Picture, Picture, string])[] = [
  [-1, 'No definido', 'app_noDefinido', UNSET_PICTURE, UNSET_ROUNDED_PICTURE, ''],
  [-2, 'Sin establecer', 'app_noDefinido', UNSET_PICTURE, UNSET_ROUNDED_PICTURE, ''],
  [-3, '', 'app_noDefinido', UNSET_PICTURE, UNSET_ROUNDED_PICTURE, ''],
  [
    0,
    '0 Emisiones',
    'distintives_0emisiones',
    require('../../assets/distintives/0_emisiones.png'),
    require('../../assets/distintives/0_emisiones_rounded.png'),
    `${PAGE}#cero-emisiones`,
  ],
  [
    1,
    'B',
    'distintives_b',
    require('../../assets/distintives/b.png'),
    require('../../assets/distintives/b_rounded.png'),
    `${PAGE}#etiqueta-b`,
  ],
  [
    2,
    'C',
    'distintives_c',
    require('../../assets/distintives/c.png'),
    require('../../assets/distintives/c_rounded.png'),
    `${PAGE}#etiqueta-c`,
  ],
  [
    3,
    'ECO',
    'distintives_eco',
    require('../../assets/distintives/eco.png'),
    require('../../assets/distintives/eco_rounded.png'),
    `${PAGE}#etiqueta-eco`,
  ],
  [
    4,
    'Sin distintivo',
    'distintives_sinDistintivo',
    require('../../assets/distintives/sin_distintivo.png'),
    require('../../assets/distintives/sin_distintivo_rounded.png'),
    `${PAGE}#sin-distintivo`,
  ],
];

export function getDistintives(locale: string): Records<LabelEntry> {
  const t = translatorFor(locale);
  // Row order and the new array both matter to withoutOldMarkers, which cuts positions 1 and 2 in
  // place, leaving 6 of 8 entries. A real label moved there would vanish from forms, and a shared
  // array would shrink again on the next call.
  return {
    RECORDS: LABELS.map(([id, name, key, logo, rounded, url]) => ({ id, logo, rounded, name, translate: t(key), url })),
  };
}
