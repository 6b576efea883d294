// The root stack: the first-launch onboarding, when due, then the tab bar.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMemo } from 'react';

import { createTranslator } from '../i18n';
import { appDictionary } from './App.i18n';
import Application from './Application';
import { lazyScreen } from './lazyScreen';
import { NavigationLocaleContext } from './NavigationLocale';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

// Shown on a first launch only, so returning starts do not load it.
const Onboarding = lazyScreen(() => import('../onboarding/OnboardingPage'));

export interface RootNavigatorProps {
  locale: string;
  onboarding: boolean;
}

export default function RootNavigator({ locale, onboarding }: RootNavigatorProps) {
  const translator = useMemo(() => createTranslator(appDictionary, locale), [locale]);
  return (
    <NavigationLocaleContext.Provider value={translator}>
      {/* A route that only the home stack holds ("Nuevo vehículo") can be opened from any tab. */}
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {onboarding ? <Root.Screen name="Onboarding" component={Onboarding} initialParams={{ locale }} /> : null}
          <Root.Screen name="Application" component={Application} initialParams={{ locale }} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationLocaleContext.Provider>
  );
}
