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
import { formatThousands } from '../core/components/AnimatedCounter';
import type { KeyOf } from '../core/i18n';
import { calcularProximaITV, capitalizeFirstLetter } from '../core/utils';
import dayjs from '../platform/localizedDates';
import { openURL } from '../platform/opener';
import type { Cell, VehicleRecord } from '../vehicles/vehicleStore';
import type { informacionDictionary } from './Informacion.i18n';

type SheetKey = KeyOf<typeof informacionDictionary>;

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
  /** The column the card shows ("nextItv" for the next ITV). */
  field: string;
  /** The main line; `km` instead for a reading that counts up. */
  value: string;
  km?: string;
  secondValue?: string;
  label: string;
  type?: CardVariant;
  copyToClipboard?: boolean;
  flexSize: number;
  minWidth: '44%' | '92.5%';
}

const HALF = '44%';
const FULL = '92.5%';

// Each card's grow factor and minimum width (half: two cards share a line), in the sheet's order.
const LAYOUT = {
  tipo: [2, HALF],
  subtipo: [2, HALF],
  neuD: [2, FULL],
  neuT: [2, FULL],
  presionD: [2, HALF],
  presionT: [2, HALF],
  matriculacion: [2, HALF],
  km: [2, HALF],
  bastidor: [1, FULL],
  itv: [2, HALF],
  fechaExpiracion: [2, HALF],
  nextItv: [2, FULL],
  color: [3, HALF],
  distintivo: [3, HALF],
  transmision: [3, HALF],
  cilindrada: [3, HALF],
  caballos: [3, HALF],
  combustible: [3, HALF],
  seguro: [1, HALF],
  telefonoGrua: [1, HALF],
  polizaSeguro: [1, FULL],
} as const;

type CardField = keyof typeof LAYOUT;

/** The cards of the set fields, in the sheet's order. */
export function buildFieldCards(
  vehicle: VehicleRecord,
  catalogues: SheetCatalogues,
  t: (key: SheetKey) => string,
  nextItv: Date | null,
): FieldCard[] {
  const v = vehicle;
  const cards: FieldCard[] = [];
  const add = (shown: boolean, field: CardField, label: string, value: string, extra: Partial<FieldCard> = {}) => {
    const [flexSize, minWidth] = LAYOUT[field];
    if (shown) cards.push({ field, label, value, flexSize, minWidth, ...extra });
  };
  const orDash = (value: Cell) => (isBlank(value) ? '-' : (value as string));
  const set = (value: Cell) => isValid(value);
  const setNotNull = (value: Cell) => value !== null && isValid(value);
  const named = (entries: readonly CatalogueEntry[], value: Cell) =>
    isBlank(value) ? '-' : translateOf(entries, value);
  const tyres = (w: Cell, s: Cell, r: Cell, load: Cell, speed: Cell) => ({
    secondValue: tyreSizeText(w, s, r, load, speed, catalogues),
  });
  const km = orDash(v.km);
  const kmCard = /^\d+$/.test(km)
    ? { value: `${formatThousands(km)} km`, extra: { km } }
    : { value: km === '-' ? km : `${km} km`, extra: {} };
  const power = parseInt(v.caballos ?? '', 10);
  const subtypes = getTypeList(catalogues.subtypes, v.tipo ?? '');

  add(set(v.tipo), 'tipo', t('info_labelTipo'), typeText(v, catalogues));
  add(setNotNull(v.subtipo), 'subtipo', t('info_labelSubtipo'), translateOf(subtypes, v.subtipo));
  add(
    set(v.neuD),
    'neuD',
    t('info_labelNeuD'),
    orDash(v.neuD),
    tyres(v.ancD, v.serD, v.diaD, v.indiceCargaD, v.indiceVelocidadD),
  );
  add(
    set(v.neuT),
    'neuT',
    t('info_labelNeuT'),
    orDash(v.neuT),
    tyres(v.ancT, v.serT, v.diaT, v.indiceCargaT, v.indiceVelocidadT),
  );
  add(setNotNull(v.presionD), 'presionD', t('info_labelPresionD'), `${v.presionD} bar`);
  add(setNotNull(v.presionT), 'presionT', t('info_labelPresionT'), `${v.presionT} bar`);
  add(set(v.matriculacion), 'matriculacion', t('info_labelFechaMatriculacion'), monthYear(orDash(v.matriculacion)));
  add(set(v.km), 'km', t('info_labelKm'), kmCard.value, kmCard.extra);
  add(set(v.bastidor), 'bastidor', t('info_labelBastidor'), v.bastidor ?? '', { copyToClipboard: true });
  add(set(v.itv), 'itv', t('info_lableUltimaITV'), relativeStored(orDash(v.itv)));
  add(set(v.fechaExpiracion), 'fechaExpiracion', t('info_labelSeguroExp'), relativeStored(orDash(v.fechaExpiracion)));
  const itvShown = nextItv !== null && set(v.itv) && set(v.matriculacion);
  add(itvShown, 'nextItv', t('info_labelNextITV'), nextItv ? relativeText(dayjs(nextItv)) : '');
  add(set(v.color), 'color', t('info_labelColor'), v.color ?? '', { type: 'Color' });
  add(set(v.distintivo), 'distintivo', '', orDash(v.distintivo), { type: 'Distintivo Amb.' });
  add(
    setNotNull(v.transmision),
    'transmision',
    t('info_labelTransmision'),
    named(catalogues.transmission, v.transmision),
  );
  add(set(v.cilindrada), 'cilindrada', t('info_labelCilindrada'), `${orDash(v.cilindrada)} cc`);
  const powerText = `${Number.isNaN(power) ? orDash(v.caballos) : power} ${v.caballosTipo ?? 'CV'}`;
  add(set(v.caballos), 'caballos', t('info_labelPotencia'), powerText);
  add(set(v.combustible), 'combustible', t('editarCoche_titleMotor'), named(catalogues.fuel, v.combustible));
  add(set(v.seguro), 'seguro', t('info_labelSeguro'), orDash(v.seguro), { type: 'Seguro' });
  add(isPhoneStored(v.telefonoGrua), 'telefonoGrua', t('info_labelTlfAsistCarretera'), orDash(v.telefonoGrua), {
    type: 'Tlf. Asist. en carretera',
  });
  add(setNotNull(v.polizaSeguro), 'polizaSeguro', t('info_labelNumPoliza'), orDash(v.polizaSeguro));
  return cards;
}
