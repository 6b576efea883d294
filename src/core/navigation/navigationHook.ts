// Every build but the browser suite's: nothing. Its build picks navigationHook.e2e.ts instead (metro.config.js).
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** A shown screen's navigation, whatever its stack: the browser suite's hook names routes as plain text. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
}

export function registerScreenNavigation(_routeName: string, _navigation: object): void {}

export function installNavigationHook(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
