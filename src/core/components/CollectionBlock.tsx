// A collection's block: the grid/list switch beside the count title, then the spinner while loading, the items
// in the chosen mode, or the empty view when there are none.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { PRIMARY_COLOR } from '../theme';
import { AnimatedCounter } from './AnimatedCounter';
import { Loading } from './Loading';
import { ViewModeSwitch } from './ViewModeSwitch';

export interface CountTitleProps {
  /** null: no list yet, the `absent` text shows. */
  count: number | null;
  absent: string;
  /** The words before and after the count, for one item or for several. */
  words: (single: boolean) => readonly [string, string];
  testID: string;
}

/** "Hay 3 vehículos": the count counts up from 0. */
export function CountTitle({ count, absent, words, testID }: CountTitleProps) {
  if (count === null) return <Text style={styles.title}>{absent}</Text>;
  const [before, after] = words(count === 1);
  return (
    <Text style={styles.title} testID={testID}>
      {before} <AnimatedCounter value={count} duration={3200} style={styles.counter} /> {after}
    </Text>
  );
}

export interface CollectionBlockProps {
  mode: string | null;
  onChooseMode: (mode: string) => void;
  title: ReactNode;
  loading: boolean;
  locale: string;
  /** The items in the chosen mode; null when there are none. */
  items: ReactNode | null;
  empty: ReactNode;
  testID?: string;
  onContentLayout?: (event: LayoutChangeEvent) => void;
}

export function CollectionBlock({
  mode,
  onChooseMode,
  title,
  loading,
  locale,
  items,
  empty,
  testID,
  onContentLayout,
}: CollectionBlockProps) {
  let content: ReactNode;
  if (loading) content = <Loading type="spinner" locale={locale} />;
  else content = items ?? empty;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <ViewModeSwitch mode={mode} onChange={onChooseMode} locale={locale} />
        {title}
      </View>
      <View style={styles.content} onLayout={onContentLayout}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'right', color: PRIMARY_COLOR, opacity: 0.7 },
  counter: { fontWeight: 'bold', fontSize: 14, color: PRIMARY_COLOR },
  content: { flex: 1 },
});
