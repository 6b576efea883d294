// The latest motoring news from the configured feeds, newest first; a card opens its page in the in-app browser.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';

import { Loading } from '../core/components';
import { LOCALES, type Dictionary } from '../core/i18n';
import { openLinkWebview } from '../core/links';
import type { ResourcesScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { useScreen } from '../core/useScreen';
import { useTrackingRequest } from '../core/useTrackingRequest';
import { wait } from '../core/utils';
import {
  cardDateLine,
  cardDescription,
  cardPicture,
  cardTitle,
  fetchRSS,
  itemAddress,
  nextList,
  type NewsItem,
} from './newsFeeds';
import { useReloadOnFocus } from '../core/useFocus';

export const SCREEN_LABEL = 'Noticias';
export const REFRESH_MS = 2000;
const NO_IMAGE = require('../../assets/noimage.png');
// What the screen shows is feed content: it has no texts of its own.
const NO_TEXTS = Object.fromEntries(LOCALES.map((code) => [code, {}])) as Dictionary;

type Props = ResourcesScreenProps<'Últimas noticias'>;

/**
 * Kept outside the component, so FlatList gets the same function on each render. Feed items may
 * lack parts: without a picture the bundled image stands in, without a description that text is
 * left out, and without an address a press does nothing.
 */
export function renderItem({ item, index }: { item: NewsItem; index: number }) {
  const address = itemAddress(item);
  const picture = cardPicture(item);
  const description = cardDescription(item);
  return (
    <Pressable
      testID={`news-card-${index}`}
      accessibilityRole="link"
      style={styles.notice}
      onPress={() => {
        if (address !== undefined) void openLinkWebview(address);
      }}
    >
      <Image source={picture === undefined ? NO_IMAGE : { uri: picture }} style={styles.noticeImage} />
      <View style={styles.noticeText}>
        <Text style={styles.noticeTitle} numberOfLines={3}>
          {cardTitle(item)}
        </Text>
        {description === undefined ? null : (
          <Text style={styles.noticeDescription} numberOfLines={4}>
            {description}
          </Text>
        )}
        <Text style={styles.noticeDate}>{cardDateLine(item)}</Text>
      </View>
    </Pressable>
  );
}

export default function Noticias({ navigation, route }: Props) {
  useScreen(NO_TEXTS, route.params.locale, SCREEN_LABEL);
  const [items, setItems] = useState<NewsItem[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Keeps feeds and timers that finish after the screen has gone from setting state.
  const mounted = useRef(true);

  useTrackingRequest();
  useEffect(() => {
    // Set again here and not just in `useRef`: when React replays effects in development, the
    // clean-up has already left false in the ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Gatherings may overlap: each replaces the list when it ends, so the last to end wins.
  const gather = useCallback(() => {
    void fetchRSS().then((lists) => {
      // The updater form gives nextList the list on display at this moment, not the one from when
      // the gathering began, which matters when two overlap.
      if (mounted.current) setItems((shown) => nextList(shown, lists));
    });
  }, []);

  useReloadOnFocus(navigation, gather);

  // The pull indicator runs for a fixed REFRESH_MS and does not follow the gathering. Slow feeds
  // can still replace the list after it has gone, and quick ones before.
  const refresh = () => {
    setRefreshing(true);
    gather();
    void wait(REFRESH_MS).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  // Null means no list has been set yet. An empty array passes this check and gives a list without
  // cards.
  if (items === null) return <Loading type="spinner" locale={route.params.locale} />;
  // The index in the key keeps items without an id apart: two of them at the top get "0:" and
  // "1:".
  return (
    <FlatList
      testID="news-list"
      style={styles.container}
      data={items}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}
