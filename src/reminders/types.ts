// A row of `notificaciones` (every column text except the integer key) and the type and state texts it holds.
export type ReminderType = 'itv_mes' | 'fecha' | 'km' | 'recordatorio_backup';
export type ReminderState = 'esperando' | 'enviada';

export const ITV_REMINDER = 'itv_mes' satisfies ReminderType;
export const WAITING = 'esperando' satisfies ReminderState;
export const SENT = 'enviada' satisfies ReminderState;

export interface ReminderRecord {
  id: number;
  /** Plate as stored in `coches` (upper case, no blanks); "-" in a backup row. */
  matricula: string | null;
  /** Identifier of the scheduled notice; NULL when none could be scheduled; "" in a "km" row. */
  expoID: string | null;
  tipo: ReminderType | string | null;
  titulo: string | null;
  descripcion: string | null;
  /** Target reading of a "km" reminder, compared as CAST(km AS INTEGER). */
  km: string | null;
  /** Chosen day of a "fecha" reminder, DD/MM/YYYY. */
  fecha: string | null;
  /** NULL in system rows. */
  estado: ReminderState | string | null;
  /** Local time of creation, YYYY-MM-DD HH:mm:ss; NULL in system and restored rows. */
  created: string | null;
  hash_id: string | null;
}
