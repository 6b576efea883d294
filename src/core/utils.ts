// Small rules shared by many screens.
import { getColores } from '../catalogues/colours';
import { setDateLocale } from '../platform/dates';
import { getDeviceLocale } from '../platform/device';
import { getDateLocale } from './i18n';

// Dates read in the phone's language until a screen sets the one chosen in the app.
setDateLocale(getDateLocale(getDeviceLocale()));

/** Months to add to the last ITV, by type, subtype and age in months. */
function itvInterval(tipo: string, subtipo: string, age: number): number {
  switch (tipo) {
    case 'Turismo':
      if (age < 48) return 48 - age;
      return age < 120 ? 24 : 12;
    case 'Motocicleta':
      if (subtipo === 'Ciclomotor') return age < 36 ? 36 - age : 24;
      return age < 48 ? 48 - age : 24;
    case 'Furgoneta':
      if (age < 24) return 24 - age;
      if (age < 72) return 24;
      return age < 120 ? 12 : 6;
    case 'Camión':
      return age < 120 ? 12 : 6;
    default:
      return 12;
  }
}

/**
 * Advances `itv` (the last inspection) to the next one and returns that same object.
 * The age is counted in whole months from now, in local time; days that do not exist in the target month run on.
 */
export function calcularProximaITV(matriculacion: Date, tipo: string, itv: Date, subtipo: string): Date {
  const now = new Date();
  const age = (now.getFullYear() - matriculacion.getFullYear()) * 12 + (now.getMonth() - matriculacion.getMonth());
  itv.setMonth(itv.getMonth() + itvInterval(tipo, subtipo, age));
  return itv;
}

const isLetter = (c: string | undefined) => c !== undefined && /^[A-Za-z]$/.test(c);

/** The display form of a stored plate: blanks inserted by position, nothing else changed. */
export function formatearMatricula(matricula: string): string {
  const chars = Array.from(matricula);
  const cut = (from: number, to?: number) => chars.slice(from, to).join('');
  if (isLetter(chars[0]) && isLetter(chars[1])) return `${cut(0, 2)} ${cut(2, 6)} ${cut(6)}`;
  if (isLetter(chars[0])) return `${cut(0, 1)} ${cut(1, 5)} ${cut(5)}`;
  return `${cut(0, 4)} ${cut(4)}`;
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Built once with the phone's locale: only `color` and `name` are read, and they are the same in every language.
let colourList: { color: string; name: string }[] | undefined;

/** A stored colour value ("#RRGGBB" in any case, or "Desconocido") to its Spanish colour name; "Desconocido" when none. */
export function getColorName(color: string | null | undefined): string {
  colourList ??= getColores(getDeviceLocale());
  const wanted = (color ?? '').toUpperCase();
  return colourList.find((entry) => entry.color.toUpperCase() === wanted)?.name ?? 'Desconocido';
}
