// Forms offer, readers accept: forms leave out the markers that only older records hold.
import { brands } from './brands';
import { getColores } from './colours';
import { getDistintives } from './distintives';
import { getFuel } from './fuels';
import { getInsurances } from './insurances';
import { getSubtypes } from './subtypes';
import { getTransmission } from './transmissions';
import { getCarga, getVelocidad } from './tyreIndices';
import { tyreBrands } from './tyreBrands';
import type { BrandEntry, BrandLists, ColourEntry, LabelEntry, PerType, TranslatedEntry, TypeEntry } from './types';
import { getTypes } from './vehicleTypes';

/** Takes "Sin establecer" and the empty-text entry (right after "No definido") out of a fresh list. */
export function withoutOldMarkers<T>(fresh: T[]): T[] {
  fresh.splice(1, 2);
  return fresh;
}

export interface OfferedCatalogues {
  types: TypeEntry[];
  /** Per type key; a form offers the list of its chosen type. */
  subtypes: PerType<TypeEntry>;
  brands: BrandLists;
  colores: ColourEntry[];
  fuel: TranslatedEntry[];
  transmission: TranslatedEntry[];
  /** 6: "No definido" and the five labels. */
  distintives: LabelEntry[];
  /** 87: "No definido" and the 86 load indices. */
  carga: TranslatedEntry[];
  /** 31: "No definido" and the 30 speed ratings. */
  velocidad: TranslatedEntry[];
  insurances: BrandEntry[];
  tyreBrands: readonly BrandEntry[];
}

/** Fresh lists for one drawing of a form, texts in `locale`. */
export function getOfferedCatalogues(locale: string): OfferedCatalogues {
  return {
    types: getTypes(locale).RECORDS,
    subtypes: getSubtypes(locale),
    brands,
    colores: getColores(locale),
    fuel: getFuel(locale).RECORDS,
    transmission: getTransmission(locale).RECORDS,
    distintives: withoutOldMarkers(getDistintives(locale).RECORDS),
    carga: withoutOldMarkers(getCarga(locale).RECORDS),
    velocidad: withoutOldMarkers(getVelocidad(locale).RECORDS),
    insurances: getInsurances().RECORDS,
    tyreBrands: tyreBrands.RECORDS,
  };
}
