// The history's filter strip: the title row with the applied-range dot and the filter button, then the plate chips.
import { memo, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GeneradorMatriculas } from '../../core/components';
import { createTranslator } from '../../core/i18n';
import { ACTIVE_OPACITY, PRIMARY_COLOR, RADIUS, SUCCESS_BACKGROUND, WHITE } from '../../core/theme';
import { formatearMatricula } from '../../core/utils';
import { MaterialCommunityIcons, MaterialIcons } from '../../platform/fonts';
import { impactLight } from '../../platform/haptics';
import { windowSize } from '../../platform/windowSize';
import { ALL_CHIP_TIPO, plateTipo, type PlateChip } from './historyViews';
import { shortcutsCambiosDictionary } from './ShortcutsCambios.i18n';

export interface ShortcutsCambiosProps {
  /**
   * Reordered and marked in place at each drawing, so the caller must pass an array it lets this
   * component change.
   */
  elements: PlateChip[];
  /**
   * The selected plates; null, undefined and an empty list all mean no plate is chosen, which
   * selects the all-chip.
   */
  listOfPlates: readonly string[] | null | undefined;
  isFilterApplied: boolean;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  locale: string;
}

/**
 * Marks every chip and moves each selected vehicle chip, inside `elements` itself, right after the all-chip: the
 * order stays for the next drawing, selected chips first, the others in their relative order.
 */
export function markChips(elements: PlateChip[], listOfPlates: readonly string[] | null | undefined): void {
  const plates = listOfPlates ?? [];
  // Moving a chip while looping skips none: it goes from i to a position no later than i, so the
  // chips after i stay put and the length is unchanged once both splices are done.
  for (let i = 0; i < elements.length; i += 1) {
    const chip = elements[i]!;
    if (chip.tipo === ALL_CHIP_TIPO) {
      // The all-chip is selected exactly when no plate is, and it is never moved.
      chip.isSelected = plates.length === 0;
    } else if (plates.includes(chip.matricula)) {
      chip.isSelected = true;
      elements.splice(i, 1);
      // Position 1 is right after the all-chip as long as that chip comes first in the array. With
      // all, A, B, C and only B chosen, B leaves index 2 and enters at 1, giving all, B, A, C.
      elements.splice(1, 0, chip);
    } else {
      chip.isSelected = false;
    }
  }
}

/**
 * A quarter of the window, taken once when the module loads: a width of 400 gives chips of 100.
 */
const CHIP_WIDTH = windowSize().width * 0.25;

function ShortcutsCambiosBlock({
  elements,
  listOfPlates,
  isFilterApplied,
  showModal,
  setShowModal,
  locale,
}: ShortcutsCambiosProps) {
  const { t } = createTranslator(shortcutsCambiosDictionary, locale);
  const strip = useRef<FlatList<PlateChip>>(null);
  // Must run before the JSX below, which reads both the new order and the isSelected marks, also
  // to build extraData.
  markChips(elements, listOfPlates);

  // Scrolls back to the start because a chosen chip moves to the front, where it would be out of
  // sight if the strip stayed scrolled. The chip's own press then does the actual work; this
  // component changes no selection itself.
  const tap = (chip: PlateChip) => {
    impactLight();
    strip.current?.scrollToOffset({ offset: 0, animated: true });
    chip.press();
  };

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('ShortcutsCambios_title')}</Text>
        <View style={styles.filter}>
          {isFilterApplied ? <View style={styles.dot} testID="filter-dot" /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ShortcutsCambios_title')}
            testID="filter-button"
            onPress={() => setShowModal(!showModal)}
          >
            <MaterialIcons name="filter-list" size={26} color={PRIMARY_COLOR} />
          </TouchableOpacity>
        </View>
      </View>
      <FlatList
        ref={strip}
        horizontal
        // Four chips fill the width.
        initialNumToRender={5}
        data={elements}
        // The list is reordered in place: a new copy each drawing lets the strip see the new order.
        extraData={elements.map((chip) => chip.matricula + (chip.isSelected ? '+' : '')).join()}
        keyExtractor={(chip) => chip.tipo + chip.matricula}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityState={{ selected: item.isSelected === true }}
            accessibilityLabel={item.tipo === ALL_CHIP_TIPO ? item.matricula : formatearMatricula(item.matricula)}
            testID={`chip-${item.tipo === ALL_CHIP_TIPO ? 'all' : item.matricula}`}
            style={[styles.chip, item.isSelected ? styles.selected : null]}
            onPress={() => tap(item)}
          >
            {item.tipo === ALL_CHIP_TIPO ? (
              <Text style={styles.allText} numberOfLines={2}>
                {item.matricula}
              </Text>
            ) : (
              <GeneradorMatriculas
                matricula={formatearMatricula(item.matricula)}
                tipo={plateTipo(item.tipo, item.subtipo)}
                ancho={80}
              />
            )}
            {item.isSelected ? (
              <View style={styles.badge} testID="chip-check">
                <MaterialCommunityIcons name="check-bold" size={12} color={WHITE} />
              </View>
            ) : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Each chip has a 2-wide transparent border, so selecting it changes only the colour and shifts
 * nothing. The badge sticks out 6 above the chip, which the top margin of 8 leaves room for.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#f00' },
  chip: {
    width: CHIP_WIDTH,
    minHeight: 50,
    marginRight: 8,
    marginTop: 8,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderRadius: RADIUS,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: SUCCESS_BACKGROUND },
  allText: { fontWeight: 'bold', color: PRIMARY_COLOR, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: SUCCESS_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Drawn again only when the selection, the chips or the filter state change, not at every answer of a load.
export const ShortcutsCambios = memo(ShortcutsCambiosBlock);

export default ShortcutsCambios;
