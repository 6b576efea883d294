// The vehicles the chat can talk about, and their brand pictures.
import type { ImageSourcePropType } from 'react-native';

import { brands, getTypeList } from '../catalogues';
import { captureException } from '../platform/crashReports';
import { listVehicles } from '../vehicles/vehicleStore';
import { toVehicleContext, type VehicleContext } from './chatConversation';

export const VEHICLES_READ_ERROR = 'Error al recuperar los vehiculos';
export const MISSING_BRAND = 'No se ha encontrado la marca (imagen) ';

/** The assistant's portrait (the resources grid shows it for the companion app), and a brand without a logo. */
export const ZUNO_PICTURE: ImageSourcePropType = require('../../assets/resources/zuno.png');
export const NO_IMAGE: ImageSourcePropType = require('../../assets/noimage.png');

/** Every vehicle in the table's order; the first one selected. A failed read is logged and passed on. */
export async function getVehicles(): Promise<VehicleContext[]> {
  try {
    const rows = await listVehicles();
    return rows.map((row, index) => toVehicleContext(row, index === 0));
  } catch (error) {
    console.log(VEHICLES_READ_ERROR, error);
    throw error;
  }
}

/** The vehicle's brand logo from its type's list; null when the type or the brand has none. */
export function findBrandLogo(vehicle: Pick<VehicleContext, 'tipo' | 'marca'>): ImageSourcePropType | null {
  const entry = getTypeList(brands, vehicle.tipo ?? '').find((b) => b.name === vehicle.marca);
  return entry?.logo ? entry.logo : null;
}

export function brandPicture(vehicle: Pick<VehicleContext, 'tipo' | 'marca'> | null): ImageSourcePropType {
  return (vehicle && findBrandLogo(vehicle)) ?? NO_IMAGE;
}

// The picker's rows are drawn again and again: each vehicle is reported once per run.
const reported = new Set<number>();

export function reportMissingBrand(vehicle: VehicleContext): void {
  if (reported.has(vehicle.id) || findBrandLogo(vehicle)) return;
  reported.add(vehicle.id);
  captureException(MISSING_BRAND + (vehicle.marca ?? ''));
}

/** Forgets which vehicles were reported (tests start each case afresh). */
export function forgetMissingBrandReports(): void {
  reported.clear();
}

/** The list with `vehicle` alone selected. */
export function selectVehicle(list: readonly VehicleContext[], vehicle: VehicleContext): VehicleContext[] {
  return list.map((v) => ({ ...v, selected: v.id === vehicle.id }));
}
