// What the history's chips, cards, rows and the detail share: the chip record, the plate layout rule, the photo.
import type { ImageSourcePropType } from 'react-native';

import { isUnsetMarker } from '../../catalogues';
import dayjs from '../../platform/localizedDates';
import { readStoredDate } from '../historyFilter';

/** One chip of the history's plate strip. */
export interface PlateChip {
  /** The plate as stored; for the all-chip, the text it shows. */
  matricula: string;
  /** "Todos" marks the all-chip; otherwise it picks the plate layout. */
  tipo: string;
  subtipo: string;
  press: () => void;
  /** Set on every chip by the strip at each drawing. */
  isSelected?: boolean;
}

export const ALL_CHIP_TIPO = 'Todos';

/** The `tipo` the plate picture gets: mopeds and motorcycles have their own layouts, everything else is a car's. */
export function plateTipo(tipo: string | null | undefined, subtipo: string | null | undefined): string {
  if (tipo === 'Motocicleta') return subtipo === 'Ciclomotor' ? 'Ciclomotor' : 'Motocicleta';
  return tipo ?? '';
}

export const NO_IMAGE: ImageSourcePropType = require('../../../assets/noimage.png');

/** True when `imagen` holds a photo rather than an unset marker. */
export function hasPhoto(imagen: string | null | undefined): imagen is string {
  return !isUnsetMarker(imagen);
}

export function photoSource(imagen: string | null | undefined): ImageSourcePropType {
  return hasPhoto(imagen) ? { uri: `data:image/jpeg;base64,${imagen}` } : NO_IMAGE;
}

/** A stored `fecha` read as local time, as a span from now in the date library's current locale. */
export function relativeDate(fecha: string | null): string {
  const day = readStoredDate(fecha);
  return day ? dayjs(day).fromNow() : (fecha ?? '');
}
