// The home's statements, its view-mode key and the "setFavorite" mirror message.
import { PATHS, sendChange } from '../core/backend';
import { errorMessage, transaction } from '../core/db';
import type { SignedInUser } from '../core/user';
import { storage } from '../platform/storage';
import type { VehicleRecord } from '../vehicles/vehicleStore';

/** A loaded vehicle; `cambios`, its number of maintenance records, lives in memory only. */
export type HomeVehicle = VehicleRecord & { cambios?: number };

export type ViewMode = 'grid' | 'list';

export const VIEW_MODE_KEY = 'vehicleVisualize';

export const SELECT_VEHICLES = 'SELECT * FROM coches';
export const SELECT_VEHICLES_BY_PLATE = 'SELECT * FROM coches WHERE matricula LIKE ?';
export const COUNT_MAINTENANCE = 'SELECT COUNT(*) AS c FROM cambios WHERE matricula = ?';
export const UPDATE_FAVORITE = 'UPDATE coches SET favorito = ? WHERE matricula = ?;';

/**
 * Every vehicle, or those whose plate contains `text`. The text is bound, so "%" and "_" in it act as LIKE's
 * wildcards and nothing else; LIKE ignores the case of ASCII letters.
 */
export function loadVehicles(text = ''): Promise<HomeVehicle[]> {
  return transaction((tx) =>
    text === '' ? tx.all<HomeVehicle>(SELECT_VEHICLES) : tx.all<HomeVehicle>(SELECT_VEHICLES_BY_PLATE, [`%${text}%`]),
  );
}

export async function countMaintenance(matricula: string | null): Promise<number> {
  const row = await transaction((tx) => tx.first<{ c: number }>(COUNT_MAINTENANCE, [matricula]));
  return row?.c ?? 0;
}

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
    const { changes } = await transaction((tx) => tx.run(UPDATE_FAVORITE, [flag, matricula]));
    if (changes > 0) console.log('Favorito actualizado');
  } catch (error) {
    console.log(`Error al actualizar favorito: ${errorMessage(error)}`);
    return false;
  }
  void sendChange(user, PATHS.vehicle, (email) => ({ action: 'setFavorite', email, matricula, favorito: flag }));
  return true;
}
