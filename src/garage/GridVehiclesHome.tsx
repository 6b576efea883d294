// The grid of vehicle pictures, favourites first, padded so a short last row keeps its cells' width.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GeneradorMatriculas } from '../core/components/GeneradorMatriculas';
import { calcNumColumns, formatData, isPlaceholder, reorderData, rowsToFill, type GridPlaceholder } from '../core/grid';
import type { HomeScreenProps } from '../core/navigation/types';
import { RADIUS, WHITE } from '../core/theme';
import { formatearMatricula } from '../core/utils';
import { impactLight } from '../platform/haptics';
import { useWindowSize, windowSize } from '../platform/windowSize';
import type { HomeVehicle } from './garageStore';
import { useFavouriteList } from './useFavouriteList';
import { VehicleTile } from './VehicleTile';
import { nameLine } from './vehiclePicture';

export interface VehicleViewProps {
  vehicles: HomeVehicle[];
  locale: string;
  /** The height the view will fill, once the block has been laid out. */
  height?: number | null;
}

/**
 * The list mixes real vehicles with fillers. isPlaceholder tells them apart twice, for the key and
 * for the drawing, since a filler has its own `key` and is drawn as an empty view.
 */
type Cell = HomeVehicle | GridPlaceholder;

/**
 * The vehicles are padded and reordered, pass through useFavouriteList, and come back as the cells
 * to draw plus the toggle that each tile receives.
 */
export function GridVehiclesHome({ vehicles, locale, height }: VehicleViewProps) {
  const navigation = useNavigation<HomeScreenProps<'Tus vehículos'>['navigation']>();
  const { width, height: windowHeight } = useWindowSize();
  const columns = calcNumColumns(width);
  // formatData gets a copy, so the caller's array is out of its reach. The memo keeps the same
  // `built` array between renders until the vehicles or the column count change.
  const built = useMemo(() => reorderData(formatData<HomeVehicle>([...vehicles], columns)), [vehicles, columns]);
  const [shown, toggle] = useFavouriteList<Cell>(built);

  const open = (v: HomeVehicle) => {
    impactLight();
    navigation.navigate('Información del vehículo', { locale, id: v.id, imagen: v.imagen });
  };

  // FlatList refuses a change of numColumns while mounted, so the column count is also its key and
  // a new count mounts a new list. With several columns initialNumToRender counts rows, hence
  // rowsToFill; the window's height stands in until `height` is known.
  return (
    <FlatList
      key={columns}
      data={shown}
      numColumns={columns}
      initialNumToRender={rowsToFill(height ?? windowHeight, ROW_HEIGHT)}
      keyExtractor={(cell) => (isPlaceholder(cell) ? cell.key : String(cell.id))}
      testID="vehicles-grid"
      renderItem={({ item }) =>
        isPlaceholder(item) ? (
          <View style={[styles.cell, styles.placeholder]} testID={item.key} />
        ) : (
          <VehicleTile vehicle={item} look="grid" style={styles.height} onOpen={open} onToggleFavourite={toggle}>
            <View style={styles.veil}>
              <GeneradorMatriculas matricula={formatearMatricula(item.matricula ?? '')} tipo="Turismo" ancho={80} />
              <Text style={styles.name} numberOfLines={1}>
                {nameLine(item)}
              </Text>
            </View>
          </VehicleTile>
        )
      }
    />
  );
}

/**
 * Read once at module load, unlike the column count, which follows the window. A width of 400
 * gives cells 100 high.
 */
const cellHeight = windowSize().width * 0.25;
const CELL_MARGIN = 2;
/**
 * A cell's height plus its margin above and below: 100 + 2 * 2 = 104. Keep it in step with
 * `styles.cell`, as the first batch of rows is worked out from it.
 */
const ROW_HEIGHT = cellHeight + 2 * CELL_MARGIN;

const styles = StyleSheet.create({
  cell: { flex: 1, margin: CELL_MARGIN, height: cellHeight },
  height: { height: cellHeight },
  placeholder: { backgroundColor: 'transparent' },
  veil: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: RADIUS,
  },
  name: { color: WHITE, fontWeight: 'bold', marginTop: 4 },
});

export default GridVehiclesHome;
