// The tab bar: five tabs, each holding its own stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../../platform/fonts';
import { impactLight } from '../../platform/haptics';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useWindowSize } from '../../platform/windowSize';
import { PRIMARY_BLUE } from '../theme';
import { useRootTranslator } from './NavigationLocale';
import { TABS } from './routes';
import { STACK_COMPONENTS } from './stacks';
import { SOFT_HYPHEN, tabLabelFontSize } from './tabLabel';
import type { TabParamList } from './types';

export const INACTIVE_TINT = '#bdbdc9';
/** Room for the icon and a label of two lines. */
const TAB_BAR_HEIGHT = 62;

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Labels come from the translator in the navigation locale context. Rendered outside its provider,
 * the bar would still work but show the context's default, es-ES.
 */
export default function Application() {
  const { t } = useRootTranslator();
  const { width } = useWindowSize();
  // An explicit bar height replaces the one the navigator would work out with the inset, so the
  // bottom inset is added by hand: 62 with an inset of 34 gives 96.
  const insets = useSafeAreaInsets();
  // All labels are measured together against one tab's share of the width, so the tabs get one
  // common size. On a 412-wide screen each of five tabs has 82.4, and the Spanish labels come out
  // at 8.5.
  const fontSize = tabLabelFontSize(
    TABS.map((tab) => t(tab.labelKey)),
    width / TABS.length,
  );
  // Rounded to whole units: size 8.5 gives a line height of 10, so two lines take 20 of the bar's
  // height.
  const below = { fontSize, lineHeight: Math.round(fontSize * 1.2) };
  return (
    <Tab.Navigator
      initialRouteName="Bienvenido"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: PRIMARY_BLUE,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: { borderTopWidth: 0, height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarItemStyle: styles.item,
        // The fitted size applies only under the icon; a label beside it keeps one line at the
        // fixed size in `beside`.
        tabBarLabel: ({ color, position, children }) =>
          position === 'below-icon' ? (
            // Android breaks at a soft hyphen only with hyphenation on.
            <Text numberOfLines={2} android_hyphenationFrequency="normal" style={[styles.label, below, { color }]}>
              {children}
            </Text>
          ) : (
            <Text numberOfLines={1} style={[styles.label, styles.beside, { color }]}>
              {children}
            </Text>
          ),
      }}
      screenListeners={{ tabPress: () => impactLight() }}
    >
      {TABS.map((tab) => {
        // A tab whose stack has no component stops the whole bar while it renders, not later when
        // that tab is opened.
        const component = STACK_COMPONENTS[tab.stack];
        if (!component) throw new Error(`No stack ${tab.stack}`);
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={{
              title: t(tab.labelKey),
              // A label with a soft hyphen is named by its word as written.
              tabBarAccessibilityLabel: t(tab.labelKey).includes(SOFT_HYPHEN)
                ? t(tab.labelKey).replaceAll(SOFT_HYPHEN, '')
                : undefined,
              // The glyph must exist in the tab's own icon set: any set other than MaterialIcons
              // is drawn from MaterialCommunityIcons.
              tabBarIcon: ({ color, size }) =>
                tab.iconSet === 'MaterialIcons' ? (
                  <MaterialIcons name={tab.glyph} color={color} size={size * 1.1} />
                ) : (
                  <MaterialCommunityIcons name={tab.glyph} color={color} size={size * 1.1} />
                ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 1 },
  label: { textAlign: 'center', fontWeight: '500' },
  beside: { fontSize: 13, marginStart: 5 },
});
