// The add form's vehicle read and save: schedule the notice, store the row, mirror it. Screens keep only what
// they show.
import { NO_DEFINIDO } from '../catalogues/lookup';
import { getVersionCode } from '../config';
import { errorMessage, initializeDatabase, TRANSACTION_ERROR, updateDatabase } from '../core/db';
import type { SignedInUser } from '../core/user';
import dayjs from '../platform/dates';
import { CAR_DETAILS_MISSING, getCarDetails } from '../vehicles/vehicleStore';
import { scheduleNotify } from './notificationService';
import { kmNumber, type ReminderForm, type ReminderKind } from './reminderInputs';
import { cancelNotice, sendSetNotificationsVehicle } from './reminderRoutines';
import { insertReminder, type ReminderDraft } from './reminderStore';
import { WAITING } from './types';

type User = SignedInUser | null | undefined;

export interface Vehicle {
  km: number;
  marca: string | null;
  modelo: string | null;
}

/** The vehicle of the plate, its reading as a number; null when no vehicle has the plate. */
export async function fetchVehicle(matricula: string): Promise<Vehicle | null> {
  try {
    const car = await getCarDetails(matricula);
    return { km: kmNumber(car.km), marca: car.marca, modelo: car.modelo };
  } catch (error) {
    if (error instanceof Error && error.message === CAR_DETAILS_MISSING) return null;
    throw error;
  }
}

export function creationTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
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
