// The values a vehicle form holds, their starting values, and how a save turns them into the stored columns.
import { findCatalogueEntry, isUnsetMarker, NO_DEFINIDO, type CatalogueEntry } from '../catalogues';
import type { BasicInfo } from './basicInfo';
import type { Cell, FormDate } from './vehicleStore';
import { PHONE_UNSET, parseStoredPower, type PowerUnit } from './vehicleInputs';

/** Every field a form sets besides type, subtype, brand and plate. NULL only in the edit form (older rows). */
export interface VehicleFields {
  modelo: Cell;
  color: Cell;
  km: Cell;
  neuD: Cell;
  ancD: Cell;
  serD: Cell;
  diaD: Cell;
  presionD: Cell;
  indiceCargaD: Cell;
  indiceVelocidadD: Cell;
  neuT: Cell;
  ancT: Cell;
  serT: Cell;
  diaT: Cell;
  presionT: Cell;
  indiceCargaT: Cell;
  indiceVelocidadT: Cell;
  bastidor: Cell;
  combustible: Cell;
  transmision: Cell;
  cilindrada: Cell;
  /** Whole number from 0 to 650 in the unit `caballosTipo`. */
  power: number;
  /** "CV", "kW" or "HP"; the edit form keeps any other stored unit as it is. */
  caballosTipo: PowerUnit | string;
  distintivo: Cell;
  seguro: Cell;
  polizaSeguro: Cell;
  telefonoGrua: Cell;
  fechaExpiracion: FormDate;
  itv: FormDate;
  matriculacion: FormDate;
  imagen: Cell;
}

export type DateField = 'fechaExpiracion' | 'itv' | 'matriculacion';

/** A new vehicle: everything unset, the roadside phone "-", the power 0 CV. */
export const NEW_VEHICLE_FIELDS: Readonly<VehicleFields> = {
  modelo: '',
  color: NO_DEFINIDO,
  km: NO_DEFINIDO,
  neuD: NO_DEFINIDO,
  ancD: NO_DEFINIDO,
  serD: NO_DEFINIDO,
  diaD: NO_DEFINIDO,
  presionD: NO_DEFINIDO,
  indiceCargaD: NO_DEFINIDO,
  indiceVelocidadD: NO_DEFINIDO,
  neuT: NO_DEFINIDO,
  ancT: NO_DEFINIDO,
  serT: NO_DEFINIDO,
  diaT: NO_DEFINIDO,
  presionT: NO_DEFINIDO,
  indiceCargaT: NO_DEFINIDO,
  indiceVelocidadT: NO_DEFINIDO,
  bastidor: NO_DEFINIDO,
  combustible: NO_DEFINIDO,
  transmision: NO_DEFINIDO,
  cilindrada: NO_DEFINIDO,
  power: 0,
  caballosTipo: 'CV',
  distintivo: NO_DEFINIDO,
  seguro: NO_DEFINIDO,
  polizaSeguro: NO_DEFINIDO,
  telefonoGrua: PHONE_UNSET,
  fechaExpiracion: NO_DEFINIDO,
  itv: NO_DEFINIDO,
  matriculacion: NO_DEFINIDO,
  imagen: NO_DEFINIDO,
};

/** The new-vehicle form's whole state as its save reads it. */
export interface NewVehicleForm {
  basicInfo: BasicInfo;
  matricula: string;
  fields: VehicleFields;
}

// ---- The edit form's parameters ----

/** The vehicle sheet's record for "Editar vehículo": the row's key and the raw stored columns. */
export interface EditVehicleParams {
  idP: number;
  tipoP: Cell;
  subtipoP: Cell;
  marcaP: Cell;
  modeloP: Cell;
  matriculaP: Cell;
  colorP: Cell;
  kmP: Cell;
  matriculacionP: Cell;
  itvP: Cell;
  bastidorP: Cell;
  imagenP: Cell;
  combustibleP: Cell;
  transmisionP: Cell;
  cilindradaP: Cell;
  caballosP: Cell;
  caballosTipoP: Cell;
  distintivoP: Cell;
  neuDP: Cell;
  ancDP: Cell;
  serDP: Cell;
  diaDP: Cell;
  presionDP: Cell;
  indiceCargaDP: Cell;
  indiceVelocidadDP: Cell;
  neuTP: Cell;
  ancTP: Cell;
  serTP: Cell;
  diaTP: Cell;
  presionTP: Cell;
  indiceCargaTP: Cell;
  indiceVelocidadTP: Cell;
  seguroP: Cell;
  polizaSeguroP: Cell;
  telefonoGruaP: Cell;
  fechaExpiracionP: Cell;
}

/**
 * A stored date read back as its UTC instant; the unset markers (and a text that is no date at all) are unset.
 * Stored dates are UTC texts, so one left untouched is written back as the same text.
 */
export function parseStoredDate(stored: unknown): FormDate {
  if (typeof stored !== 'string' || isUnsetMarker(stored)) return NO_DEFINIDO;
  const instant = new Date(stored.replace(' ', 'T') + '.000Z');
  return Number.isNaN(instant.getTime()) ? NO_DEFINIDO : instant;
}

/** What the edit form holds for a vehicle: type, brand and plate apart (fixed), the rest as fields. */
export interface EditVehicleForm {
  id: number;
  tipo: Cell;
  marca: Cell;
  matricula: Cell;
  subtipo: Cell;
  fields: VehicleFields;
}

type Params = Partial<Record<keyof EditVehicleParams, unknown>>;

export function editFormFromParams(params: Params): EditVehicleForm {
  // Missing members count as NULL; numbers (a recovered row) are kept as their text.
  const raw = (key: keyof EditVehicleParams): Cell => {
    const value = params[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : String(value);
  };
  return {
    id: Number(params.idP),
    tipo: raw('tipoP'),
    marca: raw('marcaP'),
    matricula: raw('matriculaP'),
    subtipo: raw('subtipoP'),
    fields: {
      modelo: raw('modeloP'),
      color: raw('colorP'),
      km: raw('kmP'),
      neuD: raw('neuDP'),
      ancD: raw('ancDP'),
      serD: raw('serDP'),
      diaD: raw('diaDP'),
      presionD: raw('presionDP'),
      indiceCargaD: raw('indiceCargaDP'),
      indiceVelocidadD: raw('indiceVelocidadDP'),
      neuT: raw('neuTP'),
      ancT: raw('ancTP'),
      serT: raw('serTP'),
      diaT: raw('diaTP'),
      presionT: raw('presionTP'),
      indiceCargaT: raw('indiceCargaTP'),
      indiceVelocidadT: raw('indiceVelocidadTP'),
      bastidor: raw('bastidorP'),
      combustible: raw('combustibleP'),
      transmision: raw('transmisionP'),
      cilindrada: raw('cilindradaP'),
      power: parseStoredPower(raw('caballosP')),
      caballosTipo: raw('caballosTipoP') ?? 'CV',
      distintivo: raw('distintivoP'),
      seguro: raw('seguroP'),
      polizaSeguro: raw('polizaSeguroP'),
      telefonoGrua: raw('telefonoGruaP'),
      fechaExpiracion: parseStoredDate(params.fechaExpiracionP),
      itv: parseStoredDate(params.itvP),
      matriculacion: parseStoredDate(params.matriculacionP),
      imagen: raw('imagenP'),
    },
  };
}

// ---- Sections ----

export type SectionKey = 'basic' | 'image' | 'engine' | 'tyres' | 'insurance';
export type OpenSections = Record<SectionKey, boolean>;
export const START_SECTIONS: OpenSections = {
  basic: true,
  image: false,
  engine: false,
  tyres: false,
  insurance: false,
};

/** After a refused save only basic information is open among the data sections; the picture keeps its state. */
export const refusedSections = (open: OpenSections): OpenSections => ({
  ...open,
  basic: true,
  engine: false,
  tyres: false,
  insurance: false,
});

// ---- The action button ----

export interface CtaTexts {
  turismo: string;
  moto: string;
  other: string;
}

/** "Turismo" and "Motocicleta" have their own label; the others name the type in lower case. */
export function ctaLabel(tipo: Cell, texts: CtaTexts, types: readonly CatalogueEntry[]): string {
  if (tipo === 'Turismo') return texts.turismo;
  if (tipo === 'Motocicleta') return texts.moto;
  const entry = findCatalogueEntry(types, tipo);
  return `${texts.other} ${(entry.translate ?? entry.name).toLowerCase()}!`;
}
