// The five stacks, one per tab. Every route gets the chosen locale as its initial parameter.
import type { RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useRootTranslator } from './NavigationLocale';
import { registerScreenNavigation } from './navigationRef';
import { returnToCaller } from './returnToCaller';
import {
  CHAT_ROUTES,
  HOME_ROUTES,
  MAINTENANCE_ROUTES,
  RESOURCES_ROUTES,
  type RouteEntry,
  SETTINGS_ROUTES,
} from './routes';
import type { LocaleParams } from './types';
import { CHAT_SCREENS, HOME_SCREENS, MAINTENANCE_SCREENS, RESOURCES_SCREENS, SETTINGS_SCREENS } from './screens';

/** What a stack's screen of route R may be: the navigator hands it that route and a navigation of its own. */
type StackScreenComponent<P extends ParamListOf<P>, R extends keyof P> = NonNullable<
  RouteConfigComponent<P, R>['component']
>;
type ParamListOf<P> = { [R in keyof P]: LocaleParams };

/**
 * The screens arrive checked route by route against their props (screens.tsx); the navigator itself only renders
 * them, with the route and navigation of their own route.
 */
function createStack<P extends ParamListOf<P>>(
  displayName: string,
  routes: readonly RouteEntry<keyof P & string>[],
  screens: { [R in keyof P & string]: StackScreenComponent<P, R> },
) {
  const Stack = createNativeStackNavigator<P>();
  function StackScreen() {
    const translator = useRootTranslator();
    const back = translator.t('app_back');
    return (
      <Stack.Navigator
        UNSTABLE_router={returnToCaller}
        screenListeners={({ navigation, route }) => {
          registerScreenNavigation(route.name, navigation);
          return {};
        }}
      >
        {routes.map((entry) => {
          const component = screens[entry.name];
          if (!component) throw new Error(`No screen for route ${entry.name}`);
          return (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={component}
              // Every route's params hold LocaleParams (P's bound), which TypeScript does not carry through P[R].
              initialParams={{ locale: translator.locale } as Partial<P[keyof P & string]>}
              options={{
                headerShown: entry.headerShown,
                ...(entry.titleKey ? { title: translator.t(entry.titleKey), headerBackTitle: back } : {}),
              }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = displayName;
  return StackScreen;
}

export const InicioNavigatorScreen = createStack('InicioNavigatorScreen', HOME_ROUTES, HOME_SCREENS);
export const CambiosNavigatorScreen = createStack('CambiosNavigatorScreen', MAINTENANCE_ROUTES, MAINTENANCE_SCREENS);
export const ChatbotNavigatorScreen = createStack('ChatbotNavigatorScreen', CHAT_ROUTES, CHAT_SCREENS);
export const CentroNavigatorScreen = createStack('CentroNavigatorScreen', RESOURCES_ROUTES, RESOURCES_SCREENS);
export const AjustesNavigatorScreen = createStack('AjustesNavigatorScreen', SETTINGS_ROUTES, SETTINGS_SCREENS);

export const STACK_COMPONENTS: Record<string, ComponentType> = {
  InicioNavigatorScreen,
  CambiosNavigatorScreen,
  ChatbotNavigatorScreen,
  CentroNavigatorScreen,
  AjustesNavigatorScreen,
};
