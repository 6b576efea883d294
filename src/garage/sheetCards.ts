// What the vehicle sheet shows of a stored vehicle: the field cards in their order with their texts, the next ITV,
// and the roadside phone's link. Plain functions of the row, so tests need no screen.
import {
  getCarga,
  getColores,
  getDistintives,
  getFuel,
  getInsurances,
  getSubtypes,
  getTransmission,
  getTypeList,
  getTypes,
  getVelocidad,
  isUnsetMarker,
  NO_DEFINIDO,
  type CatalogueEntry,
} from '../catalogues';
import { SIN_ESTABLECER } from '../catalogues/lookup';
import type { Translator } from '../core/i18n';
import { calcularProximaITV, capitalizeFirstLetter } from '../core/utils';
import dayjs from '../platform/dates';
import { openURL } from '../platform/opener';
import type { Cell, VehicleRecord } from '../vehicles/vehicleStore';

/** The sheet's own test of a set field: only these two texts mark one unset (NULL and blanks do not). */
export function isValid(value: Cell | undefined): boolean {
  return value !== NO_DEFINIDO && value !== SIN_ESTABLECER;
}

const isBlank = (value: Cell | undefined) => value === null || value === undefined || value.trim() === '';

/** The nine catalogues, every entry kept, in the sheet's language. */
function buildCatalogues(locale: string) {
  return {
    types: getTypes(locale).RECORDS,
    subtypes: getSubtypes(locale),
    colores: getColores(locale),
    distintives: getDistintives(locale).RECORDS,
    insurances: getInsurances().RECORDS,
    fuel: getFuel(locale).RECORDS,
    transmission: getTransmission(locale).RECORDS,
    carga: getCarga(locale).RECORDS,
    velocidad: getVelocidad(locale).RECORDS,
  };
}

export type SheetCatalogues = ReturnType<typeof buildCatalogues>;

// Built once per language: their texts cannot change while the app runs (a new language applies at the next start).
const built = new Map<string, SheetCatalogues>();

export function sheetCatalogues(locale: string): SheetCatalogues {
  let catalogues = built.get(locale);
  if (!catalogues) {
    catalogues = buildCatalogues(locale);
    built.set(locale, catalogues);
  }
  return catalogues;
}

/** The text of the entry whose `name` is the stored value; a value the list lacks shows as the empty text. */
function translateOf(entries: readonly CatalogueEntry[], name: Cell): string {
  return entries.find((entry) => entry.name === name)?.translate ?? '';
}

export function typeText(vehicle: VehicleRecord, catalogues: SheetCatalogues): string {
  return translateOf(catalogues.types, vehicle.tipo);
}

// ---- Numbers and dates ----

/** A whole number with "." between thousands, in every language. */
export function groupThousands(value: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(value))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// Stored dates are read as local times, like every screen of the garage does.
const STORED_DATE = 'YYYY-MM-DD HH:mm:ss';

function storedDate(text: string) {
  return dayjs(text, STORED_DATE);
}

/** "Mar 2020"; a stored "-", or a text that is no date, shows "-". */
function monthYear(text: string): string {
  const date = storedDate(text);
  return text === '-' || !date.isValid() ? '-' : capitalizeFirstLetter(date.format('MMM YYYY'));
}

function relativeText(date: dayjs.Dayjs): string {
  return capitalizeFirstLetter(date.fromNow());
}

function relativeStored(text: string): string {
  const date = storedDate(text);
  return text === '-' || !date.isValid() ? '-' : relativeText(date);
}

/**
 * The next ITV from the stored first registration and last inspection, read as local times; null unless both are
 * set to dates.
 */
export function nextItvDate(vehicle: VehicleRecord): Date | null {
  const { matriculacion, itv } = vehicle;
  if (!matriculacion || !itv || !isValid(matriculacion) || !isValid(itv)) return null;
  const local = (text: string) => new Date(text.replace(' ', 'T'));
  const next = calcularProximaITV(local(matriculacion), vehicle.tipo ?? '', local(itv), vehicle.subtipo ?? '');
  return Number.isNaN(next.getTime()) ? null : next;
}

// ---- Tyres ----

function tyreNumber(value: Cell): string {
  if (isUnsetMarker(value)) return '-';
  const n = parseInt(value ?? '', 10);
  return Number.isNaN(n) ? '-' : String(n);
}

function tyreIndex(entries: readonly CatalogueEntry[], value: Cell): string {
  return isUnsetMarker(value) || isBlank(value) ? '-' : translateOf(entries, value);
}

/** "205/55/16  R91V": width/series/rim, two blanks, "R", load index and speed rating. */
export function tyreSizeText(
  width: Cell,
  series: Cell,
  rim: Cell,
  load: Cell,
  speed: Cell,
  catalogues: SheetCatalogues,
): string {
  const size = [width, series, rim].map(tyreNumber).join('/');
  return `${size}  R${tyreIndex(catalogues.carga, load)}${tyreIndex(catalogues.velocidad, speed)}`;
}

// ---- The roadside phone ----

/** A phone the sheet offers to call: anything but the unset markers, NULL and the form's "-". */
export function isPhoneStored(phone: Cell | undefined): phone is string {
  return phone !== null && phone !== undefined && isValid(phone) && phone !== '-';
}

/** "tel:" and the number without its blanks, for digits, blanks and one leading "+" only; null for other text. */
export function telephoneUrl(phone: string): string | null {
  const text = phone.trim();
  return /^\+?[0-9 ]*[0-9][0-9 ]*$/.test(text) ? 'tel:' + text.replace(/ /g, '') : null;
}

/** Hands the phone to the system's dialler; other text opens nothing and is logged. */
export function callPhone(phone: string): void {
  const url = telephoneUrl(phone);
  if (!url) {
    console.log('Teléfono no válido, no se llama: ' + JSON.stringify(phone));
    return;
  }
  openURL(url).catch((error: unknown) => console.log(error));
}

// ---- The field cards ----

export type CardVariant = 'Seguro' | 'Distintivo Amb.' | 'Tlf. Asist. en carretera' | 'Color';

export interface FieldCard {
  /** The column the card shows. */
  field: string;
  /** The main line; `km` instead for a reading that counts up. */
  value: string;
  km?: number;
  secondValue?: string;
  label: string;
  type?: CardVariant;
  copyToClipboard?: boolean;
  flexSize: number;
  minWidth: '44%' | '92.5%';
}

const HALF = '44%';
const FULL = '92.5%';

/** The cards of the set fields, in the sheet's order. */
export function buildFieldCards(
  vehicle: VehicleRecord,
  catalogues: SheetCatalogues,
  t: Translator['t'],
  nextItv: Date | null,
): FieldCard[] {
  const v = vehicle;
  const cards: FieldCard[] = [];
  const add = (shown: boolean, card: FieldCard) => {
    if (shown) cards.push(card);
  };
  const orDash = (value: Cell) => (isBlank(value) ? '-' : (value as string));
  const set = (value: Cell) => isValid(value);
  const setNotNull = (value: Cell) => value !== null && isValid(value);

  add(set(v.tipo), {
    field: 'tipo',
    value: typeText(v, catalogues),
    label: t('info_labelTipo'),
    flexSize: 2,
    minWidth: HALF,
  });
  add(setNotNull(v.subtipo), {
    field: 'subtipo',
    value: translateOf(getTypeList(catalogues.subtypes, v.tipo ?? ''), v.subtipo),
    label: t('info_labelSubtipo'),
    flexSize: 2,
    minWidth: HALF,
  });
  add(set(v.neuD), {
    field: 'neuD',
    value: orDash(v.neuD),
    secondValue: tyreSizeText(v.ancD, v.serD, v.diaD, v.indiceCargaD, v.indiceVelocidadD, catalogues),
    label: t('info_labelNeuD'),
    flexSize: 2,
    minWidth: FULL,
  });
  add(set(v.neuT), {
    field: 'neuT',
    value: orDash(v.neuT),
    secondValue: tyreSizeText(v.ancT, v.serT, v.diaT, v.indiceCargaT, v.indiceVelocidadT, catalogues),
    label: t('info_labelNeuT'),
    flexSize: 2,
    minWidth: FULL,
  });
  add(setNotNull(v.presionD), {
    field: 'presionD',
    value: `${v.presionD} bar`,
    label: t('info_labelPresionD'),
    flexSize: 2,
    minWidth: HALF,
  });
  add(setNotNull(v.presionT), {
    field: 'presionT',
    value: `${v.presionT} bar`,
    label: t('info_labelPresionT'),
    flexSize: 2,
    minWidth: HALF,
  });
  add(set(v.matriculacion), {
    field: 'matriculacion',
    value: monthYear(orDash(v.matriculacion)),
    label: t('info_labelFechaMatriculacion'),
    flexSize: 2,
    minWidth: HALF,
  });
  const km = orDash(v.km);
  add(set(v.km), {
    field: 'km',
    ...(/^\d+$/.test(km)
      ? { value: `${groupThousands(Number(km))} km`, km: Number(km) }
      : { value: km === '-' ? km : `${km} km` }),
    label: t('info_labelKm'),
    flexSize: 2,
    minWidth: HALF,
  });
  add(set(v.bastidor), {
    field: 'bastidor',
    value: v.bastidor ?? '',
    label: t('info_labelBastidor'),
    copyToClipboard: true,
    flexSize: 1,
    minWidth: FULL,
  });
  add(set(v.itv), {
    field: 'itv',
    value: relativeStored(orDash(v.itv)),
    label: t('info_lableUltimaITV'),
    flexSize: 2,
    minWidth: HALF,
  });
  add(set(v.fechaExpiracion), {
    field: 'fechaExpiracion',
    value: relativeStored(orDash(v.fechaExpiracion)),
    label: t('info_labelSeguroExp'),
    flexSize: 2,
    minWidth: HALF,
  });
  if (nextItv) {
    add(set(v.itv) && set(v.matriculacion), {
      field: 'nextItv',
      value: relativeText(dayjs(nextItv)),
      label: t('info_labelNextITV'),
      flexSize: 2,
      minWidth: FULL,
    });
  }
  add(set(v.color), {
    field: 'color',
    value: v.color ?? '',
    label: t('info_labelColor'),
    type: 'Color',
    flexSize: 3,
    minWidth: HALF,
  });
  add(set(v.distintivo), {
    field: 'distintivo',
    value: orDash(v.distintivo),
    label: '',
    type: 'Distintivo Amb.',
    flexSize: 3,
    minWidth: HALF,
  });
  add(setNotNull(v.transmision), {
    field: 'transmision',
    value: isBlank(v.transmision) ? '-' : translateOf(catalogues.transmission, v.transmision),
    label: t('info_labelTransmision'),
    flexSize: 3,
    minWidth: HALF,
  });
  add(set(v.cilindrada), {
    field: 'cilindrada',
    value: `${orDash(v.cilindrada)} cc`,
    label: t('info_labelCilindrada'),
    flexSize: 3,
    minWidth: HALF,
  });
  const power = parseInt(v.caballos ?? '', 10);
  add(set(v.caballos), {
    field: 'caballos',
    value: `${Number.isNaN(power) ? orDash(v.caballos) : power} ${v.caballosTipo ?? 'CV'}`,
    label: t('info_labelPotencia'),
    flexSize: 3,
    minWidth: HALF,
  });
  add(set(v.combustible), {
    field: 'combustible',
    value: isBlank(v.combustible) ? '-' : translateOf(catalogues.fuel, v.combustible),
    label: t('editarCoche_titleMotor'),
    flexSize: 3,
    minWidth: HALF,
  });
  add(set(v.seguro), {
    field: 'seguro',
    value: orDash(v.seguro),
    label: t('info_labelSeguro'),
    type: 'Seguro',
    flexSize: 1,
    minWidth: HALF,
  });
  add(isPhoneStored(v.telefonoGrua), {
    field: 'telefonoGrua',
    value: orDash(v.telefonoGrua),
    label: t('info_labelTlfAsistCarretera'),
    type: 'Tlf. Asist. en carretera',
    flexSize: 1,
    minWidth: HALF,
  });
  add(setNotNull(v.polizaSeguro), {
    field: 'polizaSeguro',
    value: orDash(v.polizaSeguro),
    label: t('info_labelNumPoliza'),
    flexSize: 1,
    minWidth: FULL,
  });
  return cards;
}
