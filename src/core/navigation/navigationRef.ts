// The navigation container's handle, for code outside the screens.
import { createNavigationContainerRef } from '@react-navigation/native';

import { installNavigationHook } from './navigationHook';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

installNavigationHook(navigationRef);

export { registerScreenNavigation } from './navigationHook';
