// Turning a stored value back into its catalogue entry.
import { UNSET_PICTURE } from './pictures';
import type { CatalogueEntry, MadeEntry, TypeKey } from './types';

export const NO_DEFINIDO = 'No definido';

/** A day a form holds: a date, or unset. */
export type FormDate = Date | typeof NO_DEFINIDO;
export const SIN_ESTABLECER = 'Sin establecer';
export const DESCONOCIDO = 'Desconocido';

/** The stored markers of a value never given: "No definido", older "Sin establecer", the empty text or NULL. */
export function isUnsetMarker(value: string | null | undefined): boolean {
  return value == null || value === '' || value === NO_DEFINIDO || value === SIN_ESTABLECER;
}

/** "Camión" → camion. Any other text gives a key without a table. */
export function getTypeKey(tipo: string): string {
  return tipo.toLowerCase().replace('ó', 'o');
}

/** The list of a vehicle's type; an unknown type gives an empty list. */
export function getTypeList<T>(lists: Readonly<Record<TypeKey, readonly T[]>>, tipo: string): readonly T[] {
  const key = getTypeKey(tipo);
  // Own keys only: a stored "constructor" or "__proto__" is just another unknown type.
  return Object.hasOwn(lists, key) ? lists[key as TypeKey] : [];
}

/**
 * Never fails: an unmatched value gives the list's "No definido" entry (colours: "Desconocido"),
 * or, in lists without one (types, subtypes, brands), an entry made from the stored text.
 */
export function findCatalogueEntry<T extends CatalogueEntry>(
  entries: readonly T[],
  value: string | null | undefined,
): T | MadeEntry {
  const stored = value ?? '';
  const isColourList = entries.some((entry) => entry.color !== undefined);
  const wanted = isColourList ? stored.toUpperCase() : stored;
  const found = entries.find((entry) =>
    isColourList ? (entry.color ?? '').toUpperCase() === wanted : entry.name === wanted,
  );
  if (found) return found;
  const noDefinido = entries.find((entry) => entry.name === NO_DEFINIDO);
  if (noDefinido && isUnsetMarker(stored)) return noDefinido;
  if (isColourList) {
    const unknown = entries.find((entry) => entry.name === DESCONOCIDO);
    if (unknown) return unknown;
  }
  if (noDefinido) return noDefinido;
  return { name: stored, translate: stored, logo: UNSET_PICTURE };
}
