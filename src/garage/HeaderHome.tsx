// The band at the top of the home: greeting and name, the user's photo, and the notifications and search icons.
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ICON_MD, OPACITY_DISABLED, WHITE } from '../core/theme';
import { MaterialIcons } from '../platform/fonts';
import { impactLight } from '../platform/haptics';
import { windowSize } from '../platform/windowSize';

/**
 * The path has to stay a literal, because the bundler resolves it at build time.
 */
const HEADER_PICTURE = require('../../assets/header.png');

/**
 * `hasVehicles` is a count, compared only with zero. A null, missing or empty `iconImage` leaves
 * the photo out, and the row of icons closes up to the right edge.
 */
export interface HeaderHomeProps {
  title: string;
  subtitle: string;
  iconImage?: string | null;
  hasVehicles: number;
  showSearch: (show: boolean) => void;
  /** The spoken names of the two icons. */
  searchLabel: string;
  notificationsLabel: string;
}

/**
 * Holds no state: the texts, the photo and the vehicle count come from the parent, and a press on
 * search goes back to it through `showSearch`.
 */
export function HeaderHome({
  title,
  subtitle,
  iconImage,
  hasVehicles,
  showSearch,
  searchLabel,
  notificationsLabel,
}: HeaderHomeProps) {
  // One flag drives the touch, the spoken state and the fading of the search icon, so the three
  // agree: 0 vehicles disables it, 1 or more enables it.
  const canSearch = hasVehicles > 0;
  return (
    <ImageBackground source={HEADER_PICTURE} resizeMode="cover" style={styles.band} testID="home-header">
      <View style={styles.texts}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="home-title">
          {title}
        </Text>
      </View>
      <View style={styles.icons}>
        <TouchableOpacity
          disabled={!canSearch}
          accessibilityRole="button"
          accessibilityLabel={searchLabel}
          accessibilityState={{ disabled: !canSearch }}
          style={canSearch ? null : styles.disabled}
          onPress={() => {
            // This only ever asks to show the search; hiding it is left to the parent.
            showSearch(true);
            impactLight();
          }}
        >
          <MaterialIcons name="search" size={ICON_MD} color={WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          disabled
          accessibilityRole="button"
          accessibilityLabel={notificationsLabel}
          accessibilityState={{ disabled: true }}
          style={styles.disabled}
        >
          <MaterialIcons name="notifications" size={ICON_MD} color={WHITE} />
        </TouchableOpacity>
        {iconImage ? (
          <View pointerEvents="none">
            <Image source={{ uri: iconImage }} style={styles.photo} testID="home-header-photo" />
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Measured once at module load, so the sizes below stay fixed afterwards. A window of 400 by 800
 * gives a band 200 high, a subtitle of 20, a title of 32 and a photo of 24.
 */
const { width, height } = windowSize();

/**
 * The photo's radius is half its side (12 for 24), which makes it a circle, and its side uses the
 * same 0.06 of the width as ICON_MD, so it matches the icons beside it. The icons are positioned
 * absolutely: they take no room in the row, and `texts` spreads over the band's whole inner width.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: height * 0.25,
    backgroundColor: '#3382A7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  texts: { flex: 1 },
  subtitle: { color: WHITE, fontWeight: '200', fontSize: width * 0.05 },
  title: { color: WHITE, fontWeight: 'bold', fontSize: width * 0.08 },
  // Laid out right to left: photo at the edge, then notifications, then search.
  icons: {
    position: 'absolute',
    top: 25,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  disabled: { opacity: OPACITY_DISABLED },
  photo: {
    width: width * 0.06,
    height: width * 0.06,
    borderRadius: width * 0.03,
    borderWidth: 1,
    borderColor: WHITE,
  },
});

export default HeaderHome;
