// One web address under a small bar: back, an optional title, an optional download button. It loads only web
// addresses, and keeps the page on them.
import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlName } from '../core/components/controlName';
import type { HomeScreenProps } from '../core/navigation/types';
import { MaterialIcons } from '../platform/fonts';
import { SafeAreaView } from '../platform/safeArea';
import { WebPage } from '../platform/webView';

// Lays the page out at half scale and keeps it from being zoomed.
export const VIEWPORT_SCRIPT =
  "var meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); " +
  "meta.setAttribute('content', 'width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0'); " +
  "document.getElementsByTagName('head')[0].appendChild(meta); true;";

/** http and https addresses only: other schemes could run code or leave the app. */
export function isWebAddress(url: string | undefined): url is string {
  // A missing or empty address is refused before parsing. The return type also narrows url to a
  // string for the caller.
  if (!url) return false;
  try {
    // The parsed scheme is compared, not the start of the text. It includes the colon, so a "tel:"
    // address yields "tel:" and is refused.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // Text that the URL parser rejects counts as no web address, so callers get false and need no
    // error handling of their own.
    return false;
  }
}

type Props = HomeScreenProps<'Webview'>;

/**
 * isWebAddress is used twice: once on the route's address before a page is mounted, and again as
 * allowNavigation for where the page wants to go. A refused address leaves an empty area under the
 * bar, so the back button still works.
 */
export default function WebviewScreen({ navigation, route }: Props) {
  // showDownloadButton alone decides whether the button is drawn. downloadAction may be absent, in
  // which case a press does nothing.
  const { url, title, showDownloadButton, downloadAction, locale } = route.params;
  const { colors } = useTheme();

  return (
    <SafeAreaView edges={['top']} style={css.screen}>
      <View style={css.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlName('controls_back', locale)}
          testID="webview-back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        {title ? (
          <Text style={[css.title, { color: colors.text }]} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <View style={css.title} />
        )}
        {showDownloadButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('controls_download', locale)}
            testID="webview-download"
            hitSlop={10}
            onPress={() => downloadAction?.()}
          >
            <MaterialIcons name="file-download" size={24} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      {isWebAddress(url) ? (
        <WebPage
          testID="webview-page"
          url={url}
          injectedScript={VIEWPORT_SCRIPT}
          allowNavigation={isWebAddress}
          style={css.page}
        />
      ) : (
        <View style={css.page} />
      )}
    </SafeAreaView>
  );
}

/**
 * The title style stretches over the free width, and the empty view shown without a title uses it
 * too. That keeps the download button at the right edge in both cases.
 */
const css = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, marginHorizontal: 15, fontSize: 16, fontWeight: '600' },
  page: { flex: 1 },
});
