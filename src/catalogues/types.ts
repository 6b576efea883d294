import type { ImageSourcePropType } from 'react-native';

/** A bundled picture (a required PNG), or the empty text where an entry has none. */
export type Picture = ImageSourcePropType | '';

/** The keys of the per-type tables, in their fixed order. */
export const TYPE_KEYS = ['camion', 'furgoneta', 'motocicleta', 'turismo'] as const;
export type TypeKey = (typeof TYPE_KEYS)[number];

/** One entry of a catalogue list; each catalogue carries only some of the optional fields. */
export interface CatalogueEntry {
  /** -1 "No definido", -2 "Sin establecer", -3 the empty text; real entries 0 and up (not always in list order). */
  id?: number;
  /** The Spanish value a record stores (colours store `color`). */
  name: string;
  /** The text in the getter's locale. */
  translate?: string;
  logo?: Picture;
  /** Environmental labels only: the circular badge. */
  rounded?: Picture;
  url?: string;
  /** Colours only: "#RRGGBB" upper-case, or "Desconocido". */
  color?: string;
}

/** Types and subtypes. */
export interface TypeEntry extends CatalogueEntry {
  name: string;
  translate: string;
  logo: Picture;
}

export interface ColourEntry extends CatalogueEntry {
  name: string;
  translate: string;
  color: string;
}

/** Fuels, transmissions, load indices and speed ratings. */
export interface TranslatedEntry extends CatalogueEntry {
  id: number;
  logo: Picture;
  translate: string;
  name: string;
  url: string;
}

export interface LabelEntry extends TranslatedEntry {
  rounded: Picture;
}

/** Brands, tyre brands and insurers: shown by `name`, no `translate`. */
export interface BrandEntry extends CatalogueEntry {
  id: number;
  logo: Picture;
  name: string;
  url: string;
}

export interface Records<T> {
  RECORDS: T[];
}

export type PerType<T> = Record<TypeKey, T[]>;

/** The constant brand lists, one per type key. */
export type BrandLists = Readonly<Record<TypeKey, readonly BrandEntry[]>>;

/** What the lookup makes from a stored value that no list entry has (types, subtypes, brands). */
export interface MadeEntry extends CatalogueEntry {
  name: string;
  translate: string;
  logo: Picture;
}
