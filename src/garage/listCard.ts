// The values of a list card's footer and badges, from a loaded vehicle and the catalogues of the locale.
// From the catalogue modules themselves, not their index: the home is in the first bundle, the other lists are not.
import { brands } from '../catalogues/brands';
import { getDistintives } from '../catalogues/distintives';
import { getFuel } from '../catalogues/fuels';
import { getTypeList, isUnsetMarker, NO_DEFINIDO } from '../catalogues/lookup';
import type { Picture } from '../catalogues/types';
import { calcularProximaITV } from '../core/utils';
import dayjs from '../platform/dates';
import type { HomeVehicle } from './garageStore';

export interface CardCatalogues {
  fuels: ReturnType<typeof getFuel>['RECORDS'];
  labels: ReturnType<typeof getDistintives>['RECORDS'];
}

export function cardCatalogues(locale: string): CardCatalogues {
  return { fuels: getFuel(locale).RECORDS, labels: getDistintives(locale).RECORDS };
}

/** The odometer's digits as stored, or null when it holds no reading (a marker, or anything but digits). */
export function kmValue(km: string | null): string | null {
  if (isUnsetMarker(km) || !/^\d+$/.test(km ?? '')) return null;
  return km;
}

export function fuelText(combustible: string | null, c: CardCatalogues): string {
  if (combustible === NO_DEFINIDO) return '-';
  return c.fuels.find((f) => f.name === combustible)?.translate ?? '-';
}

/** The circular label picture; none for an unknown label or "No definido". */
export function labelPicture(distintivo: string | null, c: CardCatalogues): Picture | null {
  const entry = c.labels.find((l) => l.name === distintivo);
  return !entry || entry.id === -1 ? null : entry.rounded;
}

/** The brand's logo under the vehicle's type (the last match), or null. */
export function brandLogo(v: Pick<HomeVehicle, 'tipo' | 'marca'>): Picture | null {
  const entry = getTypeList(brands, v.tipo ?? '').findLast((b) => b.name === v.marca);
  return entry?.logo || null;
}

// Stored dates are read as local time, so the card shows the day written in the text.
const localDate = (text: string) => new Date(text.replace(' ', 'T'));

/** DD/MM/YYYY of the next inspection, or "-" when either date is unset or does not read as a date. */
export function nextItvText(v: Pick<HomeVehicle, 'matriculacion' | 'itv' | 'tipo' | 'subtipo'>): string {
  if (isUnsetMarker(v.matriculacion) || isUnsetMarker(v.itv)) return '-';
  const next = calcularProximaITV(localDate(v.matriculacion!), v.tipo ?? '', localDate(v.itv!), v.subtipo ?? '');
  return Number.isNaN(next.getTime()) ? '-' : dayjs(next).format('DD/MM/YYYY');
}
