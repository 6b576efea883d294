// Opens a help page in a stack like the settings tab's, over a stand-in settings screen, so a test can leave the
// page and open it again.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '../../core/navigation/types';

type PageRoute = 'Más información' | "FAQ's - Preguntas frecuentes" | 'Seleccionar idioma';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

function SettingsStandIn() {
  return <Text>Ajustes</Text>;
}

export function renderPage(name: PageRoute, component: ComponentType<any>, locale = 'es-ES') {
  const navigation = createNavigationContainerRef<SettingsStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Ajustes">
        <Stack.Screen name="Ajustes" component={SettingsStandIn} initialParams={{ locale }} />
        <Stack.Screen name={name} component={component} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(name, { locale }));
  return {
    ...view,
    navigation,
    /** Back to the settings screen, then the page again, as its settings row opens it. */
    reopen() {
      act(() => navigation.goBack());
      act(() => navigation.navigate(name, { locale }));
    },
  };
}
