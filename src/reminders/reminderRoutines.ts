// The reminder life cycle: the deletion, the ITV replacement, the kilometre check, the date sweep, the clean-up,
// and the three messages that mirror reminder changes. Routines other than the deletion are not awaited by callers,
// show nothing and never reject. Their statements are in reminderStore.ts.
import { PATHS, sendChange, type SendOptions } from '../core/backend';
import { errorMessage, TRANSACTION_ERROR, type RunResult } from '../core/db';
import type { SignedInUser } from '../core/user';
import { calcularProximaITV } from '../core/utils';
import dayjs from '../platform/dates';
import * as notifications from '../platform/notifications';
import { notifyITV, sendNotificationKm } from './notificationService';
import {
  deleteOldReminders,
  deleteReminderRow,
  deleteRemindersById,
  findItvReminders,
  insertItvReminder,
  markDueDateReminders,
  markReachedKmReminders,
} from './reminderStore';
import { ITV_REMINDER, SENT, type ReminderRecord } from './types';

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
 * Deletes one reminder, cancels the notice scheduled for it, and mirrors the deletion. Rejects, having done
 * nothing else, when the statement fails.
 */
export async function deleteReminder(id: number, matricula: string, user: User): Promise<RunResult> {
  const { result, expoID } = await deleteReminderRow(id);
  console.log('Notificación eliminada: ' + JSON.stringify(result));
  // A deleted reminder must not show its notice later on.
  cancelNotice(expoID);
  void sendDeleteNotificationsVehicle(user, matricula, id, { report: true });
  return result;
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
    old = await findItvReminders(matricula);
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    return;
  }
  if (old.length > 0) {
    for (const row of old) cancelNotice(row.expoID);
    try {
      await deleteRemindersById(old.map((row) => row.id));
    } catch (error) {
      console.log(TRANSACTION_ERROR + errorMessage(error));
    }
  }

  const next = calcularProximaITV(new Date(matriculacion.getTime()), tipo, new Date(itv.getTime()), subtipo);
  const expoID = await notifyITV(next, ITV_REMINDER, matricula);

  let id: number;
  try {
    id = await insertItvReminder(matricula, expoID);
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
    const fired = await markReachedKmReminders(matricula, leadingInteger(km));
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

/** The date sweep: marks as "enviada" every "fecha" reminder whose day (UTC) has come, and mirrors each. */
export async function triggerNotifications(user: User): Promise<void> {
  try {
    const due = await markDueDateReminders(dayjs.utc().format('YYYY-MM-DD'));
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
    const changes = await deleteOldReminders(matricula, cutOff);
    console.log('Notificaciones antiguas eliminadas: ' + changes);
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
  }
}
