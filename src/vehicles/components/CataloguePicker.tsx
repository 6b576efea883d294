// A one-line sideways list of catalogue entries, drawn as picture tiles or pills; the item at `selected` is
// drawn selected. A tap selects by position and brings the tapped item to the start of the list.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CatalogueEntry } from '../../catalogues';
import { styles as shared } from '../../core/styles';
import { PRIMARY_COLOR, WHITE } from '../../core/theme';
import { MaterialIcons } from '../../platform/fonts';
import { impactLight } from '../../platform/haptics';

/**
 * Lets a parent scroll the list without a tap. It moves the view only: the selection does not
 * change and onSelect is not called.
 */
export interface PickerHandle {
  scrollToIndex(index: number): void;
}

/**
 * A tile is drawn by Tile; pill and colour both go to Pill, where colour only adds the dot in
 * front of the text.
 */
export type PickerKind = 'tile' | 'pill' | 'colour';

export interface CataloguePickerProps<T extends CatalogueEntry> {
  /**
   * Order matters: selection, scrolling and the reported index all work by position in this array.
   */
  entries: readonly T[];
  /** Position of the selected item; -1 draws none selected. */
  selected: number;
  kind: PickerKind;
  /**
   * The text is used twice, as the visible caption and as the accessibility label of the item.
   */
  caption: (entry: T) => string;
  /**
   * Called on each tap, also on the item that is already selected. The picker keeps no selection
   * of its own, so the parent must pass the new position back through `selected` for the drawing
   * to change.
   */
  onSelect: (index: number, entry: T) => void;
  /** The edit form's smaller tiles. */
  compact?: boolean;
  /** Bring the tapped item to the start of the list (the type list of the new form stays put). */
  scrollOnSelect?: boolean;
  testID?: string;
  ref?: Ref<PickerHandle>;
}

export function CataloguePicker<T extends CatalogueEntry>({
  entries,
  selected,
  kind,
  caption,
  onSelect,
  compact = false,
  scrollOnSelect = true,
  testID,
  ref,
}: CataloguePickerProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // Left edge of each item by index, filled in as the items are laid out. It is a ref because a
  // measured offset needs no new render.
  const offsets = useRef<number[]>([]);

  // The handle is rebuilt on each render, which does no harm because it reads only the two refs.
  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      // An index that has not been measured falls back to 0, the start of the list. With normal
      // tiles, 100 wide plus a right margin of 5, index 2 lies at 210; with compact ones, 80 plus
      // 10, at 180.
      scroll.current?.scrollTo({ x: offsets.current[index] ?? 0, animated: true });
    },
  }));

  // The parent hears of the tap before the list moves. The scroll uses offsets already measured,
  // so it does not wait for the new selection to be drawn; with scrollOnSelect off only the scroll
  // is left out, not the haptic.
  const press = (index: number, entry: T) => {
    onSelect(index, entry);
    if (scrollOnSelect) scroll.current?.scrollTo({ x: offsets.current[index] ?? 0, animated: true });
    impactLight();
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      accessibilityRole="radiogroup"
    >
      {entries.map((entry, index) => {
        // Compared by position, so two entries with the same name are not both drawn selected, and
        // -1 matches nothing.
        const isSelected = index === selected;
        const text = caption(entry);
        return (
          <TouchableOpacity
            key={`${entry.name}-${entry.color ?? ''}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={isSelected}
            onLayout={(e) => {
              // Runs again whenever the item's layout changes, for instance when a longer caption
              // widens an earlier pill, so the stored offsets follow the drawn list.
              offsets.current[index] = e.nativeEvent.layout.x;
            }}
            onPress={() => press(index, entry)}
          >
            {kind === 'tile' ? (
              <Tile entry={entry} text={text} selected={isSelected} compact={compact} />
            ) : (
              <Pill entry={entry} text={text} selected={isSelected} colour={kind === 'colour'} />
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

function Tile({
  entry,
  text,
  selected,
  compact,
}: {
  entry: CatalogueEntry;
  text: string;
  selected: boolean;
  compact: boolean;
}) {
  // One size serves both the picture and the blank box that replaces a missing logo, so tiles keep
  // the same height either way.
  const size = compact ? css.pictureCompact : css.picture;
  return (
    <View style={[css.tile, compact ? css.tileCompact : null, selected ? css.tileSelected : css.tileIdle]}>
      {entry.logo ? (
        <Image source={entry.logo} style={[size, css.pictureTop]} resizeMode="cover" />
      ) : (
        <View style={size} />
      )}
      <Text numberOfLines={1} style={[css.caption, compact ? css.captionCompact : null]}>
        {text}
      </Text>
      {selected ? (
        <View style={css.badge}>
          <MaterialIcons name="check" size={14} color={WHITE} style={css.check} />
        </View>
      ) : null}
    </View>
  );
}

function Pill({
  entry,
  text,
  selected,
  colour,
}: {
  entry: CatalogueEntry;
  text: string;
  selected: boolean;
  colour: boolean;
}) {
  // The dot takes the entry's own colour; its border turns white on a selected pill and is the
  // primary colour otherwise.
  return (
    <View style={[selected ? shared.squarePillSelected2 : shared.squarePill2, css.pill]}>
      {colour ? (
        <View style={[css.dot, { backgroundColor: entry.color, borderColor: selected ? WHITE : PRIMARY_COLOR }]} />
      ) : null}
      <Text numberOfLines={1} style={selected ? shared.squarePillSelectedText : shared.squarePillText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Some numbers depend on each other. A picture is its tile less the two 1-wide borders: 98 in 100,
 * or 78 in 80 when compact. The tile's top margin of 8 leaves room for the badge, which sticks out
 * 8 above it.
 */
const css = StyleSheet.create({
  tile: { width: 100, borderRadius: 10, backgroundColor: WHITE, marginRight: 5, borderWidth: 1, marginTop: 8 },
  tileCompact: { width: 80, marginRight: 10 },
  tileIdle: { borderColor: '#00000020' },
  tileSelected: { borderColor: '#249424' },
  picture: { width: 98, height: 100 },
  pictureCompact: { width: 78, height: 80 },
  pictureTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  caption: { paddingHorizontal: 5, paddingVertical: 4, textAlign: 'center', color: PRIMARY_COLOR },
  // The narrow tiles keep names like "Tracción 4x2" whole.
  captionCompact: { paddingHorizontal: 2, fontSize: 11 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#32CD32',
    borderWidth: 1,
    borderColor: '#249424',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontWeight: 'bold' },
  pill: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, marginRight: 6 },
});
