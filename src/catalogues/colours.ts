/*
 * Supplies the colours a vehicle can have, each with its Spanish name, a translated text and the
 * value that records store. The table is fixed and only the text depends on the locale.
 */
import { catalogueTranslator } from './catalogueTranslator';
import { coloursDictionary } from './colours.i18n';
import type { ColourEntry } from './types';

/**
 * Built once at load; the locale is given per call, so a change of language needs no reset.
 */
const translatorFor = catalogueTranslator(coloursDictionary);

// [name, stored colour value, dictionary key]; the first is the unset swatch, the last the unknown colour.
const COLOURS: readonly (readonly [string, string, string])[] = [
  ['No definido', '#FAFAFA', 'app_noDefinido'],
  ['Blanco', '#FFFFFF', 'subtypes_colorsBlanco'],
  ['Gris claro', '#C0C0C0', 'subtypes_colorsGrisC'],
  ['Gris oscuro', '#808080', 'subtypes_colorsGrisO'],
  ['Negro', '#000000', 'subtypes_colorsNegro'],
  ['Amarillo', '#FFFF00', 'subtypes_colorsAmarillo'],
  ['Azul claro', '#9EE1E9', 'subtypes_colorsAzulC'],
  ['Azul oscuro', '#0000FF', 'subtypes_colorsAzulO'],
  ['Granate', '#A9001F', 'subtypes_colorsGranate'],
  ['Naranja', '#FFA300', 'subtypes_colorsNaranja'],
  ['Rojo', '#FF0000', 'subtypes_colorsRojo'],
  ['Rosa', '#EBACE4', 'subtypes_colorsRosa'],
  ['Verde claro', '#00FF00', 'subtypes_colorsVerdeC'],
  ['Verde oscuro', '#0E6B3A', 'subtypes_colorsVerdeO'],
  ['Desconocido', 'Desconocido', 'color_desconocido'],
];

/** A plain list (no RECORDS); records store `color`. */
export function getColores(locale: string): ColourEntry[] {
  const t = translatorFor(locale);
  // Having `color` is what makes findCatalogueEntry treat this as a colour list, so "#ff0000"
  // finds "Rojo" by value and in either case.
  return COLOURS.map(([name, color, key]) => ({ name, translate: t(key), color }));
}
