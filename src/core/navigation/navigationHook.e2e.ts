// The browser suite's build only: lets a journey open routes whose screens have no way in yet, and navigate
// as a shown screen would, through window.__e2eNavigation.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { ScreenNavigation } from './navigationHook';

const screens = new Map<string, ScreenNavigation>();

export function registerScreenNavigation(routeName: string, navigation: object): void {
  screens.set(routeName, navigation as ScreenNavigation);
}

export function installNavigationHook(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (typeof window === 'undefined') return;
  Object.assign(window, {
    __e2eNavigation: {
      navigate: (name: string, params?: object) => ref.navigate(name, params),
      navigateFrom: (from: string, name: string, params?: object) => {
        const navigation = screens.get(from);
        if (!navigation) throw new Error(`No screen ${from} has been shown`);
        navigation.navigate(name, params);
      },
      ready: () => ref.isReady(),
      state: () => ref.getRootState(),
    },
  });
}
