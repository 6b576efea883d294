// Renders the reminder screens in a home-like stack: the vehicle sheet beneath, the list on top, the form above it.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { returnToCaller } from '../../core/navigation/returnToCaller';
import type { HomeStackParamList } from '../../core/navigation/types';
import NotificacionesVehiculo from '../NotificacionesVehiculo';
import NuevaNotificacion from '../NuevaNotificacion';
import { PLATE } from './reminderStore.fixtures';

/**
 * Typing the stack with the home parameter list makes the compiler check screen names and their
 * params.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();
const locale = 'es-ES';

/**
 * One line of text is enough for a test to recognise that navigation went back to the sheet.
 */
function Sheet() {
  return <Text>Hoja del vehículo</Text>;
}

export const LIST_PARAMS = { matricula: PLATE, marca: 'Seat', modelo: 'Ibiza', locale };

/**
 * Starts with the list already open: index 1 focuses the second route, and the sheet below it
 * gives "back" somewhere to go. The form is registered but not in the initial routes, so a test
 * has to navigate to it.
 */
export function renderReminders() {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'Información del vehículo', params: { locale } },
      { name: 'Notificaciones de vehículos', params: LIST_PARAMS },
    ],
  };
  // The stack takes the `returnToCaller` router so that moves between screens follow its rules
  // instead of the plain stack behaviour.
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator UNSTABLE_router={returnToCaller}>
        <Stack.Screen name="Información del vehículo" component={Sheet} initialParams={{ locale }} />
        <Stack.Screen
          name="Notificaciones de vehículos"
          component={NotificacionesVehiculo}
          initialParams={{ locale }}
        />
        <Stack.Screen name="Añadir notificación" component={NuevaNotificacion} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
