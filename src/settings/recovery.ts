// The cloud recovery: the backend's snapshot replaces every vehicle, maintenance record and reminder on the phone.
// The snapshot is read and checked before anything local changes, and the three tables are replaced in one
// transaction, so a failure at any step leaves every local row as it was.
import { getVersionCode } from '../config';
import { BULK_TIMEOUT_MS, PATHS, sendMessage } from '../core/backend';
import { errorMessage, initializeDatabase, RECORD_TABLES, transaction, updateDatabase, type Tx } from '../core/db';
import type { SQLiteBindValue } from '../platform/sqlite';
import { scheduleNotify } from '../reminders/notificationService';
import { cancelNotice } from '../reminders/reminderRoutines';
import { WAITING, type ReminderRecord } from '../reminders/types';
import { buildVehicleSyncRecord } from '../vehicles/vehicleStore';
import type { AccountScreen } from './account';

type Item = Record<string, unknown>;

/** The reply of "getAllInformation" once checked. */
export interface CloudSnapshot {
  status: 'success';
  vehicles: Item[];
  maintenances: Item[];
  notifications: Item[];
}

/** Column of the row, member of the item it takes its value from. */
type Mapping = readonly (readonly [string, string])[];

const same = (...names: string[]) => names.map((name) => [name, name] as const);

/** The members of a vehicle item are those of the "setVehicle" record, in its order. */
const VEHICLE_MEMBERS = Object.keys(buildVehicleSyncRecord(0, {})).filter((member) => member !== 'id_local');

export const VEHICLE_COLUMNS: Mapping = [
  ['id', 'id_local'],
  ...same(...VEHICLE_MEMBERS),
  ['fechaCreacion', 'created'],
  ['fechaModificacion', 'modified'],
];

export const MAINTENANCE_COLUMNS: Mapping = [
  ['id', 'id_local'],
  ...same('matricula', 'km', 'descripcion', 'fecha', 'imagen'),
  ['fechaCreacion', 'created'],
  ['fechaModificacion', 'modified'],
];

export const REMINDER_COLUMNS: Mapping = [
  ['id', 'id_local'],
  ...same('matricula', 'expoID', 'tipo', 'titulo', 'descripcion', 'km', 'fecha', 'estado'),
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A reminder's day as DD/MM/YYYY. An ISO date or date-time without a zone is read as local time, one with a zone
 * becomes the local day of that instant; DD/MM/YYYY stays; anything else, empty or absent is NULL.
 */
export function reminderDay(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(value)) return value;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/.exec(
    value,
  );
  if (!iso) return null;
  const [, y, m, d, , , , zone] = iso;
  const local = zone ? new Date(value) : new Date(Number(y), Number(m) - 1, Number(d));
  if (Number.isNaN(local.getTime())) return null;
  // 2027-02-30 would roll over into March: not a date.
  if (!zone && (local.getMonth() !== Number(m) - 1 || local.getDate() !== Number(d))) return null;
  return `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`;
}

/** Every column but the key is text: a number goes in as its text, which a driver binding doubles would make "110.0". */
function bindValue(column: string, value: unknown): SQLiteBindValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return column === 'id' ? value : String(value);
  return JSON.stringify(value);
}

function rowValues(item: Item, mapping: Mapping): SQLiteBindValue[] {
  return mapping.map(([column, member]) =>
    column === 'fecha' && mapping === REMINDER_COLUMNS ? reminderDay(item[member]) : bindValue(column, item[member]),
  );
}

const isItem = (value: unknown): value is Item => !!value && typeof value === 'object' && !Array.isArray(value);
const isItemList = (value: unknown): value is Item[] => Array.isArray(value) && value.every(isItem);

/** The snapshot from the reply's text; throws when it is not one. */
export function readSnapshot(text: string): CloudSnapshot {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the user's records.
    throw new Error('The snapshot is not JSON');
  }
  if (!isItem(reply)) throw new Error('The snapshot is not an object');
  if (reply.status !== 'success') throw new Error('The snapshot status is not "success"');
  const { vehicles, maintenances, notifications } = reply;
  if (!isItemList(vehicles) || !isItemList(maintenances) || !isItemList(notifications)) {
    throw new Error('The snapshot lacks one of its three lists');
  }
  return { status: 'success', vehicles, maintenances, notifications };
}

async function fetchSnapshot(email: string | null): Promise<CloudSnapshot> {
  const answer = await sendMessage(
    PATHS.sync,
    { action: 'getAllInformation', email },
    { accept: true, timeoutMs: BULK_TIMEOUT_MS },
  );
  if (answer.status < 200 || answer.status >= 300) throw new Error('The snapshot answer is ' + answer.status);
  return readSnapshot(answer.text);
}

/** A row that its key or a column's type refuses is left out; any other failure ends the transaction. */
function isRowRefusal(error: unknown): boolean {
  return /constraint failed|datatype mismatch/i.test(errorMessage(error));
}

async function insertAll(tx: Tx, table: string, mapping: Mapping, items: Item[]): Promise<void> {
  const columns = mapping.map(([column]) => column);
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  for (const item of items) {
    try {
      await tx.run(sql, rowValues(item, mapping));
    } catch (error) {
      if (!isRowRefusal(error)) throw error;
      console.log(`Error al insertar en ${table}: ` + errorMessage(error));
    }
  }
}

/** Replaces the three tables' rows; resolves with the notices of the reminders that were there before. */
function replaceTables(snapshot: CloudSnapshot): Promise<(string | null)[]> {
  return transaction(async (tx) => {
    const before = await tx.all<{ expoID: string | null }>('SELECT expoID FROM notificaciones');
    for (const table of RECORD_TABLES) await tx.run(`DELETE FROM ${table}`);
    await insertAll(tx, 'coches', VEHICLE_COLUMNS, snapshot.vehicles);
    await insertAll(tx, 'cambios', MAINTENANCE_COLUMNS, snapshot.maintenances);
    await insertAll(tx, 'notificaciones', REMINDER_COLUMNS, snapshot.notifications);
    return before.map((row) => row.expoID);
  });
}

function dayOf(fecha: string): Date {
  const [d = NaN, m = NaN, y = NaN] = fecha.split('/').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * The notices after a recovery: a restored date reminder still waiting for a day to come gets its notice again
 * (its stored handle belongs to another install or an earlier one), and the notices of reminders that are gone
 * are cancelled.
 */
async function restoreNotices(previous: (string | null)[]): Promise<void> {
  const { rows, vehicles } = await transaction(async (tx) => ({
    rows: await tx.all<ReminderRecord>('SELECT * FROM notificaciones'),
    vehicles: await tx.all<{ matricula: string | null; marca: string | null; modelo: string | null }>(
      'SELECT matricula, marca, modelo FROM coches',
    ),
  }));
  const kept = new Set(rows.map((row) => row.expoID));
  for (const expoID of previous) if (!kept.has(expoID)) cancelNotice(expoID);

  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const handles: [string | null, number][] = [];
  for (const row of rows) {
    const waiting = row.estado === WAITING || row.estado === null;
    if (row.tipo !== 'fecha' || !waiting || !row.fecha || dayOf(row.fecha) < today) continue;
    cancelNotice(row.expoID);
    const car = vehicles.find((v) => v.matricula === row.matricula);
    const expoID = await scheduleNotify(
      row.titulo ?? '',
      row.descripcion ?? '',
      dayOf(row.fecha),
      row.matricula ?? '',
      car?.marca ?? '',
      car?.modelo ?? '',
    );
    handles.push([expoID, row.id]);
  }
  if (handles.length > 0) {
    await transaction(async (tx) => {
      for (const [expoID, id] of handles)
        await tx.run('UPDATE notificaciones SET expoID = ? WHERE id = ?', [expoID, id]);
    });
  }
}

export type RecoveryOutcome = { status: 'recovered' } | { status: 'failed' };

/** The whole recovery under the busy overlay; the screen shows the outcome. */
export async function getAllDataFromServer(screen: AccountScreen, email: string | null): Promise<RecoveryOutcome> {
  screen.setBusy(true);
  let previous: (string | null)[];
  try {
    const snapshot = await fetchSnapshot(email);
    await initializeDatabase();
    await updateDatabase(0, getVersionCode());
    previous = await replaceTables(snapshot);
    console.log(
      `Recuperados ${snapshot.vehicles.length} vehículos, ${snapshot.maintenances.length} mantenimientos y ` +
        `${snapshot.notifications.length} notificaciones`,
    );
  } catch (error) {
    console.log('Error al recuperar los datos: ' + errorMessage(error));
    screen.setBusy(false);
    return { status: 'failed' };
  }
  try {
    await restoreNotices(previous);
  } catch (error) {
    console.log('Error al programar las notificaciones recuperadas: ' + errorMessage(error));
  }
  screen.setBusy(false);
  return { status: 'recovered' };
}
