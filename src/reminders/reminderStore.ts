// The statements on `notificaciones`: every read and write of the reminders' table is here. Callers decide what
// a failure means; these reject when the statement fails.
import { NO_DEFINIDO, type FormDate } from '../catalogues/lookup';
import { transaction, type RunResult, type Tx } from '../core/db';
import dayjs from '../platform/dates';
import type { KmField, ReminderKind } from './reminderInputs';
import { ITV_REMINDER, SENT, WAITING, type ReminderRecord } from './types';

// ---- The list ----

export interface ReminderListItem {
  id: number;
  title: string | null;
  body: string | null;
  matricula: string | null;
  tipo: string | null;
  km: string | null;
  fecha: string | null;
  estado: string | null;
}

/** The plate's reminders in table order, without its ITV reminder. */
export async function loadReminders(matricula: string): Promise<ReminderListItem[]> {
  const rows = await transaction((tx) =>
    tx.all<ReminderRecord>('SELECT * FROM notificaciones WHERE matricula = ?', [matricula]),
  );
  console.log('Notificaciones obtenidas: ' + JSON.stringify(rows));
  return rows
    .filter((row) => row.tipo !== ITV_REMINDER)
    .map((row) => ({
      id: row.id,
      title: row.titulo,
      body: row.descripcion,
      matricula: row.matricula,
      tipo: row.tipo,
      km: row.km,
      fecha: row.fecha,
      estado: row.estado,
    }));
}

/** Deletes one row; resolves with the result and the identifier of the notice it held. */
export async function deleteReminderRow(id: number): Promise<{ result: RunResult; expoID: string | null }> {
  return transaction(async (tx) => {
    const row = await tx.first<{ expoID: string | null }>('SELECT expoID FROM notificaciones WHERE id = ?', [id]);
    return { result: await tx.run('DELETE FROM notificaciones WHERE id = ?', [id]), expoID: row?.expoID ?? null };
  });
}

// ---- The add form's row ----

export interface ReminderDraft {
  matricula: string;
  titulo: string;
  descripcion: string;
  /** The km field as it stands: typed digits, the untouched vehicle reading, or the unset marker. */
  km: KmField;
  date: FormDate;
  tipo: ReminderKind;
  /** "" for a km reminder; the notice's identifier, or null, for a date reminder. */
  expoID: string | null;
  created: string;
}

export function dayText(date: FormDate): string {
  return date === NO_DEFINIDO ? NO_DEFINIDO : dayjs(date).format('DD/MM/YYYY');
}

export async function insertReminder(draft: ReminderDraft): Promise<number> {
  const { lastInsertRowId } = await transaction((tx) =>
    tx.run(
      'INSERT INTO notificaciones (matricula, titulo, descripcion, km, fecha, expoID, tipo, estado, created) ' +
        'VALUES (?,?,?,?,?,?,?,?,?)',
      [
        draft.matricula,
        draft.titulo,
        draft.descripcion,
        String(draft.km),
        dayText(draft.date),
        draft.expoID,
        draft.tipo,
        WAITING,
        draft.created,
      ],
    ),
  );
  return lastInsertRowId;
}

// ---- The ITV reminder ----

export function findItvReminders(matricula: string): Promise<ReminderRecord[]> {
  return transaction((tx) =>
    tx.all<ReminderRecord>('SELECT * FROM notificaciones WHERE tipo LIKE ? AND matricula LIKE ?', [
      ITV_REMINDER,
      matricula,
    ]),
  );
}

export async function deleteRemindersById(ids: readonly number[]): Promise<void> {
  await transaction(async (tx) => {
    for (const id of ids) await tx.run('DELETE FROM notificaciones WHERE id = ?', [id]);
  });
}

export async function insertItvReminder(matricula: string, expoID: string | null): Promise<number> {
  return transaction(
    async (tx) =>
      (
        await tx.run('INSERT INTO notificaciones (matricula, expoID, tipo) VALUES (?,?,?)', [
          matricula,
          expoID,
          ITV_REMINDER,
        ])
      ).lastInsertRowId,
  );
}

// ---- Firing and clean-up ----

/** Marks "enviada", in one transaction, the plate's waiting km reminders whose target the reading has reached. */
export function markReachedKmReminders(matricula: string, reading: number | null): Promise<ReminderRecord[]> {
  return transaction(async (tx) => {
    const rows = await tx.all<ReminderRecord>(
      'SELECT * FROM notificaciones WHERE tipo = ? AND matricula = ? AND CAST(km AS INTEGER) <= ? AND estado = ?',
      ['km', matricula, reading, WAITING],
    );
    if (rows.length === 0) {
      console.log('No hay notificaciones asociadas a este vehiculo');
      return rows;
    }
    console.log('Hay notificaciones asociadas a este vehiculo', rows);
    for (const row of rows) await tx.run('UPDATE notificaciones SET estado = ? WHERE id = ?', [SENT, row.id]);
    return rows;
  });
}

/** SQL for the day of a DD/MM/YYYY `fecha` as YYYY-MM-DD, or NULL when it is not a date. */
export const REMINDER_DAY_SQL =
  "strftime('%Y-%m-%d', substr(fecha, 7, 4) || '-' || substr(fecha, 4, 2) || '-' || substr(fecha, 1, 2))";

const DUE_CONDITION = `tipo = ? AND (estado = ? OR estado IS NULL) AND ${REMINDER_DAY_SQL} <= ?`;

/** Marks "enviada", in one transaction, every date reminder whose day is `today` (YYYY-MM-DD) or earlier. */
export function markDueDateReminders(today: string): Promise<ReminderRecord[]> {
  const params = ['fecha', WAITING, today];
  return transaction(async (tx) => {
    const rows = await tx.all<ReminderRecord>(`SELECT * FROM notificaciones WHERE ${DUE_CONDITION}`, params);
    if (rows.length > 0) console.log('Notificaciones de tipo fecha encontradas');
    const { changes } = await tx.run(`UPDATE notificaciones SET estado = ? WHERE ${DUE_CONDITION}`, [SENT, ...params]);
    console.log(
      changes > 0 ? 'Actualizadas notificaciones de tipo fecha' : 'No hay notificaciones de tipo fecha para actualizar',
    );
    return rows;
  });
}

/**
 * The date reminder the vehicle sheet shows: the plate's earliest waiting "fecha" reminder by calendar day. Fired
 * ones and a `fecha` that is not a DD/MM/YYYY date are passed over.
 */
export function findNextDateReminder(matricula: string): Promise<ReminderRecord | null> {
  return transaction((tx) =>
    tx.first<ReminderRecord>(
      'SELECT * FROM notificaciones WHERE matricula = ? AND tipo = ? AND (estado = ? OR estado IS NULL) ' +
        `AND ${REMINDER_DAY_SQL} IS NOT NULL ORDER BY ${REMINDER_DAY_SQL} ASC, id ASC LIMIT 1`,
      [matricula, 'fecha', WAITING],
    ),
  );
}

/** Within a caller's transaction (the vehicle's deletion): the plate's reminders go; resolves with their notices. */
export async function deleteRemindersOfPlate(tx: Tx, matricula: string): Promise<(string | null)[]> {
  const rows = await tx.all<{ expoID: string | null }>('SELECT expoID FROM notificaciones WHERE matricula = ?', [
    matricula,
  ]);
  await tx.run('DELETE FROM notificaciones WHERE matricula = ?', [matricula]);
  return rows.map((row) => row.expoID);
}

/** Deletes the plate's fired (or unstated) reminders created before `cutOff` or never stamped; not its ITV one. */
export async function deleteOldReminders(matricula: string, cutOff: string): Promise<number> {
  const { changes } = await transaction((tx) =>
    tx.run(
      'DELETE FROM notificaciones WHERE (created < ? OR created IS NULL) AND matricula = ? ' +
        'AND (estado IS NULL OR estado <> ?) AND (tipo IS NULL OR tipo <> ?)',
      [cutOff, matricula, WAITING, ITV_REMINDER],
    ),
  );
  return changes;
}
