// The titled sideways strip of shortcut cards, coloured from the brand turquoise to the brand violet.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createTranslator } from '../core/i18n';
import {
  ACTIVE_OPACITY,
  ICON_SM,
  OPACITY_DISABLED,
  PRIMARY_BLUE,
  PRIMARY_COLOR,
  RADIUS,
  SECONDARY_BLUE,
  WHITE,
} from '../core/theme';
import { MaterialIcons, type MaterialIconName } from '../platform/fonts';
import { impactLight } from '../platform/haptics';
import { windowSize } from '../platform/windowSize';
import { generarEscalaCromatica } from './colourScale';
import { shortcutsHomeDictionary } from './ShortcutsHome.i18n';

/**
 * One card. The two rows are drawn on separate lines but joined by a blank in the accessibility
 * label, so a screen reader gets a single phrase.
 */
export interface ShortcutItem {
  icon: MaterialIconName;
  firstRow: string;
  secondRow: string;
  disabled: boolean;
  press: () => void;
}

export interface ShortcutsHomeProps {
  elements: ShortcutItem[];
  locale: string;
}

/**
 * Cards are keyed and numbered by position, so their order in elements decides both colour and
 * testID: the first card is "shortcut-1".
 */
export function ShortcutsHome({ elements, locale }: ShortcutsHomeProps) {
  const { t } = createTranslator(shortcutsHomeDictionary, locale);
  const count = elements.length;
  // The colours are matched to the cards by index, so the scale is asked for as many steps as
  // there are cards. Both end colours are constants, which leaves the count as the only
  // dependency.
  const colours = useMemo(() => generarEscalaCromatica(SECONDARY_BLUE, PRIMARY_BLUE, count), [count]);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('shortcutsHome_title')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      >
        {elements.map((item, i) => (
          <TouchableOpacity
            key={i}
            testID={`shortcut-${i + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`${item.firstRow} ${item.secondRow}`}
            accessibilityState={{ disabled: item.disabled }}
            disabled={item.disabled}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.card, { backgroundColor: colours[i] }, item.disabled ? styles.disabled : null]}
            onPress={() => {
              // The action runs before the haptic tap, so an action that throws gives no tap. A
              // disabled card reaches neither call.
              item.press();
              impactLight();
            }}
          >
            <MaterialIcons name={item.icon} size={ICON_SM * 1.5} color={WHITE} />
            <Text style={styles.label}>{`${item.firstRow}\n${item.secondRow}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Read once when the module loads, so the card sizes below are fixed from then on. A window of 400
 * by 800 gives cards 92 wide and 120 high, with labels of size 8.8.
 */
const { width, height } = windowSize();

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_COLOR, opacity: 0.7, marginBottom: 10 },
  strip: { gap: 10 },
  card: {
    width: width * 0.23,
    height: height * 0.15,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  disabled: { opacity: OPACITY_DISABLED },
  label: { color: WHITE, fontWeight: 'bold', textAlign: 'center', fontSize: width * 0.022, marginTop: 6 },
});

export default ShortcutsHome;
