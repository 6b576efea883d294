// What the home reads and writes: its vehicles and their entry counts (through the tables' own stores), its
// view-mode key, the favourite flag with its "setFavorite" mirror message, and the kilometre update.
import { PATHS, sendChange } from '../core/backend';
import { errorMessage } from '../core/db';
import type { SignedInUser } from '../core/user';
import { countMaintenanceOf } from '../maintenance/maintenanceStore';
import { checkNotifications } from '../reminders/reminderRoutines';
import {
  findVehicles,
  getCarDetails,
  setFavoriteFlag,
  setVehicleKm,
  type VehicleRecord,
} from '../vehicles/vehicleStore';

/** A loaded vehicle; `cambios`, its number of maintenance records, lives in memory only. */
export type HomeVehicle = VehicleRecord & { cambios?: number };

export type ViewMode = 'grid' | 'list';

export const VIEW_MODE_KEY = 'vehicleVisualize';

/** Every vehicle, or those whose plate contains `text` (see findVehicles). */
export function loadVehicles(text = ''): Promise<HomeVehicle[]> {
  return findVehicles<HomeVehicle>(text);
}

export const countMaintenance = countMaintenanceOf;

/**
 * Writes the favourite flag of the plate's vehicle; once that succeeded, mirrors it with "setFavorite" while the
 * user's synchronisation is on (not awaited). Resolves false, having changed nothing, when the UPDATE failed.
 */
export async function setFavorite(matricula: string, flag: 0 | 1, user: SignedInUser | null): Promise<boolean> {
  try {
    const changes = await setFavoriteFlag(matricula, flag);
    if (changes > 0) console.log('Favorito actualizado');
  } catch (error) {
    console.log(`Error al actualizar favorito: ${errorMessage(error)}`);
    return false;
  }
  void sendChange(user, PATHS.vehicle, (email) => ({ action: 'setFavorite', email, matricula, favorito: flag }));
  return true;
}

/** A reading the home stores: whole digits only, so `km` never holds a sign, a decimal point or an exponent. */
export function isWholeReading(text: string): boolean {
  return /^\d+$/.test(text);
}

/**
 * Stores the reading for the plate as typed (a lower one too) and, when a row changed, fires the plate's reached
 * kilometre reminders without waiting. Brand and model come from the shown list, else from the vehicle's row.
 * Resolves true when a row changed, so the home reloads; no plate or another text than whole digits does nothing.
 */
export async function updateKM(
  matricula: string,
  km: string,
  shown: readonly HomeVehicle[],
  user: SignedInUser | null,
): Promise<boolean> {
  if (matricula === '' || !isWholeReading(km)) return false;
  let changes: number;
  try {
    changes = await setVehicleKm(matricula, km);
  } catch (error) {
    console.log(errorMessage(error));
    return false;
  }
  if (changes === 0) {
    console.log('No se ha actualizado el KM');
    return false;
  }
  const listed = shown.find((vehicle) => vehicle.matricula === matricula);
  (listed ? Promise.resolve(listed) : getCarDetails(matricula))
    .then((car) => checkNotifications(matricula, km, car.marca ?? '', car.modelo ?? '', user))
    .catch((error: unknown) => console.log(errorMessage(error)));
  console.log('KM actualizado');
  return true;
}
