// The settings screen's building blocks: section headers, entries, the account entries and the three layers.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { styles } from '../core/styles';
import { MUTED, PRIMARY_BLUE, PRIMARY_COLOR, WHITE } from '../core/theme';
import { MaterialCommunityIcons, type CommunityIconName } from '../platform/fonts';
import { windowSize } from '../platform/windowSize';

/**
 * Exported for use outside these parts; here it colours an Entry marked as danger.
 */
export const DANGER_RED = '#e73636';
const PALE_DISC = '#eeeefe';

/**
 * Only the title has the heading role. The settings test reads each heading's children as a plain
 * string, so wrapping the title in another element would break that comparison.
 */
export function SectionHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={css.header}>
      <Text style={styles.settingsTitle} role="heading">
        {title}
      </Text>
      <Text style={styles.settingsSubtitles}>{subtitle}</Text>
    </View>
  );
}

export function SectionCard({ children }: { children: ReactNode }) {
  return <View style={styles.containerBlue}>{children}</View>;
}

interface EntryProps {
  glyph: CommunityIconName;
  label: string;
  onPress(): void;
  danger?: boolean;
}

/**
 * One colour serves glyph, label and chevron, so a danger entry turns red as a whole. The label is
 * also the accessible name, by which the tests find the entry. When not pressed, the style array
 * holds false, which React Native skips.
 */
export function Entry({ glyph, label, onPress, danger }: EntryProps) {
  const color = danger ? DANGER_RED : PRIMARY_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && css.pressed]}
    >
      <MaterialCommunityIcons name={glyph} size={22} color={color} />
      <Text style={[css.label, { color }]}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={color} />
    </Pressable>
  );
}

/**
 * The right side is required although onPress isn't: an entry without onPress can still carry its
 * own control there.
 */
interface TwoLineEntryProps {
  logo: ReactNode;
  title: string;
  second: string;
  onPress?: () => void;
  right: ReactNode;
  testID?: string;
}

/** An account entry: a title over a status or a description. Without onPress it is no button (the switch entry). */
export function TwoLineEntry({ logo, title, second, onPress, right, testID }: TwoLineEntryProps) {
  // Built once so that both branches below show the same content and differ only in the wrapper.
  const body = (
    <>
      {logo}
      <View style={css.lines}>
        <Text style={css.twoLineTitle}>{title}</Text>
        <Text style={css.second}>{second}</Text>
      </View>
      {right}
    </>
  );
  // A plain View, not a disabled Pressable: a Pressable is one accessible element by default and
  // could hide the switch inside it from a screen reader.
  if (!onPress) {
    return (
      <View style={styles.option} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.option, pressed && css.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * For the right side of a TwoLineEntry; Entry draws its own chevron, since that one has to follow
 * the danger colour.
 */
export function Chevron() {
  return <MaterialCommunityIcons name="chevron-right" size={22} color={PRIMARY_COLOR} />;
}

/**
 * Uses the same disc as PictureLogo, so titles line up whichever logo an entry has.
 */
export function GlyphLogo({ glyph }: { glyph: CommunityIconName }) {
  return (
    <View style={css.logo}>
      <MaterialCommunityIcons name={glyph} size={20} color={PRIMARY_COLOR} />
    </View>
  );
}

/**
 * The source is a number because that is what React Native gives for a bundled image.
 */
export function PictureLogo({ source }: { source: number }) {
  return (
    <View style={css.logo}>
      <Image source={source} style={css.logoPicture} />
    </View>
  );
}

/** Signed out: a link on the brand violet. Signed in: a check on the provider's entry, a link on the other. */
export function AccountBadge({ id, signedIn, mine }: { id: string; signedIn: boolean; mine: boolean }) {
  // The check needs both flags. Signed in with Google, the ids are badge-google-check and
  // badge-apple-link-variant; signed out, both end in link-variant-filled. The tests rely on these
  // exact strings.
  const glyph = signedIn && mine ? 'check' : 'link-variant';
  return (
    <View
      style={[css.badge, { backgroundColor: signedIn ? PALE_DISC : PRIMARY_BLUE }]}
      testID={`badge-${id}-${glyph}${signedIn ? '' : '-filled'}`}
    >
      <MaterialCommunityIcons name={glyph} size={18} color={signedIn ? PRIMARY_BLUE : WHITE} />
    </View>
  );
}

/**
 * Claims every touch that starts on it, so the entries beneath can't be pressed while work is
 * running.
 */
export function BusyOverlay({ show }: { show: boolean }) {
  if (!show) return null;
  // A plain call may follow the early return; a hook here would run on some renders and not on
  // others, which React forbids. A window 800 high gives a band of 640.
  const height = windowSize().height;
  return (
    <View style={styles.modalOverlay} testID="busy-overlay" onStartShouldSetResponder={() => true}>
      <View style={[css.band, { height: height * 0.8 }]}>
        <ActivityIndicator size={50} color={WHITE} />
      </View>
    </View>
  );
}

/**
 * Each radius is half the side, 17 of 34 and 16 of 32, which makes the discs round. The flex on
 * label and lines takes the free width and pushes what follows to the right edge.
 */
const css = StyleSheet.create({
  header: { width: '96%', alignSelf: 'center', marginBottom: 10 },
  pressed: { opacity: 0.2 },
  label: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 15 },
  lines: { flex: 1, marginLeft: 12 },
  twoLineTitle: { fontWeight: 'bold', fontSize: 15, color: PRIMARY_COLOR },
  second: { fontSize: 13, color: MUTED },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: 20, height: 20 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
