// The reminder life cycle: the ITV replacement, the kilometre check, the date sweep, the clean-up, and the three
// messages that mirror reminder changes. Routines are not awaited by callers, show nothing and never reject.
import { PATHS, sendChange, type SendOptions } from '../core/backend';
import { errorMessage, transaction, TRANSACTION_ERROR } from '../core/db';
import type { SignedInUser } from '../core/user';
import { calcularProximaITV } from '../core/utils';
import dayjs from '../platform/dates';
import * as notifications from '../platform/notifications';
import { notifyITV, sendNotificationKm } from './notificationService';
import { ITV_REMINDER, SENT, WAITING, type ReminderRecord } from './types';

type User = SignedInUser | null | undefined;

// ---- Messages ----

export interface SetNotificationsFields {
  id: number;
  matricula: string;
  /** Left out of the body when none was obtained. */
  expoID?: string | null;
}

export function sendSetNotifications(user: User, fields: SetNotificationsFields): Promise<boolean> {
  return sendChange(user, PATHS.notifications, (email) => {
    const body: Record<string, unknown> = { action: 'setNotifications', email, id_local: fields.id };
    body.matricula = fields.matricula;
    if (fields.expoID !== undefined && fields.expoID !== null) body.expoID = fields.expoID;
    body.tipo = ITV_REMINDER;
    return body;
  });
}

export interface SetNotificationsVehicleFields {
  /** undefined: left out (no identifier was obtained); null: sent as JSON null (a NULL column). */
  expoID?: string | null;
  id: number;
  matricula: string | null;
  title: string | null;
  description: string | null;
  /** The add form sends the untouched vehicle reading as a JSON number. */
  km: string | number | null;
  date: string | null;
  tipo: string | null;
  estado: string;
  /** Sent at creation only; leave it undefined at the change to "enviada". */
  created?: string | null;
}

export function sendSetNotificationsVehicle(
  user: User,
  fields: SetNotificationsVehicleFields,
  options: SendOptions = {},
): Promise<boolean> {
  return sendChange(
    user,
    PATHS.notifications,
    (email) => {
      const body: Record<string, unknown> = { action: 'setNotificationsVehicle', email };
      if (fields.expoID !== undefined) body.expoID = fields.expoID;
      body.id_local = fields.id;
      body.matricula = fields.matricula;
      body.title = fields.title;
      body.description = fields.description;
      body.km = fields.km;
      body.date = fields.date;
      body.tipo = fields.tipo;
      body.estado = fields.estado;
      if (fields.created !== undefined) body.created = fields.created;
      return body;
    },
    options,
  );
}

export function sendDeleteNotificationsVehicle(
  user: User,
  matricula: string,
  localId: number,
  options: SendOptions = {},
): Promise<boolean> {
  return sendChange(
    user,
    PATHS.notifications,
    (email) => ({ matricula, local_id: localId, email, action: 'deleteNotificationsVehicle' }),
    { ...options, accept: false },
  );
}

/** The change to "enviada" of a fired row, with the row's own values. */
function sentRowFields(row: ReminderRecord, expoID: string | null | undefined): SetNotificationsVehicleFields {
  return {
    expoID,
    id: row.id,
    matricula: row.matricula,
    title: row.titulo,
    description: row.descripcion,
    km: row.km,
    date: row.fecha,
    tipo: row.tipo,
    estado: SENT,
  };
}

// ---- Routines ----

/** Cancels a scheduled notice without waiting; a km reminder holds "" (nothing scheduled) until it fires. */
export function cancelNotice(expoID: string | null): void {
  if (expoID) notifications.cancel(expoID).catch((error: unknown) => console.log(errorMessage(error)));
}

/**
 * Replaces the plate's ITV reminder: cancels and deletes every "itv_mes" row of the plate (so a plate never holds
 * more than one), schedules the notice one month before the next ITV and stores one new row.
 */
export async function rescheduleItvReminder(
  matricula: string,
  matriculacion: Date,
  tipo: string,
  itv: Date,
  subtipo: string,
  user: User,
): Promise<void> {
  let old: ReminderRecord[];
  try {
    old = await transaction((tx) =>
      tx.all<ReminderRecord>('SELECT * FROM notificaciones WHERE tipo LIKE ? AND matricula LIKE ?', [
        ITV_REMINDER,
        matricula,
      ]),
    );
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    return;
  }
  if (old.length > 0) {
    for (const row of old) cancelNotice(row.expoID);
    try {
      await transaction(async (tx) => {
        for (const row of old) await tx.run('DELETE FROM notificaciones WHERE id = ?', [row.id]);
      });
    } catch (error) {
      console.log(TRANSACTION_ERROR + errorMessage(error));
    }
  }

  const next = calcularProximaITV(new Date(matriculacion.getTime()), tipo, new Date(itv.getTime()), subtipo);
  const expoID = await notifyITV(next, ITV_REMINDER, matricula);

  let id: number;
  try {
    id = await transaction(
      async (tx) =>
        (
          await tx.run('INSERT INTO notificaciones (matricula, expoID, tipo) VALUES (?,?,?)', [
            matricula,
            expoID,
            ITV_REMINDER,
          ])
        ).lastInsertRowId,
    );
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    return;
  }
  void sendSetNotifications(user, { id, matricula, expoID });
}

/** The leading digits of a reading as a number; null (matching nothing) when it does not begin with a digit. */
function leadingInteger(km: string | number): number | null {
  const digits = /^\d+/.exec(String(km));
  return digits ? Number(digits[0]) : null;
}

/** Fires the plate's waiting kilometre reminders that the new reading has reached. */
export async function checkNotifications(
  matricula: string,
  km: string | number,
  marca: string,
  modelo: string,
  user: User,
): Promise<void> {
  try {
    const fired = await transaction(async (tx) => {
      const rows = await tx.all<ReminderRecord>(
        'SELECT * FROM notificaciones WHERE tipo = ? AND matricula = ? AND CAST(km AS INTEGER) <= ? AND estado = ?',
        ['km', matricula, leadingInteger(km), WAITING],
      );
      if (rows.length === 0) {
        console.log('No hay notificaciones asociadas a este vehiculo');
        return rows;
      }
      console.log('Hay notificaciones asociadas a este vehiculo', rows);
      for (const row of rows) await tx.run('UPDATE notificaciones SET estado = ? WHERE id = ?', [SENT, row.id]);
      return rows;
    });
    // Notices and messages go out once the rows are marked, outside the transaction so the queue is not held.
    for (const row of fired) {
      const expoID = await sendNotificationKm(
        row.titulo ?? '',
        row.descripcion ?? '',
        km,
        row.matricula ?? matricula,
        marca,
        modelo,
      );
      void sendSetNotificationsVehicle(user, sentRowFields(row, expoID ?? undefined));
    }
  } catch (error) {
    console.log(errorMessage(error));
  }
}

/** SQL for the day of a DD/MM/YYYY `fecha` as YYYY-MM-DD, or NULL when it is not a date. */
export const REMINDER_DAY_SQL =
  "strftime('%Y-%m-%d', substr(fecha, 7, 4) || '-' || substr(fecha, 4, 2) || '-' || substr(fecha, 1, 2))";

const DUE_CONDITION = `tipo = ? AND (estado = ? OR estado IS NULL) AND ${REMINDER_DAY_SQL} <= ?`;

/** The date sweep: marks as "enviada" every "fecha" reminder whose day (UTC) has come, and mirrors each. */
export async function triggerNotifications(user: User): Promise<void> {
  const today = dayjs.utc().format('YYYY-MM-DD');
  const params = ['fecha', WAITING, today];
  try {
    const due = await transaction(async (tx) => {
      const rows = await tx.all<ReminderRecord>(`SELECT * FROM notificaciones WHERE ${DUE_CONDITION}`, params);
      if (rows.length > 0) console.log('Notificaciones de tipo fecha encontradas');
      const { changes } = await tx.run(`UPDATE notificaciones SET estado = ? WHERE ${DUE_CONDITION}`, [
        SENT,
        ...params,
      ]);
      console.log(
        changes > 0
          ? 'Actualizadas notificaciones de tipo fecha'
          : 'No hay notificaciones de tipo fecha para actualizar',
      );
      return rows;
    });
    // Mirrored only once marked: a failed update leaves the backend and the row both waiting.
    for (const row of due) void sendSetNotificationsVehicle(user, sentRowFields(row, row.expoID));
  } catch (error) {
    console.log(errorMessage(error));
  }
}

/** Deletes the plate's fired (or unstated) reminders created before 15 days ago or without a creation time. */
export async function deleteAllNotificationsMoreThan15Days(matricula: string): Promise<void> {
  const cutOff = dayjs().subtract(15, 'day').format('YYYY-MM-DD') + ' 00:00:00';
  try {
    const { changes } = await transaction((tx) =>
      tx.run(
        'DELETE FROM notificaciones WHERE (created < ? OR created IS NULL) AND matricula = ? ' +
          'AND (estado IS NULL OR estado <> ?) AND (tipo IS NULL OR tipo <> ?)',
        [cutOff, matricula, WAITING, ITV_REMINDER],
      ),
    );
    console.log('Notificaciones antiguas eliminadas: ' + changes);
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
  }
}
