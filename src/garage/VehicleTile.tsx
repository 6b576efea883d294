// One vehicle as the home draws it, in the grid or the list: a pressable picture with the favourite star at its
// corner; a press opens the sheet, a long press toggles the favourite. The caller draws what lies on the picture.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY, RADIUS, WHITE } from '../core/theme';
import { formatearMatricula } from '../core/utils';
import { MaterialIcons } from '../platform/fonts';
import { PictureBackground } from '../platform/picture';
import type { HomeVehicle } from './garageStore';
import { vehiclePicture } from './vehiclePicture';

export const FAVOURITE_STAR = '#FFD700';

export interface VehicleTileProps {
  vehicle: HomeVehicle;
  /** The grid's cell or the list's card. */
  look: 'grid' | 'list';
  onOpen: (vehicle: HomeVehicle) => void;
  onToggleFavourite: (matricula: string) => void;
  /** Added to the look's own, such as the grid cell's height. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function VehicleTile({ vehicle, look, onOpen, onToggleFavourite, style, children }: VehicleTileProps) {
  const css = LOOKS[look];
  return (
    <TouchableOpacity
      style={[css.tile, style]}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={formatearMatricula(vehicle.matricula ?? '')}
      testID={`vehicle-${vehicle.matricula}`}
      onPress={() => onOpen(vehicle)}
      onLongPress={() => onToggleFavourite(vehicle.matricula ?? '')}
    >
      <PictureBackground source={vehiclePicture(vehicle.imagen)} style={css.picture} imageStyle={styles.rounded}>
        <MaterialIcons
          name="star"
          size={16}
          color={vehicle.favorito ? FAVOURITE_STAR : css.starOff}
          style={css.star}
          testID={`star-${vehicle.matricula}`}
        />
        {children}
      </PictureBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: RADIUS },
});

const LOOKS = {
  grid: {
    ...StyleSheet.create({
      tile: { flex: 1, margin: 2, borderRadius: RADIUS, overflow: 'hidden' },
      picture: { flex: 1 },
      star: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
    }),
    starOff: WHITE,
  },
  list: {
    ...StyleSheet.create({
      tile: { marginVertical: 5, borderRadius: RADIUS, overflow: 'hidden' },
      picture: { width: '100%' },
      star: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
    }),
    starOff: '#FFFFFF90',
  },
};
