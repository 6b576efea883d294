/*
 * Supplies the insurers a vehicle can have, with picture and web site, from one fixed table. After
 * "No definido" the rows run alphabetically by name, which is why "Allianz Direct" with id 20
 * follows "Allianz" with id 0. Ids 0 to 25 are each used once, so a new insurer needs a new id and
 * goes in at its alphabetical place. Its picture must be named after it or be listed as an
 * exception in the pictures test, which also counts the rows that have one.
 */
import { UNSET_PICTURE } from './pictures';
import type { BrandEntry, Picture, Records } from './types';

// [id, name, picture, web site]; ids are not in list order.
const INSURERS: readonly (readonly [number, string, Picture, string])[] = [
  [-1, 'No definido', UNSET_PICTURE, ''],
  [0, 'Allianz', require('../../assets/insurances/allianz.png'), 'https://www.allianz.es'],
  [20, 'Allianz Direct', require('../../assets/insurances/allianz_direct.png'), 'https://www.allianzdirect.es'],
  [1, 'AXA', require('../../assets/insurances/axa.png'), 'https://www.axa.es'],
  [19, 'Caser', require('../../assets/insurances/caser.png'), 'https://www.caser.es'],
  [
    2,
    'Catalana Occidente',
    require('../../assets/insurances/catalana_occidente.png'),
    'https://www.seguroscatalanaoccidente.com',
  ],
  [3, 'Direct Seguros', require('../../assets/insurances/direct_seguros.png'), 'https://www.directseguros.es'],
  [4, 'Divina Seguros', require('../../assets/insurances/divina_seguros.png'), 'https://www.divinaseguros.com'],
  [24, 'Drive & Win', require('../../assets/insurances/drive_and_win.png'), 'https://www.driveandwin.com'],
  [5, 'Generali', require('../../assets/insurances/generali.png'), 'https://www.generali.es'],
  [6, 'Genesis', require('../../assets/insurances/genesis.png'), 'https://www.genesis.es'],
  [7, 'Hello Auto', require('../../assets/insurances/hello_auto.png'), 'https://www.helloauto.com'],
  [8, 'Helvetia', require('../../assets/insurances/helvetia.png'), 'https://www.helvetia.es'],
  [22, 'Liberty Seguros', require('../../assets/insurances/liberty.png'), 'https://www.libertyseguros.es'],
  [9, 'Línea Directa', require('../../assets/insurances/linea_directa.png'), 'https://www.lineadirecta.com'],
  [10, 'Mapfre', require('../../assets/insurances/mapfre.png'), 'https://www.mapfre.es'],
  [25, 'MGM Seguros', require('../../assets/insurances/mgm.png'), 'https://www.mgmseguros.es'],
  [11, 'MMT', require('../../assets/insurances/mmt.png'), 'https://www.mmtseguros.com'],
  [12, 'Mutua Madrileña', require('../../assets/insurances/mutua_madrilena.png'), 'https://www.mutua.es'],
  [13, 'Pelayo', require('../../assets/insurances/pelayo.png'), 'https://www.pelayo.com'],
  [23, 'Plus Ultra', require('../../assets/insurances/plusultra.png'), 'https://www.plusultra.es'],
  [14, 'Qualitas Auto', require('../../assets/insurances/qualitas_auto.png'), 'https://www.qualitasauto.com'],
  [15, 'RACC', require('../../assets/insurances/racc.png'), 'https://www.racc.es'],
  [21, 'Race', require('../../assets/insurances/race.png'), 'https://www.race.es'],
  [16, 'Reale Seguros', require('../../assets/insurances/reale_seguros.png'), 'https://www.reale.es'],
  [17, 'Verti', require('../../assets/insurances/verti.png'), 'https://www.verti.es'],
  [18, 'Zurich', require('../../assets/insurances/zurich.png'), 'https://www.zurich.es'],
];

/** A new structure on every call. Callers pass the locale; names are not translated, so it is ignored. */
export function getInsurances(_locale?: unknown): Records<BrandEntry> {
  // The entries have no `translate`, so readers show `name`. Because the list holds "No definido",
  // findCatalogueEntry returns that entry for an unknown insurer and does not make one from the
  // stored text. The new array lets a caller change its list without touching the table, though
  // the pictures are shared.
  return { RECORDS: INSURERS.map(([id, name, logo, url]) => ({ id, logo, name, url })) };
}
