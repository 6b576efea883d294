// Statements on `coches` and the "setVehicle" mirror message.
import { PATHS, sendChange, type MessageBody } from '../core/backend';
import { read, transaction, type Tx } from '../core/db';
import type { SignedInUser } from '../core/user';
import {
  INSERT_COLUMNS,
  SYNC_COLUMNS,
  UPDATE_COLUMNS,
  type Cell,
  type SyncColumn,
  type UpdateColumn,
  type VehicleColumn,
  type VehicleRecord,
} from '../core/vehicleColumns';
import { NO_DEFINIDO, type FormDate } from '../catalogues/lookup';

export { INSERT_COLUMNS, UPDATE_COLUMNS, type Cell, type UpdateColumn, type VehicleColumn, type VehicleRecord };

/** The values a form writes. `caballos` is the power value: a whole number or "No definido". */
export type VehicleValues = { [K in VehicleColumn]: K extends 'caballos' ? number | Cell : Cell };
export type VehicleUpdate = Pick<VehicleValues, UpdateColumn>;

/** The vehicle as the backend receives it; the field order is the message's. */
export type VehicleSyncRecord = { id_local: number } & {
  [K in SyncColumn]: K extends 'capacidad' ? string : K extends 'caballos' ? number | Cell : Cell;
};

type SyncSource = { [K in Exclude<SyncColumn, 'capacidad'>]?: VehicleSyncRecord[K] };

/**
 * The message record of one vehicle: from a form's values or from a stored row (columns of the same names).
 * A missing or NULL column is sent as null; `capacidad` is always the empty text.
 */
export function buildVehicleSyncRecord(id: number, v: SyncSource): VehicleSyncRecord {
  const record: Record<string, unknown> = { id_local: id };
  for (const column of SYNC_COLUMNS) record[column] = column === 'capacidad' ? '' : (v[column] ?? null);
  return record as VehicleSyncRecord;
}

/** The "setVehicle" body: `action`, `email`, then the record's fields in their order. */
export function setVehicleBody(email: string, record: VehicleSyncRecord): MessageBody {
  return { action: 'setVehicle', email, ...record };
}

/**
 * "setVehicle" for one vehicle, when the user mirrors changes. Never throws; the promise tells whether the
 * backend answered.
 */
export function sendSetVehicle(user: SignedInUser | null, record: VehicleSyncRecord): Promise<boolean> {
  return sendChange(user, PATHS.vehicle, (email) => setVehicleBody(email, record), { accept: true });
}

// ---- Values derived at a save ----

/** A form's date: a picked instant or unset. */
export type { FormDate };

/** The stored text of a date: its UTC instant as YYYY-MM-DD HH:MM:SS, or "No definido". */
export function dateText(value: FormDate): string {
  if (value === NO_DEFINIDO) return NO_DEFINIDO;
  return value.toISOString().slice(0, 19).replace('T', ' ');
}

/** The stored power: "No definido" for 0, else the whole number. */
export function powerValue(power: number): number | typeof NO_DEFINIDO {
  return power === 0 ? NO_DEFINIDO : Math.trunc(power);
}

// ---- Statements ----

/** Every row of `coches`, in the order the table gives them. */
export async function listVehicles(): Promise<VehicleRecord[]> {
  return transaction((tx) => tx.all<VehicleRecord>('SELECT * FROM coches;'));
}

export async function findVehiclesByPlate(matricula: string): Promise<VehicleRecord[]> {
  return transaction((tx) => tx.all<VehicleRecord>('SELECT * FROM coches WHERE matricula = ?', [matricula]));
}

// Every column is text: a power of 110 is stored as "110", never as the real number 110.0.
const asText = (value: number | Cell): Cell => (typeof value === 'number' ? String(value) : value);

/** Inserts a new vehicle and gives the new row's `id`. */
export async function insertVehicle(values: VehicleValues): Promise<number> {
  const sql = `INSERT INTO coches (${INSERT_COLUMNS.join(', ')}) VALUES (${INSERT_COLUMNS.map(() => '?').join(', ')})`;
  const result = await transaction((tx) =>
    tx.run(
      sql,
      INSERT_COLUMNS.map((column) => asText(values[column])),
    ),
  );
  return result.lastInsertRowId;
}

/** Rewrites the form's 32 columns of the row `id`; the number of rows changed comes back. */
export async function updateVehicle(id: number, values: VehicleUpdate): Promise<number> {
  const sql = `UPDATE coches SET ${UPDATE_COLUMNS.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`;
  const result = await transaction((tx) =>
    tx.run(sql, [...UPDATE_COLUMNS.map((column) => asText(values[column])), id]),
  );
  return result.changes;
}

/** The vehicle of this key, or null when no row has it. Rejects when the statement fails. */
export function findVehicleById(id: number): Promise<VehicleRecord | null> {
  return transaction((tx) => tx.first<VehicleRecord>('SELECT * FROM coches WHERE id = ?', [id]));
}

/** Within a caller's transaction (a deletion with the vehicle's records): the row of this key goes. */
export async function deleteVehicleRow(tx: Tx, id: number): Promise<void> {
  await tx.run('DELETE FROM coches WHERE id = ?', [id]);
}

/**
 * Every vehicle, or those whose plate contains `text`. The text is bound, so "%" and "_" in it act as LIKE's
 * wildcards and nothing else; LIKE ignores the case of ASCII letters.
 */
export function findVehicles<Row extends VehicleRecord = VehicleRecord>(text = ''): Promise<Row[]> {
  return read((tx) =>
    text === ''
      ? tx.all<Row>('SELECT * FROM coches')
      : tx.all<Row>('SELECT * FROM coches WHERE matricula LIKE ?', [`%${text}%`]),
  );
}

/** Writes the favourite flag of the plate's vehicles; resolves with the number of rows changed. */
export async function setFavoriteFlag(matricula: string, flag: 0 | 1): Promise<number> {
  const { changes } = await transaction((tx) =>
    tx.run('UPDATE coches SET favorito = ? WHERE matricula = ?;', [flag, matricula]),
  );
  return changes;
}

/** Writes the reading as given to the plate's vehicles; resolves with the number of rows changed. */
export async function setVehicleKm(matricula: string, km: string): Promise<number> {
  const { changes } = await transaction((tx) =>
    tx.run('UPDATE coches SET km = ? WHERE matricula = ?', [km, matricula]),
  );
  return changes;
}

export const CAR_DETAILS_MISSING = 'No se encontraron detalles del coche';

export interface CarDetails {
  marca: Cell;
  modelo: Cell;
  km: Cell;
}

/** Brand, model and stored reading of the vehicle with this plate; fails with "No se encontraron detalles del coche". */
export async function getCarDetails(matricula: string): Promise<CarDetails> {
  const row = await transaction((tx) =>
    tx.first<CarDetails>('SELECT marca, modelo, km FROM coches WHERE matricula = ?', [matricula]),
  );
  if (!row) throw new Error(CAR_DETAILS_MISSING);
  return { marca: row.marca, modelo: row.modelo, km: row.km };
}

/** Blanks trimmed, a decimal number or the empty text. */
function readsAsNumber(text: string): boolean {
  const t = text.trim();
  return t === '' || /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t);
}

/** The digits at the start (after blanks and a sign), or NaN when there are none. */
function leadingInteger(text: string): number {
  return parseInt(text, 10);
}

/**
 * Raises the stored kilometres of the plate's vehicles to `km`: when `km` is higher, or the stored value is
 * NULL, "No definido" or not a number (the empty text counts as a number and is kept). Callers need not wait;
 * the promise never rejects.
 */
export function updateCarKm(matricula: string, km: string | number): Promise<void> {
  const reading = String(km);
  return transaction(async (tx) => {
    const row = await tx.first<{ km: Cell }>('SELECT km FROM coches WHERE matricula = ?', [matricula]);
    if (!row) return;
    const stored = row.km;
    const keep = stored !== null && readsAsNumber(stored) && !(leadingInteger(reading) > leadingInteger(stored));
    if (keep) {
      console.log('No se ha actualizado el km');
      return;
    }
    await tx.run('UPDATE coches SET km = ? WHERE matricula = ?', [reading, matricula]);
  }).catch((error: unknown) => {
    console.log(error);
  });
}

/** What the maintenance forms show of a vehicle in their picker. */
export interface VehicleChoice {
  matricula: string;
  marca: Cell;
  modelo: Cell;
  tipo: Cell;
  subtipo: Cell;
}

/** Every vehicle for a picker, in the order the database returns them. */
export async function listVehicleChoices(): Promise<VehicleChoice[]> {
  return transaction((tx) => tx.all<VehicleChoice>('SELECT matricula, marca, modelo, tipo, subtipo FROM coches'));
}

/** The edit form's picker: only the entry's own vehicle, with its kilometres. */
export async function listVehicleChoicesOf(matricula: string): Promise<(VehicleChoice & { km: Cell })[]> {
  return transaction((tx) =>
    tx.all<VehicleChoice & { km: Cell }>(
      'SELECT matricula, marca, modelo, tipo, subtipo, km FROM coches WHERE matricula = ?',
      [matricula],
    ),
  );
}

export async function countVehicles(): Promise<number> {
  const row = await transaction((tx) => tx.first<{ n: number }>('SELECT COUNT(*) AS n FROM coches'));
  return row?.n ?? 0;
}
