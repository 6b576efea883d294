// What the home's views show of a vehicle: its picture and its name line.
import type { ImageSourcePropType } from 'react-native';

import { isUnsetMarker } from '../catalogues/lookup';
import type { HomeVehicle } from './garageStore';

export const DOOR_PICTURE: ImageSourcePropType = require('../../assets/door.png');

/** The stored JPEG, or the door picture for a vehicle without one. */
export function vehiclePicture(imagen: string | null): ImageSourcePropType {
  return isUnsetMarker(imagen) ? DOOR_PICTURE : { uri: `data:image/jpeg;base64,${imagen}` };
}

export const nameLine = (v: Pick<HomeVehicle, 'marca' | 'modelo'>) => `${v.marca ?? ''} ${v.modelo ?? ''}`;
