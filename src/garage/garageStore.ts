// What the home reads and writes: its vehicles and their entry counts (through the tables' own stores), its
// view-mode key, and the favourite flag with its "setFavorite" mirror message.
import { PATHS, sendChange } from '../core/backend';
import { errorMessage } from '../core/db';
import type { SignedInUser } from '../core/user';
import { countMaintenanceOf } from '../maintenance/maintenanceStore';
import { storage } from '../platform/storage';
import { findVehicles, setFavoriteFlag, type VehicleRecord } from '../vehicles/vehicleStore';

/** A loaded vehicle; `cambios`, its number of maintenance records, lives in memory only. */
export type HomeVehicle = VehicleRecord & { cambios?: number };

export type ViewMode = 'grid' | 'list';

export const VIEW_MODE_KEY = 'vehicleVisualize';

/** Every vehicle, or those whose plate contains `text` (see findVehicles). */
export function loadVehicles(text = ''): Promise<HomeVehicle[]> {
  return findVehicles<HomeVehicle>(text);
}

export const countMaintenance = countMaintenanceOf;

/** The stored view mode, or null when none was ever stored. */
export function getVehicleVisualize(): Promise<string | null> {
  return storage.getItem(VIEW_MODE_KEY);
}

export function saveVehicleVisualize(mode: string): Promise<void> {
  return storage.setItem(VIEW_MODE_KEY, mode);
}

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
