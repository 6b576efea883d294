// Input rules of the vehicle forms: what each text input keeps as the user types, focuses and leaves it,
// and the power control's units. Values may be NULL in the edit form (older rows); NULL stays NULL unless a rule
// says otherwise, so an untouched field is written back as it was read.
import { NO_DEFINIDO } from '../catalogues/lookup';
import type { Cell } from './vehicleStore';

export const POWER_MAX = 650;
export const PHONE_UNSET = '-';

/** True when the text, read as a number, is zero: "", "0", "000", "0.00". "0,0" is not a number. */
export function readsAsZero(text: string): boolean {
  return Number(text) === 0;
}

/**
 * The digits 0-9 of a typed or pasted text, at most `maxLength` of them. Letters, signs, exponents and other
 * scripts' digits go: neither the browser nor a paste respects the phone's numeric keyboard.
 */
export function keepDigits(typed: string, maxLength: number): string {
  return typed.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/**
 * A numeric input: emptied on focus when unset or zero, unset again when left empty or zero. `clean` also applies
 * the length limit, to the cleaned text: a limit on the raw text would cut a pasted value short.
 */
export interface NumericRule {
  /** What the input shows while the field holds "No definido". */
  unsetShows: string;
  clean(typed: string): string;
}

const numeric = (unsetShows: string, maxLength: number, clean: (typed: string) => string): NumericRule => ({
  unsetShows,
  clean: (typed) => clean(typed).slice(0, maxLength),
});

export const KM_LENGTH = 6;

export const NUMERIC_RULES = {
  km: numeric('0', KM_LENGTH, (t) => keepDigits(t, KM_LENGTH)),
  cilindrada: numeric('0.00', 4, (t) => t.replace(/,/g, '.').replace(/[^0-9.]/g, '')),
  // Width, series and rim.
  tyreSize: numeric('0', 4, (t) => t.replace(/[,.]/g, '')),
  // Pressure in bar keeps a decimal comma.
  pressure: numeric('0', 4, (t) => t.replace(/\./g, ',')),
} as const;

export function numericShown(rule: NumericRule, value: Cell): string {
  if (value === null) return '';
  return value === NO_DEFINIDO ? rule.unsetShows : value;
}

export function numericOnFocus(value: Cell): Cell {
  if (value === null) return value;
  return value === NO_DEFINIDO || readsAsZero(value) ? '' : value;
}

export function numericOnBlur(value: Cell): Cell {
  if (value === null) return value;
  return readsAsZero(value) ? NO_DEFINIDO : value;
}

// ---- Free texts with the unset marker (VIN, policy number) ----

/**
 * Focusing an unset text empties it. `nullIsUnset`: the edit form treats NULL as unset in the VIN and policy.
 */
export function textOnFocus(value: Cell, nullIsUnset = false): Cell {
  if (value === null) return nullIsUnset ? '' : null;
  return value === '' || value === NO_DEFINIDO ? '' : value;
}

export function textOnBlur(value: Cell, nullIsUnset = false): Cell {
  if (value === null) return nullIsUnset ? NO_DEFINIDO : null;
  return value === '' ? NO_DEFINIDO : value;
}

/** What a VIN or policy input shows: the translated unset text while unset. */
export function textShown(value: Cell, unsetText: string, nullIsUnset = false): string {
  if (value === null) return nullIsUnset ? unsetText : '';
  return value === NO_DEFINIDO ? unsetText : value;
}

/** Plate and VIN: upper case, no whitespace, then at most `maxLength` characters. */
export function cleanCode(typed: string, maxLength: number): string {
  return typed.toUpperCase().replace(/\s/g, '').slice(0, maxLength);
}

export const VIN_LENGTH = 17;

/** The VIN's red mark after a change: on while fewer than 17 characters were typed (counted before cleaning). */
export function vinRedAfterChange(typed: string): boolean {
  return typed.length < VIN_LENGTH;
}

export function plateMaxLength(spanish: boolean): number {
  return spanish ? 8 : 12;
}

// ---- Roadside phone: "-" while unset ----

export const PHONE_LENGTH = 9;

export function cleanPhone(typed: string): string {
  return keepDigits(typed, PHONE_LENGTH);
}

export function phoneIsComplete(digits: string): boolean {
  return /^\d{9}$/.test(digits);
}

/** The edit form shows "-" for NULL and "No definido" too. */
export function phoneShown(value: Cell): string {
  return value === null || value === NO_DEFINIDO ? PHONE_UNSET : value;
}

export function phoneOnFocus(value: Cell): Cell {
  return value === null || value === '' || value === PHONE_UNSET ? '' : value;
}

export function phoneOnBlur(value: Cell): Cell {
  return value === null || value === '' ? PHONE_UNSET : value;
}

// ---- Power ----

export type PowerUnit = 'CV' | 'kW' | 'HP';
export const POWER_UNITS: readonly PowerUnit[] = ['CV', 'kW', 'HP'];

// Factor from the row's unit to the column's; CV to kW divides by 1.3596.
const FACTORS: Record<PowerUnit, Record<PowerUnit, (p: number) => number>> = {
  CV: { CV: (p) => p, kW: (p) => p / 1.3596, HP: (p) => p * 0.9863 },
  kW: { CV: (p) => p * 1.3596, kW: (p) => p, HP: (p) => p * 1.34102 },
  HP: { CV: (p) => p * 1.0138, kW: (p) => p * 0.7457, HP: (p) => p },
};

export function clampPower(power: number): number {
  return Math.min(POWER_MAX, Math.max(0, power));
}

/** The power in another unit: converted, fraction dropped, clamped to 0..650. An unknown unit converts as 1. */
export function convertPower(power: number, from: PowerUnit | string, to: PowerUnit): number {
  const factor = isPowerUnit(from) ? FACTORS[from][to] : (p: number) => p;
  return clampPower(Math.trunc(factor(power)));
}

export function isPowerUnit(value: unknown): value is PowerUnit {
  return value === 'CV' || value === 'kW' || value === 'HP';
}

/** The edit form's starting power: the leading digits of the stored text; 0 for the unset markers and the rest. */
export function parseStoredPower(stored: Cell | undefined): number {
  if (stored === null || stored === undefined) return 0;
  const digits = /^\d+/.exec(String(stored));
  return digits ? parseInt(digits[0], 10) : 0;
}
