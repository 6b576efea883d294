// Route → screen. A screen of the later chunk is exported from laterScreens.ts and named here, one line each,
//   'Nuevo vehículo': laterScreen('NuevoCoche'),
// The home is imported directly: a returning start draws the first tab at once.
// Each map satisfies its screen map: a screen typed for another route's parameters does not compile.
import { Inicio } from '../../garage/Inicio';
import { lazyScreen } from './lazyScreen';
import type * as Later from './laterScreens';
import type { ChatScreens, HomeScreens, MaintenanceScreens, ResourcesScreens, SettingsScreens } from './types';

/** A screen of the later chunk, typed as the screen itself. */
export function laterScreen<N extends keyof typeof Later>(name: N): (typeof Later)[N] {
  return lazyScreen(() => import('./laterScreens').then((screens) => ({ default: screens[name] })));
}

export const HOME_SCREENS = {
  'Tus vehículos': Inicio,
  'Nuevo vehículo': laterScreen('NuevoCoche'),
  'Editar vehículo': laterScreen('EditarCoche'),
  'Información del vehículo': laterScreen('Informacion'),
  'Notificaciones de vehículos': laterScreen('NotificacionesVehiculo'),
  'Añadir notificación': laterScreen('NuevaNotificacion'),
  Webview: laterScreen('WebviewScreen'),
} satisfies HomeScreens;

export const MAINTENANCE_SCREENS = {
  'Historial de mantenimientos': laterScreen('Cambios'),
  'Añadir mantenimiento': laterScreen('Add'),
  'Editar mantenimiento': laterScreen('Editar'),
  Mantenimiento: laterScreen('Detalles'),
} satisfies MaintenanceScreens;

export const CHAT_SCREENS = {
  Chatbot: laterScreen('Chatbot'),
} satisfies ChatScreens;

export const RESOURCES_SCREENS = {
  'Centro de Recursos': laterScreen('Centro'),
  'Últimas noticias': laterScreen('Noticias'),
  'Códigos de error OBD': laterScreen('Codes'),
  'Informe DGT': laterScreen('InformeDGT'),
} satisfies ResourcesScreens;

export const SETTINGS_SCREENS = {
  Ajustes: laterScreen('Ajustes'),
  'Más información': laterScreen('Creditos'),
  "FAQ's - Preguntas frecuentes": laterScreen('PreguntasFrecuentes'),
  'Reportar un error': laterScreen('Reporte'),
  'Seleccionar idioma': laterScreen('SeleccionarIdioma'),
} satisfies SettingsScreens;
