// The list of vehicle cards, favourites first: logo and label, plate, name, and four footer blocks.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AnimatedCounter } from '../core/components/AnimatedCounter';
import { reorderData } from '../core/grid';
import type { HomeScreenProps } from '../core/navigation/types';
import { RADIUS, WHITE } from '../core/theme';
import { formatearMatricula } from '../core/utils';
import { MaterialCommunityIcons, MaterialIcons } from '../platform/fonts';
import { LinearGradient } from '../platform/gradient';
import { impactLight } from '../platform/haptics';
import { Picture } from '../platform/picture';
import type { HomeVehicle } from './garageStore';
import type { VehicleViewProps } from './GridVehiclesHome';
import {
  brandLogo,
  cardCatalogues,
  fuelText,
  kmValue,
  labelPicture,
  nextItvText,
  type CardCatalogues,
} from './listCard';
import { NO_COUNTS, useMaintenanceCount, type MaintenanceCounts } from './maintenanceCounts';
import { useFavouriteList } from './useFavouriteList';
import { VehicleTile } from './VehicleTile';
import { nameLine } from './vehiclePicture';

/**
 * Draws the garage's vehicles as a scrolling column of cards and opens a vehicle's sheet when its
 * card is pressed. The entries pass through reorderData, then useFavouriteList, whose toggle goes
 * down to each card. The cards are memoised, so the list also memoises the callbacks and
 * catalogues it hands them; a fresh function or object would redraw them all. The counts travel
 * down as one shared object, and only the small count text follows the entry for its vehicle id.
 */
const ITV_PICTURE = require('../../assets/itv.png');
/**
 * Eight-digit colours end in the opacity: CC is 204 of 255, so the veil goes from clear to 80%
 * black and keeps the white text readable over a bright photo.
 */
const VEIL = ['transparent', '#000000CC'] as const;

/**
 * The memo on VehicleCard compares these props by reference, so the parent must pass the same
 * counts, catalogues, open and toggle between renders, and a changed vehicle must arrive as a new
 * item object.
 */
interface CardProps {
  item: HomeVehicle;
  counts: MaintenanceCounts;
  catalogues: CardCatalogues;
  open: (item: HomeVehicle) => void;
  toggle: (matricula: string) => void;
}

/** The card's maintenance count: drawn again alone when its count arrives. */
function CountText({ counts, id }: { counts: MaintenanceCounts; id: number }) {
  // Read here rather than in VehicleCard, so a new count redraws this text and leaves the
  // gradient, the pictures and the kilometre counter alone.
  const cambios = useMaintenanceCount(counts, id);
  // A count that is not there yet shows as 0, just like a real count of 0.
  return (
    <Text style={styles.value} testID="card-cambios">
      {String(cambios ?? 0)}
    </Text>
  );
}

// A card draws again only when its own entry or catalogues change, not when a count arrives.
const VehicleCard = memo(function VehicleCard({ item, counts, catalogues, open, toggle }: CardProps) {
  // null means there is no reading to show and gives a dash below. Otherwise the counter climbs
  // from half the value: 120000 starts at 60000.
  const km = kmValue(item.km);
  const logo = brandLogo(item);
  // Logo and label are each left out when their lookup gives nothing, so the badge row can hold
  // two pictures, one or none.
  const label = labelPicture(item.distintivo, catalogues);
  const plate = formatearMatricula(item.matricula ?? '');
  return (
    <VehicleTile vehicle={item} look="list" onOpen={open} onToggleFavourite={toggle}>
      <View style={styles.veil}>
        <LinearGradient colors={VEIL} style={styles.gradient}>
          <View style={styles.badges}>
            {logo ? <Picture source={logo} style={styles.badge} testID="card-logo" /> : null}
            {label ? <Picture source={label} style={styles.badge} testID="card-label" /> : null}
          </View>
          <Text style={styles.plate}>{plate}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {nameLine(item)}
          </Text>
          <View style={styles.footer}>
            <View style={styles.block}>
              <MaterialIcons name="location-on" size={18} color={WHITE} />
              {km === null ? (
                <Text style={styles.value} testID="card-km">
                  -
                </Text>
              ) : (
                <AnimatedCounter
                  value={km}
                  from={Number(km) / 2}
                  duration={1000}
                  suffix=" km"
                  style={styles.value}
                  testID="card-km"
                />
              )}
            </View>
            <View style={styles.block}>
              <MaterialIcons name="local-gas-station" size={18} color={WHITE} />
              <Text style={styles.value} testID="card-fuel">
                {fuelText(item.combustible, catalogues)}
              </Text>
            </View>
            <View style={styles.block}>
              <MaterialCommunityIcons name="car-wrench" size={18} color={WHITE} />
              <CountText counts={counts} id={item.id} />
            </View>
            <View style={styles.block}>
              <Picture source={ITV_PICTURE} style={styles.itv} />
              <Text style={styles.value} testID="card-itv">
                {nextItvText(item)}
              </Text>
            </View>
          </View>
        </LinearGradient>
      </View>
    </VehicleTile>
  );
});

/**
 * Without counts the shared NO_COUNTS stands in. Being one constant, it keeps renderCard's
 * identity, which an object literal built on each render would not.
 */
export function ListVehiclesHome({
  vehicles,
  locale,
  counts = NO_COUNTS,
}: VehicleViewProps & { counts?: MaintenanceCounts }) {
  // Taken from the hook, so the list must be mounted inside a navigator.
  const navigation = useNavigation<HomeScreenProps<'Tus vehículos'>['navigation']>();
  // built stays the same array until vehicles changes, so useFavouriteList is not given a new list
  // on unrelated renders.
  const built = useMemo(() => reorderData(vehicles), [vehicles]);
  const [shown, toggle] = useFavouriteList(built);
  // A new catalogues object on each render would defeat the memo of the cards, so it is rebuilt
  // only for another locale.
  const catalogues = useMemo(() => cardCatalogues(locale), [locale]);
  const open = useCallback(
    (item: HomeVehicle) => {
      impactLight();
      // The image goes along with the id because the sheet draws its photo from this parameter.
      navigation.navigate('Información del vehículo', { locale, id: item.id, imagen: item.imagen });
    },
    [locale, navigation],
  );

  // The dependencies are exactly what the cards receive besides their item; leaving one out would
  // keep drawing cards with an old value.
  const renderCard = useCallback<ListRenderItem<HomeVehicle>>(
    ({ item }) => <VehicleCard item={item} counts={counts} catalogues={catalogues} open={open} toggle={toggle} />,
    [catalogues, counts, open, toggle],
  );

  // The data is shown, the hook's list, and not built, so the cards follow what useFavouriteList
  // returns.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderCard}
      testID="vehicles-list"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Each footer block has flex 1, so the four share the width equally whatever their text. The
 * badge's radius is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  veil: { backgroundColor: '#00000050', borderRadius: RADIUS },
  gradient: {
    paddingTop: 40,
    paddingBottom: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badges: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: WHITE },
  plate: { color: WHITE, fontSize: 16, letterSpacing: 1 },
  name: { color: WHITE, fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  footer: { flexDirection: 'row', width: '100%' },
  block: { flex: 1, alignItems: 'center', gap: 4 },
  value: { color: WHITE, fontWeight: 'bold', fontSize: 13 },
  itv: { width: 18, height: 18 },
});

export default ListVehiclesHome;
