// Type tests of the typed navigation, compiled by `tsc` and never run: each @ts-expect-error line must fail to
// compile, or the type check fails.
import type { ComponentType } from 'react';

import { HOME_SCREENS, laterScreen, MAINTENANCE_SCREENS } from '../../src/core/navigation/screens';
import type { HomeScreenProps, HomeScreens, MaintenanceScreens } from '../../src/core/navigation/types';
import NuevaNotificacion from '../../src/reminders/NuevaNotificacion';
import { NuevoCoche } from '../../src/vehicles/NuevoCoche';

// The right screen on its route compiles, lazily loaded or not.
export const right: ComponentType<HomeScreenProps<'Nuevo vehículo'>> = NuevoCoche;

// @ts-expect-error the add-reminder form given the new-vehicle route's parameters
export const wrong: ComponentType<HomeScreenProps<'Nuevo vehículo'>> = NuevaNotificacion;

export const swapped = {
  ...HOME_SCREENS,
  // @ts-expect-error a route's map entry holding the screen of another route
  'Nuevo vehículo': laterScreen('NuevaNotificacion'),
} satisfies HomeScreens;

export const acrossStacks = {
  ...MAINTENANCE_SCREENS,
  // @ts-expect-error a home-stack screen on a maintenance route
  'Añadir mantenimiento': laterScreen('NuevoCoche'),
} satisfies MaintenanceScreens;

// Calls are checked against the route they name, across tabs too.
export function calls(navigation: HomeScreenProps<'Nuevo vehículo'>['navigation']) {
  navigation.navigate('Tus vehículos', { locale: 'es-ES' });
  navigation.navigate('CambiosScreen', { screen: 'Añadir mantenimiento', params: { locale: 'es-ES' } });
  // @ts-expect-error a route that no navigator holds
  navigation.navigate('Tus vehiculos', { locale: 'es-ES' });
  // @ts-expect-error the parameters of another route
  navigation.navigate('Información del vehículo', { locale: 'es-ES', id: 'uno' });
}
