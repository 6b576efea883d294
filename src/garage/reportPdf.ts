// The vehicle report: one A4 HTML document with the data sheet and the maintenance log, printed to PDF by the
// export. Its texts, catalogue values and numbers follow the phone's language as it was at start; its dates the
// date library's language at the moment it is built (the sheet's chosen language).
import {
  getColores,
  getDistintives,
  getFuel,
  getSubtypes,
  getTransmission,
  getTypeList,
  getTypes,
  type CatalogueEntry,
} from '../catalogues';
import { SIN_ESTABLECER, NO_DEFINIDO } from '../catalogues/lookup';
import { createTranslator } from '../core/i18n';
import { formatWhole, isWholeText } from '../core/numbers';
import { formatearMatricula, getColorName } from '../core/utils';
import dayjs from '../platform/localizedDates';
import { getDeviceLocale } from '../platform/device';
import type { MaintenanceRecord } from '../maintenance/maintenanceStore';
import type { Cell, VehicleRecord } from '../vehicles/vehicleStore';
import { reportPdfDictionary } from './reportPdf.i18n';
import { REPORT_LOGO_PNG, REPORT_PLACEHOLDER_PNG } from './reportPictures';

// ---- Fixed when the app starts ----

const PHONE_LOCALE = getDeviceLocale();
const { t } = createTranslator(reportPdfDictionary, PHONE_LOCALE);
const CATALOGUES = {
  types: getTypes(PHONE_LOCALE).RECORDS,
  subtypes: getSubtypes(PHONE_LOCALE),
  colores: getColores(PHONE_LOCALE),
  fuel: getFuel(PHONE_LOCALE).RECORDS,
  transmission: getTransmission(PHONE_LOCALE).RECORDS,
  distintives: getDistintives(PHONE_LOCALE).RECORDS,
};
const NUMBERS = numberFormat(PHONE_LOCALE.toLowerCase());

function numberFormat(locale: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale);
  } catch {
    // A tag the engine does not know groups digits the engine's default way.
    return new Intl.NumberFormat();
  }
}

// ---- Values ----

/** Text from a record goes into the document as text, never as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Value = Cell | number | undefined;

const text = (value: Value): string => (value === null || value === undefined ? '' : String(value));

/** The two stored markers, and NULL (rows older than their column). */
const isUnset = (value: Value) =>
  value === null || value === undefined || value === NO_DEFINIDO || value === SIN_ESTABLECER;

const orDash = (value: Value): string => (isUnset(value) ? '-' : text(value));

function translateOf(entries: readonly CatalogueEntry[], name: Value): string {
  return entries.find((entry) => entry.name === name)?.translate ?? '';
}

function markedOrTranslated(entries: readonly CatalogueEntry[], name: Value): string {
  return isUnset(name) ? '-' : translateOf(entries, name);
}

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A stored date text ("YYYY-MM-DD HH:mm:ss") as a local time; null for markers, NULL and a text that is no date (a
 * field out of range, or a local time that does not exist). Read by hand: the date library's strict parse costs
 * more than the rest of a long report's entry.
 */
function storedDate(value: Value): Date | null {
  if (isUnset(value)) return null;
  const parts = STORED_DATE.exec(text(value))?.slice(1).map(Number);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exact ? date : null;
}

/** A stored date text in "L"; one that is no date prints "-". */
function storedDay(value: Value): string {
  const date = storedDate(value);
  return date ? dayjs(date).format('L') : '-';
}

function grouped(value: Value): string {
  const raw = text(value).trim();
  if (isWholeText(raw)) return formatWhole(NUMBERS, raw);
  const n = Number(raw);
  return raw !== '' && Number.isFinite(n) ? NUMBERS.format(n) : raw;
}

function colourText(color: Value): string {
  if (isUnset(color) || color === '-') return '-';
  return translateOf(CATALOGUES.colores, getColorName(text(color)));
}

function powerText(caballos: Value, unit: Value): string {
  if (isUnset(caballos)) return '-';
  const whole = parseInt(text(caballos), 10);
  return `${Number.isNaN(whole) ? text(caballos) : whole} ${unit === null || unit === undefined ? 'CV' : text(unit)}`;
}

/** Brand, width/series/rim, " R", load index and speed rating, pressure in bar; each unset part "-". */
export function tyreText(parts: {
  neu: Value;
  anc: Value;
  ser: Value;
  dia: Value;
  carga: Value;
  velocidad: Value;
  presion: Value;
}): string {
  const p = (value: Value) => (isUnset(value) || value === '' ? '-' : text(value));
  return `${p(parts.neu)} ${p(parts.anc)}/${p(parts.ser)}/${p(parts.dia)} R${p(parts.carga)}${p(parts.velocidad)} (${p(parts.presion)} bar)`;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Only a photo that is plain base64 text goes in as the record's own picture; anything else is the placeholder. */
function entryPicture(imagen: Value): string {
  const photo = text(imagen);
  if (photo !== NO_DEFINIDO && photo.length % 4 === 0 && BASE64.test(photo)) return 'data:image/jpeg;base64,' + photo;
  return 'data:image/png;base64,' + REPORT_PLACEHOLDER_PNG;
}

// ---- The document ----

const STYLE = `
@page { size: 210mm 297mm; }
body { font-family: Arial, Helvetica, sans-serif; margin: 0; }
p { margin: 5px 0; }
.page { margin: 10mm; font-size: 7pt; }
.header { display: flex; flex-direction: row; align-items: center; }
.header > div { flex: 1; text-align: center; }
.header img { width: 70px; display: block; margin: 0 auto; }
h2 { margin: 20px 0 0 0; }
.row { display: flex; flex-direction: row; justify-content: space-between; align-items: center; margin: 10px 0; }
.col { flex: 1; }
.left { margin-right: 20px; }
.middle { margin: 0 20px; }
.right { margin-left: 20px; }
.label { background: #333335; color: #f5f5f5; text-align: center; padding: 5px; margin-bottom: 0;
  border-top-left-radius: 10px; border-top-right-radius: 10px; text-transform: uppercase; }
.value { color: #333335; text-align: center; padding: 5px; margin-top: 0; border: 1px solid black; border-top: none;
  border-bottom-left-radius: 10px; border-bottom-right-radius: 10px; }
.entry { display: flex; flex-direction: row; align-items: flex-start; justify-content: space-between; margin: 10px 0;
  padding: 10px; border-radius: 10px; }
.entry .picture { width: 30%; }
.entry .picture img { width: 100%; border-radius: 10px; display: block; }
.entry .texts { width: 68%; }
`;

// The document loads nothing: its pictures are its own data addresses.
const POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

interface Box {
  label: string;
  value: string;
}

function box({ label, value }: Box, place: 'left' | 'middle' | 'right'): string {
  return `<div class="col ${place}"><p class="label">${label}</p><p class="value">${escapeHtml(value)}</p></div>`;
}

function row(boxes: [Box, Box, Box] | [Box, Box]): string {
  const places = boxes.length === 3 ? (['left', 'middle', 'right'] as const) : (['left', 'right'] as const);
  return `<div class="row">${boxes.map((b, i) => box(b, places[i] ?? 'left')).join('')}</div>`;
}

/** The first section's title stands as written; the others are upper-cased. */
function section(title: string, rows: string[], upperCase = true): string {
  return `<h2>${upperCase ? title.toUpperCase() : title}</h2><hr/>${rows.join('')}`;
}

function header(plate: string, today: string): string {
  return (
    `<div class="header"><div>${escapeHtml(plate)}</div>` +
    `<div><img src="data:image/png;base64,${REPORT_LOGO_PNG}" alt=""/></div><div>${escapeHtml(today)}</div></div>`
  );
}

function entry(record: MaintenanceRecord): string {
  const line = `${storedDay(record.fecha)} · ${grouped(record.km)} km`;
  const description = escapeHtml(text(record.descripcion)).replace(/\r?\n/g, '<br/>');
  return (
    `<div class="entry"><div class="picture"><img src="${entryPicture(record.imagen)}" alt=""/></div>` +
    `<div class="texts"><p><b>${escapeHtml(line)}</b></p><p>${description}</p></div></div>`
  );
}

/** The day an entry was done, "YYYY-MM-DD" (its stored text's first ten characters); "" for a text that is no date. */
function entryDay(record: MaintenanceRecord): string {
  return storedDate(record.fecha) ? text(record.fecha).slice(0, 10) : '';
}

/**
 * Newest day first (a text that is no date last), as the second page's sentence says; within one day, the entry
 * added last first. Each entry's day is read once.
 */
function newestFirst(maintenance: readonly MaintenanceRecord[]): MaintenanceRecord[] {
  const days = new Map(maintenance.map((record) => [record, entryDay(record)]));
  return [...maintenance].sort((a, b) => days.get(b)!.localeCompare(days.get(a)!) || b.id - a.id);
}

/**
 * The whole report of one vehicle: its data sheet, then its maintenance entries newest day first. `nextItv` is
 * the caller's next inspection; it prints "-" when either stored date is unset.
 */
export function getPDF(
  vehicle: VehicleRecord,
  maintenance: readonly MaintenanceRecord[],
  nextItv: Date | null,
): string {
  const v = vehicle;
  const plate = formatearMatricula(text(v.matricula));
  const today = dayjs().format('LL');
  const datesSet = !isUnset(v.matriculacion) && !isUnset(v.itv);
  const next = datesSet && nextItv && !Number.isNaN(nextItv.getTime()) ? dayjs(nextItv).format('L') : '-';
  const tyres = (axle: 'D' | 'T') =>
    tyreText({
      neu: v[`neu${axle}`],
      anc: v[`anc${axle}`],
      ser: v[`ser${axle}`],
      dia: v[`dia${axle}`],
      carga: v[`indiceCarga${axle}`],
      velocidad: v[`indiceVelocidad${axle}`],
      presion: v[`presion${axle}`],
    });
  const b = (label: Parameters<typeof t>[0], value: string): Box => ({ label: t(label), value });

  const first = [
    header(plate, today),
    `<p>${t('pdf_text1')}</p>`,
    section(
      t('pdf_title1'),
      [
        row([
          b('nuevoCoche_labelMarca', text(v.marca)),
          b('editarCoche_labelModelo', text(v.modelo)),
          b('nuevoCoche_labelMatricula', plate),
        ]),
        row([
          b('nuevoCoche_labelTipo', translateOf(CATALOGUES.types, v.tipo)),
          b('editarCoche_labelSubtipo', translateOf(getTypeList(CATALOGUES.subtypes, text(v.tipo)), v.subtipo)),
          b('editarCoche_labelColor', colourText(v.color)),
        ]),
        row([
          b('editarCoche_labelPrimeraMatriculacion', storedDay(v.matriculacion)),
          b('editarCoche_labelLastITV', storedDay(v.itv)),
          b('info_labelNextITV', next),
        ]),
        row([
          b('info_labelBastidor', orDash(v.bastidor)),
          b('edit_kmLabel', `${isUnset(v.km) ? '-' : grouped(v.km)} km`),
        ]),
      ],
      false,
    ),
    section(t('editarCoche_titleMotor'), [
      row([
        b('editarCoche_labelCombustible', markedOrTranslated(CATALOGUES.fuel, v.combustible)),
        b('editarCoche_labelTransmision', markedOrTranslated(CATALOGUES.transmission, v.transmision)),
        b('editarCoche_labelDistintivo', markedOrTranslated(CATALOGUES.distintives, v.distintivo)),
      ]),
      row([
        b('editarCoche_labelCilindrada', `${orDash(v.cilindrada)} cc`),
        b('editarCoche_labelPotencia', powerText(v.caballos, v.caballosTipo)),
      ]),
    ]),
    section(t('editarCoche_titleNeumaticos'), [
      row([b('info_labelNeuD', tyres('D')), b('info_labelNeuT', tyres('T'))]),
    ]),
    section(t('info_labelSeguro'), [
      row([
        b('nuevoCoche_labelInsuranceCompany', orDash(v.seguro)),
        b('editarCoche_labelPoliza', orDash(v.polizaSeguro)),
        b('editarCoche_labelFechaExpiracion', storedDay(v.fechaExpiracion)),
      ]),
    ]),
  ];

  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"/>',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}"/>`,
    `<title>${escapeHtml(plate)} | VELMORIAN</title><style>${STYLE}</style></head><body>`,
    `<div class="page">${first.join('')}</div>`,
    '<br/><br/><br/><br/><br/>',
    `<div class="page">${header(plate, today)}<p>${t('pdf_text2')}</p>`,
    ...newestFirst(maintenance).map(entry),
    '</div></body></html>',
  ].join('');
}
