// The resources tiles in as many columns as the window holds, the last row completed with placeholders.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { calcNumColumns, formatData, type GridPlaceholder, isPlaceholder } from '../core/grid';
import { createTranslator } from '../core/i18n';
import {
  ACTIVE_OPACITY,
  DANGER_BACKGROUND,
  OPACITY_DISABLED,
  PRIMARY_BLUE,
  PRIMARY_COLOR,
  RADIUS,
  SECONDARY_BLUE,
  WHITE,
} from '../core/theme';
import { useWindowSize, windowSize } from '../platform/windowSize';
import { gridCenterDictionary } from './GridCenter.i18n';
import type { ResourceOption } from './resourceOptions';

/**
 * The options arrive already worded by the caller; `locale` is needed only for the "new" and
 * "soon" tags, which the grid translates itself.
 */
export interface GridCenterProps {
  options: ResourceOption[];
  locale: string;
}

/**
 * A list entry is either a real resource or a filler. `isPlaceholder` tells them apart and has to
 * be asked before an option's own fields are read.
 */
type Cell = ResourceOption | GridPlaceholder;

/** Sizes follow the screen width when the grid is first drawn. */
function measure(width: number) {
  // Plain fractions of the width: a 400-point window gives tiles about 140 high, icons of 28, and
  // text sizes of 14, 12 and 8.
  return {
    height: width * 0.35,
    icon: width * 0.07,
    title: width * 0.035,
    subtitle: width * 0.03,
    pill: width * 0.02,
  };
}

type Sizes = ReturnType<typeof measure>;

/**
 * `size` is the font size alone; the pill itself grows with its text. `spaced` adds a gap on the
 * right for a pill that has another after it.
 */
interface PillProps {
  text: string;
  color: string;
  size: number;
  spaced?: boolean;
  faded: boolean;
}

/**
 * The null entries in the style array are ignored by React Native, so the gap and the fading apply
 * only when asked for.
 */
function Pill({ text, color, size, spaced, faded }: PillProps) {
  return (
    <View style={[css.pill, { backgroundColor: color }, spaced ? css.pillSpaced : null, faded ? css.faded : null]}>
      <Text style={[css.pillText, { fontSize: size }]}>{text}</Text>
    </View>
  );
}

/**
 * Tags and sizes are passed down ready-made, so the tiles share one translation and one
 * measurement.
 */
interface TileProps {
  option: ResourceOption;
  newTag: string;
  soonTag: string;
  sizes: Sizes;
}

/**
 * Draws the pills in a fixed order: new, soon, then the theme, which is always present and so
 * needs no gap after it. A disabled option blocks the press and is also announced as disabled to
 * screen readers.
 */
function Tile({ option, newTag, soonTag, sizes }: TileProps) {
  // Fading is applied to the icon, the pills and the texts one by one and not to the whole tile,
  // so the white background stays solid.
  const faded = option.isDisabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option.title}
      accessibilityState={{ disabled: option.isDisabled }}
      disabled={option.isDisabled}
      activeOpacity={ACTIVE_OPACITY}
      onPress={option.route}
      style={[css.cell, css.tile, { height: sizes.height }]}
    >
      <View style={css.top}>
        <Image
          source={option.img}
          style={[{ width: sizes.icon, height: sizes.icon, borderRadius: sizes.icon / 2 }, faded ? css.faded : null]}
        />
        <View style={css.pills}>
          {option.new ? <Pill text={newTag} color={SECONDARY_BLUE} size={sizes.pill} spaced faded={faded} /> : null}
          {option.soon ? (
            <Pill
              text={soonTag}
              color={option.isDisabled ? DANGER_BACKGROUND : SECONDARY_BLUE}
              size={sizes.pill}
              spaced
              faded={faded}
            />
          ) : null}
          <Pill text={option.tema} color={PRIMARY_BLUE} size={sizes.pill} faded={faded} />
        </View>
      </View>
      <Text numberOfLines={1} style={[css.title, { fontSize: sizes.title }, faded ? css.faded : null]}>
        {option.title}
      </Text>
      <Text numberOfLines={3} style={[css.subtitle, { fontSize: sizes.subtitle }, faded ? css.faded : null]}>
        {option.subtitle}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The column count follows the current window width, while the tile sizes stay as first measured.
 * After a rotation the tiles are therefore rearranged but keep their height and text size.
 */
export function GridCenter({ options, locale }: GridCenterProps) {
  const { t } = createTranslator(gridCenterDictionary, locale);
  const { width } = useWindowSize();
  // The initializer function runs on the first render only, and without a setter the sizes cannot
  // change while the grid stays mounted.
  const [sizes] = useState(() => measure(windowSize().width));
  const columns = calcNumColumns(width);
  // On a copy: the options belong to the caller, and placeholders are made afresh for each column count.
  const cells: Cell[] = formatData<ResourceOption>([...options], columns);
  const newTag = t('gridCenter_newTag');
  const soonTag = t('gridCenter_soonTag');

  // A hidden option draws nothing but remains in the data, so it still counts when the last row is
  // completed. A placeholder is an empty view with a tile's height and flex: with 7 options in 3
  // columns, two of them keep the last tile one column wide.
  const renderCell = ({ item }: { item: Cell }) => {
    if (!isPlaceholder(item) && !item.show) return null;
    if (isPlaceholder(item)) return <View testID={item.key} style={[css.cell, { height: sizes.height }]} />;
    return <Tile option={item} newTag={newTag} soonTag={soonTag} sizes={sizes} />;
  };

  // `FlatList` refuses a change of `numColumns` while mounted, so the column count is also its
  // `key` and a new count builds a new list. Options are keyed by position, placeholders by their
  // own key.
  return (
    <FlatList
      key={columns}
      testID={`resource-grid-${columns}`}
      data={cells}
      numColumns={columns}
      keyExtractor={(item, index) => (isPlaceholder(item) ? item.key : `option-${index}`)}
      renderItem={renderCell}
    />
  );
}

/**
 * `cell` is shared by tiles and placeholders, and its `flex: 1` splits a row evenly between them.
 * The large `borderRadius` of `pill` gives fully rounded ends at whatever height the text makes
 * it, and `pills` may shrink to leave room for the icon.
 */
const css = StyleSheet.create({
  cell: { flex: 1, margin: 2, borderRadius: RADIUS },
  tile: { backgroundColor: WHITE, padding: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  pills: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 5, paddingVertical: 2 },
  pillSpaced: { marginRight: 2 },
  pillText: { color: WHITE, fontWeight: 'bold', textAlign: 'center' },
  title: { fontWeight: '900', color: PRIMARY_COLOR },
  subtitle: { color: '#AAA', marginTop: 5 },
  faded: { opacity: OPACITY_DISABLED },
});

/**
 * Offers the same component as a default export; the resources centre imports it by name.
 */
export default GridCenter;
