// The maintenance record (a row of `cambios`) and its mirror message "setMaintenance".
import { PATHS, sendChange, type MessageBody } from '../core/backend';
import { transaction } from '../core/db';
import type { SignedInUser } from '../core/user';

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
  imagen: string;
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

/** The number of entries in the log. */
export async function countChanges(): Promise<number> {
  const row = await transaction((tx) => tx.first<{ n: number }>('SELECT COUNT(*) AS n FROM cambios'));
  return row?.n ?? 0;
}
