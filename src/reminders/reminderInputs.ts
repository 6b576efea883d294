// Input rules of the add-reminder form: what the fields keep as the user types, and the check at the press.
import { NO_DEFINIDO, type FormDate } from '../catalogues/lookup';
import { KM_LENGTH, keepDigits } from '../vehicles/vehicleInputs';

export const TITLE_MAX = 20;
export const DESCRIPTION_MAX = 150;
export const KM_MAX = KM_LENGTH;

export type KmField = number | string;
export type Choice = '1' | '2';
export type ReminderKind = 'km' | 'fecha';

/** A stored reading as a number: 0 when empty, unset or not a number. */
export function kmNumber(km: unknown): number {
  const n = Number(km);
  return km === null || km === undefined || km === NO_DEFINIDO || !Number.isFinite(n) ? 0 : n;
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

/** Empty or zeros only ("0.0" is neither). */
export function isEmptyOrZeros(value: KmField): boolean {
  return /^0*$/.test(String(value));
}

export interface ReminderForm {
  title: string;
  description: string;
  choice: Choice;
  km: KmField;
  date: FormDate;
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
