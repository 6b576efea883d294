// The tab bar: five tabs, each holding its own stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MaterialCommunityIcons, MaterialIcons } from '../../platform/fonts';
import { impactLight } from '../../platform/haptics';
import { PRIMARY_BLUE } from '../theme';
import { useRootTranslator } from './NavigationLocale';
import { TABS } from './routes';
import { STACK_COMPONENTS } from './stacks';
import type { TabParamList } from './types';

export const INACTIVE_TINT = '#bdbdc9';

const Tab = createBottomTabNavigator<TabParamList>();

export default function Application() {
  const { t } = useRootTranslator();
  return (
    <Tab.Navigator
      initialRouteName="Bienvenido"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: PRIMARY_BLUE,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: { borderTopWidth: 0 },
      }}
      screenListeners={{ tabPress: () => impactLight() }}
    >
      {TABS.map((tab) => {
        const Icon = tab.iconSet === 'MaterialIcons' ? MaterialIcons : MaterialCommunityIcons;
        const component = STACK_COMPONENTS[tab.stack];
        if (!component) throw new Error(`No stack ${tab.stack}`);
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={{
              tabBarLabel: t(tab.labelKey),
              tabBarIcon: ({ color, size }) => <Icon name={tab.glyph as any} color={color} size={size * 1.1} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
