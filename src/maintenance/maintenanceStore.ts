// The maintenance record (a row of `cambios`) and its mirror message "setMaintenance"; the add form's save.
import { PATHS, sendChange, type MessageBody } from '../core/backend';
import { errorMessage, read, transaction, type Tx } from '../core/db';
import type { SignedInUser } from '../core/user';
import { checkNotifications } from '../reminders/reminderRoutines';
import { keepDigits } from '../vehicles/vehicleInputs';
import { countVehicles, getCarDetails, updateCarKm } from '../vehicles/vehicleStore';
import { dayBounds, type RangeQuery } from './historyFilter';

/** A text column as stored: restored rows may hold NULL. */
type Cell = string | null;

/** One row of `cambios` as read back with SELECT *. A vehicle's entries are found by its plate only. */
export interface MaintenanceRecord {
  id: number;
  /** The vehicle's plate exactly as `coches` stores it, taken from the vehicle list, never typed. */
  matricula: Cell;
  /** Odometer reading: digit text of at most `MAINTENANCE_KM_MAX_LENGTH` characters. */
  km: Cell;
  /** What was done: free text, never empty. */
  descripcion: Cell;
  /** The picked instant in UTC as YYYY-MM-DD HH:MM:SS: fixed width, so text order is time order. */
  fecha: Cell;
  /** Base64 JPEG without a data-URI prefix, or "No definido"; NULL in some restored rows. */
  imagen: Cell;
  /** Written only by the cloud recovery; NULL in rows the forms write. */
  fechaCreacion: Cell;
  fechaModificacion: Cell;
  /** Never written. */
  hash_id: Cell;
}

export const MAINTENANCE_KM_MAX_LENGTH = 7;

/** The record as the backend receives it; the field order is the message's. */
export interface MaintenanceSyncRecord {
  id_local: number;
  matricula: string;
  km: string;
  descripcion: string;
  fecha: string;
  /** NULL stays NULL: an edited restored row keeps it until a photo is picked. */
  imagen: string | null;
}

/** The "setMaintenance" body: `action`, `email`, then the record's six fields in their order. */
export function setMaintenanceBody(email: string, record: MaintenanceSyncRecord): MessageBody {
  return {
    action: 'setMaintenance',
    email,
    id_local: record.id_local,
    matricula: record.matricula,
    km: record.km,
    descripcion: record.descripcion,
    fecha: record.fecha,
    imagen: record.imagen,
  };
}

/**
 * "setMaintenance" for a new or changed entry, when the user mirrors changes. The forms wait for it before they go
 * on with their save; it never rejects, and the answer is not acted on.
 */
export function sendSetMaintenance(
  user: SignedInUser | null | undefined,
  record: MaintenanceSyncRecord,
): Promise<boolean> {
  return sendChange(user, PATHS.maintenance, (email) => setMaintenanceBody(email, record));
}

/** The plate's entries, newest first. */
export function loadMaintenanceOf(matricula: string): Promise<MaintenanceRecord[]> {
  return transaction((tx) =>
    tx.all<MaintenanceRecord>('SELECT * FROM cambios WHERE matricula = ? ORDER BY id DESC', [matricula]),
  );
}

/** Within a caller's transaction (the vehicle's deletion): every entry of the plate goes. */
export async function deleteMaintenanceRows(tx: Tx, matricula: string): Promise<void> {
  await tx.run('DELETE FROM cambios WHERE matricula = ?', [matricula]);
}

/** The number of entries of one vehicle, found by its plate. */
export async function countMaintenanceOf(matricula: string | null): Promise<number> {
  const row = await read((tx) =>
    tx.first<{ c: number }>('SELECT COUNT(*) AS c FROM cambios WHERE matricula = ?', [matricula]),
  );
  return row?.c ?? 0;
}

/** The five columns a form writes. */
export type MaintenanceDraft = Omit<MaintenanceSyncRecord, 'id_local'>;

/** The stored form of a picked instant: its UTC time as YYYY-MM-DD HH:MM:SS. */
export function fechaText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

// ---- Statements ----

/** Inserts an entry and gives the new row's `id`. */
export async function insertChange(draft: MaintenanceDraft): Promise<number> {
  const result = await transaction((tx) =>
    tx.run('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)', [
      draft.matricula,
      draft.km,
      draft.descripcion,
      draft.fecha,
      draft.imagen,
    ]),
  );
  return result.lastInsertRowId;
}

/** Writes the form's five columns into the entry; gives the number of rows changed (0: no such entry). */
export async function updateChange(id: number, draft: MaintenanceDraft): Promise<number> {
  const result = await transaction((tx) =>
    tx.run('UPDATE cambios SET matricula = ?, km = ?, descripcion = ?, fecha = ?, imagen = ? WHERE id = ?', [
      draft.matricula,
      draft.km,
      draft.descripcion,
      draft.fecha,
      draft.imagen,
      id,
    ]),
  );
  return result.changes;
}

/** The number of entries in the log. */
export async function countChanges(): Promise<number> {
  const row = await transaction((tx) => tx.first<{ n: number }>('SELECT COUNT(*) AS n FROM cambios'));
  return row?.n ?? 0;
}

// ---- The history's load ----

/** The six columns the history lists and hands to the detail. */
export type HistoryRow = Pick<MaintenanceRecord, 'id' | 'matricula' | 'descripcion' | 'fecha' | 'km' | 'imagen'>;

/** A vehicle as the plate chips need it. */
export interface ChipVehicle {
  matricula: Cell;
  subtipo: Cell;
}

export interface ChangesQuery extends RangeQuery {
  /** The selected plates, in the order of selection; none lists every vehicle's entries. */
  plates: readonly string[];
}

/** Where each answer of a load goes, as soon as it arrives. A failed statement calls nothing. */
export interface ChangesHandlers {
  earliest(fecha: string): void;
  recordCount(count: number): void;
  rows(rows: HistoryRow[]): void;
  vehicleCount(count: number): void;
  vehicles(vehicles: ChipVehicle[]): void;
}

export const EARLIEST_SQL = 'SELECT MIN(fecha) AS fecha FROM cambios';
export const CHIP_VEHICLES_SQL = 'SELECT matricula, subtipo FROM coches';

/** The rows statement and its parameters: the plates (one parameter each) before the day bounds. */
export function rowsStatement(query: ChangesQuery): { sql: string; params: string[] } {
  const [lower, upper] = dayBounds(query);
  const byPlate = query.plates.length > 0 ? `matricula IN (${query.plates.map(() => '?').join(', ')}) AND ` : '';
  return {
    sql: `SELECT id, matricula, descripcion, fecha, km, imagen FROM cambios WHERE ${byPlate}fecha BETWEEN ? AND ? ORDER BY fecha DESC`,
    params: [...query.plates, lower, upper],
  };
}

const ignore = () => undefined;

/**
 * One load of the history: the earliest date, the record count, the rows, the vehicle count and the chips'
 * vehicles, each in its own transaction and issued now, in this order. Transactions run in the order submitted,
 * so of two overlapping loads the one issued last answers last. Resolves once both counts have answered or failed.
 */
export function getChanges(query: ChangesQuery, on: ChangesHandlers): Promise<void> {
  const { sql, params } = rowsStatement(query);
  const earliest = transaction((tx) => tx.first<{ fecha: string | null }>(EARLIEST_SQL));
  const records = countChanges();
  const rows = transaction((tx) => tx.all<HistoryRow>(sql, params));
  const vehicleCount = countVehicles();
  const vehicles = transaction((tx) => tx.all<ChipVehicle>(CHIP_VEHICLES_SQL));
  earliest.then((row) => {
    // An empty log answers NULL: the earliest date stays unknown and the next load asks again.
    if (row?.fecha) on.earliest(row.fecha);
  }, ignore);
  const counted = records.then(on.recordCount);
  rows.then(on.rows, ignore);
  const vehiclesCounted = vehicleCount.then(on.vehicleCount);
  vehicles.then(on.vehicles, ignore);
  return Promise.allSettled([counted, vehiclesCounted]).then(ignore);
}

/** Removes one entry; the backend keeps its copy. */
export async function deleteChange(id: number): Promise<void> {
  await transaction((tx) => tx.run('DELETE FROM cambios WHERE id = ?', [id]));
}

// ---- The form's input ----

/**
 * The kilometre field of both forms keeps the digits of what is typed or pasted, at most 7 of them (the limit
 * counts the cleaned text, so a pasted "1.234.567" keeps all its digits).
 */
export function cleanKm(text: string): string {
  return keepDigits(text, MAINTENANCE_KM_MAX_LENGTH);
}

export interface ChangeForm {
  matricula: string | null;
  km: string;
  descripcion: string;
  /** null while no day was picked. */
  fecha: Date | null;
}

export interface ChangeMarks {
  km: boolean;
  descripcion: boolean;
  fecha: boolean;
}

/**
 * The save button's check of both forms. A km text that is not all digits (an older stored entry) is flagged and
 * stops the save like an empty one; a description of blanks counts as filled; no day (an unreadable stored date in
 * the edit form) stops it too.
 */
export function validateChange(form: ChangeForm): { valid: boolean; marks: ChangeMarks } {
  const marks = { km: !/^\d+$/.test(form.km), descripcion: form.descripcion === '', fecha: form.fecha === null };
  const valid = form.matricula !== null && form.matricula !== '' && !marks.km && !marks.descripcion && !marks.fecha;
  return { valid, marks };
}

// ---- The save ----

export type SaveChangeOutcome = { status: 'saved'; id: number } | { status: 'insertFailed' };

/**
 * Stores the entry, mirrors it (waiting for the request's end), then fires the plate's reached kilometre
 * reminders and raises the vehicle's kilometres without waiting. A failed insert runs no later step.
 */
export async function saveChange(
  draft: MaintenanceDraft,
  user: SignedInUser | null | undefined,
): Promise<SaveChangeOutcome> {
  let id: number;
  try {
    id = await insertChange(draft);
  } catch (error) {
    console.log('ERROR:: ' + errorMessage(error));
    return { status: 'insertFailed' };
  }
  await mirrorAndFollowUp(id, draft, user);
  return { status: 'saved', id };
}

/**
 * What both forms do once the entry is stored: "setMaintenance" (waited for; the sender never throws and ends
 * within its timeout), then the plate's reached kilometre reminders and the vehicle's km raise, not waited for.
 */
async function mirrorAndFollowUp(id: number, draft: MaintenanceDraft, user: SignedInUser | null | undefined) {
  await sendSetMaintenance(user, { id_local: id, ...draft });
  const { matricula, km } = draft;
  getCarDetails(matricula)
    .then((car) => checkNotifications(matricula, km, car.marca ?? '', car.modelo ?? '', user))
    .catch((error: unknown) => console.log(errorMessage(error)));
  void updateCarKm(matricula, km);
}

/** The edit form's stored date read back: the UTC instant of its text; null for a text that is no date. */
export function readBackFecha(fecha: string | null | undefined): Date | null {
  if (!fecha || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(fecha)) return null;
  const instant = new Date(fecha.replace(' ', 'T') + '.000Z');
  // 2026-02-30 and the like are no dates.
  return Number.isNaN(instant.getTime()) || fechaText(instant) !== fecha ? null : instant;
}

export type SaveEditOutcome = { status: 'saved' } | { status: 'updateFailed' };

/**
 * Stores the changed entry, then mirrors it and follows up as a new one is. An update that fails or finds no entry
 * (deleted meanwhile) runs no later step.
 */
export async function saveEditedChange(
  id: number,
  draft: MaintenanceDraft,
  user: SignedInUser | null | undefined,
): Promise<SaveEditOutcome> {
  try {
    if ((await updateChange(id, draft)) === 0) {
      console.log('ERROR:: No se ha encontrado el mantenimiento ' + id);
      return { status: 'updateFailed' };
    }
  } catch (error) {
    console.log('ERROR:: ' + errorMessage(error));
    return { status: 'updateFailed' };
  }
  await mirrorAndFollowUp(id, draft, user);
  return { status: 'saved' };
}
