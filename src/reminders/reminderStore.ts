// The statements and rules of the reminder screens: the list's load and delete, the add form's vehicle read,
// validation and insert. Screens keep only what they show.
import { NO_DEFINIDO } from '../catalogues/lookup';
import { getVersionCode } from '../config';
import {
  errorMessage,
  initializeDatabase,
  transaction,
  TRANSACTION_ERROR,
  updateDatabase,
  type RunResult,
} from '../core/db';
import type { SignedInUser } from '../core/user';
import dayjs from '../platform/dates';
import { KM_LENGTH, keepDigits } from '../vehicles/vehicleInputs';
import { scheduleNotify } from './notificationService';
import { cancelNotice, sendDeleteNotificationsVehicle, sendSetNotificationsVehicle } from './reminderRoutines';
import { ITV_REMINDER, WAITING, type ReminderRecord } from './types';

type User = SignedInUser | null | undefined;

export const TITLE_MAX = 20;
export const DESCRIPTION_MAX = 150;
export const KM_MAX = KM_LENGTH;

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

/** The plate's reminders in table order, without its ITV reminder. Rejects when the statement fails. */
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

export function isPending(item: ReminderListItem): boolean {
  return item.estado === WAITING;
}

/**
 * Deletes one reminder, cancels the notice scheduled for it, and mirrors the deletion. Rejects, having done
 * nothing else, when the statement fails.
 */
export async function deleteReminder(id: number, matricula: string, user: User): Promise<RunResult> {
  const { result, expoID } = await transaction(async (tx) => {
    const row = await tx.first<{ expoID: string | null }>('SELECT expoID FROM notificaciones WHERE id = ?', [id]);
    return { result: await tx.run('DELETE FROM notificaciones WHERE id = ?', [id]), expoID: row?.expoID ?? null };
  });
  console.log('Notificación eliminada: ' + JSON.stringify(result));
  // A deleted reminder must not show its notice later on.
  cancelNotice(expoID);
  void sendDeleteNotificationsVehicle(user, matricula, id, { report: true });
  return result;
}

// ---- Numbers and dates as the screens show them ----

/** Digits grouped by the number format of the locale; the text unchanged when it is not a number. */
export function groupDigits(value: string | number | null, locale: string): string {
  const n = Number(value);
  if (value === null || value === '' || !Number.isFinite(n)) return String(value ?? '');
  try {
    return new Intl.NumberFormat(locale).format(n);
  } catch {
    return String(n);
  }
}

/** The title line's day of a stored DD/MM/YYYY: two-digit day and short month in the date library's locale. */
export function shortDay(fecha: string | null): string {
  const day = dayjs(fecha ?? '', 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('DD MMM') : (fecha ?? '');
}

// ---- The add form ----

export type KmField = number | string;
export type DateField = Date | typeof NO_DEFINIDO;
export type Choice = '1' | '2';
export type ReminderKind = 'km' | 'fecha';

export interface Vehicle {
  km: number;
  marca: string | null;
  modelo: string | null;
}

/** A stored reading as a number: 0 when empty, unset or not a number. */
export function kmNumber(km: unknown): number {
  const n = Number(km);
  return km === null || km === undefined || km === NO_DEFINIDO || !Number.isFinite(n) ? 0 : n;
}

export async function fetchVehicle(matricula: string): Promise<Vehicle | null> {
  const row = await transaction((tx) =>
    tx.first<{ km: unknown; marca: string | null; modelo: string | null }>(
      'SELECT km, marca, modelo FROM coches WHERE matricula = ?',
      [matricula],
    ),
  );
  return row ? { km: kmNumber(row.km), marca: row.marca, modelo: row.modelo } : null;
}

export const isUnsetText = (text: string) => text === '' || text === NO_DEFINIDO;

/** The km field's text as typed: its digits only, at most six (the vehicle forms' km rule). */
export function cleanKmInput(text: string): string {
  return keepDigits(text, KM_MAX);
}

/** A km target counts only as whole digits above the vehicle's reading. */
export function isKmAbove(value: KmField, vehicleKm: number): boolean {
  const text = String(value);
  return /^\d+$/.test(text) && Number(text) > vehicleKm;
}

/** Empty or zeros only. */
export function readsAsZero(value: KmField): boolean {
  return /^0*$/.test(String(value));
}

export interface ReminderForm {
  title: string;
  description: string;
  choice: Choice;
  km: KmField;
  date: DateField;
}

export interface RedMarks {
  title: boolean;
  description: boolean;
  km: boolean;
  date: boolean;
}

export interface Validation {
  /** The form as the press leaves it: the field of the choice not taken becomes unset. */
  form: ReminderForm;
  marks: RedMarks;
  kind: ReminderKind;
  valid: boolean;
}

export function validateReminder(form: ReminderForm, vehicleKm: number): Validation {
  const title = isUnsetText(form.title);
  const description = isUnsetText(form.description);
  if (form.choice === '1') {
    const km = !isKmAbove(form.km, vehicleKm);
    return {
      form: { ...form, date: NO_DEFINIDO },
      marks: { title, description, km, date: false },
      kind: 'km',
      valid: !title && !description && !km,
    };
  }
  const date = form.date === NO_DEFINIDO;
  return {
    form: { ...form, km: NO_DEFINIDO },
    marks: { title, description, km: false, date },
    kind: 'fecha',
    valid: !title && !description && !date,
  };
}

export interface ReminderDraft {
  matricula: string;
  titulo: string;
  descripcion: string;
  /** The km field as it stands: typed digits, the untouched vehicle reading, or the unset marker. */
  km: KmField;
  date: DateField;
  tipo: ReminderKind;
  /** "" for a km reminder; the notice's identifier, or null, for a date reminder. */
  expoID: string | null;
  created: string;
}

export function dayText(date: DateField): string {
  return date === NO_DEFINIDO ? NO_DEFINIDO : dayjs(date).format('DD/MM/YYYY');
}

export function creationTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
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

/**
 * Stores the reminder and mirrors it. A failed INSERT (as a rule a file that lacks the newer columns) repairs the
 * schema once and inserts again with the same values and the notice already scheduled. Resolves with the new id,
 * or null when the reminder could not be stored (its notice is then cancelled). The INSERT is queued before this
 * returns.
 */
export async function storeReminder(draft: ReminderDraft, user: User): Promise<number | null> {
  let id: number;
  try {
    id = await insertReminder(draft);
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    try {
      await initializeDatabase();
      await updateDatabase(0, getVersionCode());
      console.log('Guardando en la base de datos');
      id = await insertReminder(draft);
    } catch (again) {
      console.log(TRANSACTION_ERROR + errorMessage(again));
      // No row will ever list this reminder, so nothing could delete its notice later.
      cancelNotice(draft.expoID);
      return null;
    }
  }
  void sendSetNotificationsVehicle(user, {
    // A date reminder without a notice sends no identifier at all.
    expoID: draft.expoID ?? undefined,
    id,
    matricula: draft.matricula,
    title: draft.titulo,
    description: draft.descripcion,
    km: draft.km,
    date: draft.date === NO_DEFINIDO ? NO_DEFINIDO : draft.date.toISOString(),
    tipo: draft.tipo,
    estado: WAITING,
    created: draft.created,
  });
  return id;
}

export interface SubmitInput {
  matricula: string;
  marca: string;
  modelo: string;
  form: ReminderForm;
  kind: ReminderKind;
}

/**
 * Saves a validated form: schedules the notice of a date reminder, queues the INSERT, then calls `leave` without
 * waiting for it. Resolves once the reminder is stored (its id) or has failed for good (null).
 */
export async function submitReminder(input: SubmitInput, user: User, leave: () => void): Promise<number | null> {
  const { form, kind } = input;
  let expoID: string | null = '';
  if (kind === 'fecha' && form.date !== NO_DEFINIDO) {
    expoID = await scheduleNotify(form.title, form.description, form.date, input.matricula, input.marca, input.modelo);
  }
  const stored = storeReminder(
    {
      matricula: input.matricula,
      titulo: form.title,
      descripcion: form.description,
      km: form.km,
      date: form.date,
      tipo: kind,
      expoID,
      created: creationTime(),
    },
    user,
  );
  leave();
  return stored;
}
