// A titled section of a long form: a header row that opens and closes it.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../../platform/fonts';
import { ICON_MD, PRIMARY_COLOR, SECONDARY_BLUE, WHITE } from '../theme';

/**
 * Derived from the glyph component's own `name` prop, so the accepted names follow that icon set.
 * The open/closed arrow comes from MaterialIcons, a different set, and isn't covered by this type.
 */
export type SectionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SectionProps {
  icon: SectionIcon;
  title: string;
  /**
   * Owned by the caller: Section holds no state, so it stays as it is until the caller passes a
   * new value.
   */
  open: boolean;
  /**
   * Called without the next state; the caller flips its own `open`.
   */
  onToggle: () => void;
  /**
   * Unmounted on closing, so state held inside a child is lost; values that must survive belong
   * above the Section.
   */
  children: ReactNode;
}

export function Section({ icon, title, open, onToggle, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <MaterialCommunityIcons name={icon} size={ICON_MD} color={SECONDARY_BLUE} />
        <Text style={styles.headerTitle}>{title}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={ICON_MD}
          color={PRIMARY_COLOR}
        />
      </TouchableOpacity>
      {/* A closed section's content is not drawn; its values stay in the form. */}
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * `flex: 1` on the title takes the free width, which pushes the arrow to the row's right edge.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
    gap: 10,
  },
  headerTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', color: PRIMARY_COLOR },
  content: { paddingHorizontal: 15, paddingTop: 15 },
});
