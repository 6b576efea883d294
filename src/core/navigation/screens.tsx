// Route → screen. A screen built later replaces its route's RouteTitleScreen here, one line each,
//   'Nuevo vehículo': laterScreen('NuevoCoche'),
// after exporting it from laterScreens.ts. Routes not built yet use RouteTitleScreen. The home is imported
// directly: a returning start draws the first tab at once.
import type { ComponentType } from 'react';

import { Inicio } from '../../garage/Inicio';
import { lazyScreen } from './lazyScreen';
import type * as Later from './laterScreens';
import RouteTitleScreen from './RouteTitleScreen';
import type {
  ChatStackParamList,
  HomeStackParamList,
  MaintenanceStackParamList,
  ResourcesStackParamList,
  SettingsStackParamList,
} from './types';

// Screens take their own typed props; the stacks only need something they can render.

type Screen = ComponentType<any>;

function laterScreen(name: keyof typeof Later): Screen {
  return lazyScreen(() => import('./laterScreens').then((screens) => ({ default: screens[name] })));
}

export const HOME_SCREENS: Record<keyof HomeStackParamList, Screen> = {
  'Tus vehículos': Inicio,
  'Nuevo vehículo': laterScreen('NuevoCoche'),
  'Editar vehículo': laterScreen('EditarCoche'),
  'Información del vehículo': laterScreen('Informacion'),
  'Notificaciones de vehículos': laterScreen('NotificacionesVehiculo'),
  'Añadir notificación': laterScreen('NuevaNotificacion'),
  Webview: RouteTitleScreen, // src/garage/WebviewScreen.tsx
};

export const MAINTENANCE_SCREENS: Record<keyof MaintenanceStackParamList, Screen> = {
  'Historial de mantenimientos': laterScreen('Cambios'),
  'Añadir mantenimiento': RouteTitleScreen, // src/maintenance/Add.tsx
  'Editar mantenimiento': RouteTitleScreen, // src/maintenance/Editar.tsx
  Mantenimiento: laterScreen('Detalles'),
};

export const CHAT_SCREENS: Record<keyof ChatStackParamList, Screen> = {
  Chatbot: laterScreen('Chatbot'),
};

export const RESOURCES_SCREENS: Record<keyof ResourcesStackParamList, Screen> = {
  'Centro de Recursos': laterScreen('Centro'),
  'Últimas noticias': RouteTitleScreen, // src/resources/Noticias.tsx
  'Códigos de error OBD': laterScreen('Codes'),
  'Informe DGT': laterScreen('InformeDGT'),
};

export const SETTINGS_SCREENS: Record<keyof SettingsStackParamList, Screen> = {
  Ajustes: RouteTitleScreen, // src/settings/Ajustes.tsx
  'Más información': RouteTitleScreen, // src/settings/Creditos.tsx
  "FAQ's - Preguntas frecuentes": RouteTitleScreen, // src/settings/PreguntasFrecuentes.tsx
  'Reportar un error': RouteTitleScreen, // src/settings/Reporte.tsx
  'Seleccionar idioma': RouteTitleScreen, // src/settings/SeleccionarIdioma.tsx
};
