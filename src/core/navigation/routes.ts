// The route table: every stack's routes in order, with the title key of each and whether it shows a header.
import type { CommunityIconName, MaterialIconName } from '../../platform/fonts';
import type { KeyOf } from '../i18n';
import type { appDictionary } from './App.i18n';
import type {
  ChatStackParamList,
  HomeStackParamList,
  MaintenanceStackParamList,
  ResourcesStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './types';

/**
 * Derived from the dictionary's type, so a key the dictionary lacks is a compile error. The
 * imports here are type-only: the table loads neither dictionary nor screens when it is evaluated.
 */
export type RootKey = KeyOf<typeof appDictionary>;

/**
 * `Name` defaults to `string` so that a `TabEntry` can hold the routes of any stack, while each
 * list below narrows it to its own stack's route names.
 */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  /** Root dictionary key of the header title; null where the route has no title of its own. */
  titleKey: RootKey | null;
  headerShown: boolean;
}

/**
 * Infers `Name` as the literal passed in, so 'Ajustes' stays 'Ajustes' and can be checked against
 * a stack's param list. The key cannot be null here: a route with a header has a title. Routes
 * without a header are written out in full instead.
 */
const shown = <Name extends string>(name: Name, titleKey: RootKey): RouteEntry<Name> => ({
  name,
  titleKey,
  headerShown: true,
});

/**
 * With no `initialRouteName` set in stacks.tsx, React Navigation by default opens a stack at its
 * first entry, so order matters. The type rejects a name that is not in the param list, but does
 * not notice one left out: that route would simply not be registered. 'Tus vehículos' hides its
 * header yet still gets a title, since stacks.tsx sets the title from `titleKey` alone.
 */
export const HOME_ROUTES: readonly RouteEntry<keyof HomeStackParamList & string>[] = [
  { name: 'Tus vehículos', titleKey: 'app_yourVehicles', headerShown: false },
  shown('Nuevo vehículo', 'app_newVehicle'),
  shown('Editar vehículo', 'app_editVehicle'),
  shown('Información del vehículo', 'app_infoVehicle'),
  shown('Notificaciones de vehículos', 'app_notifyVehicle'),
  shown('Añadir notificación', 'app_addnotifyVehicle'),
  { name: 'Webview', titleKey: null, headerShown: false },
];

export const MAINTENANCE_ROUTES: readonly RouteEntry<keyof MaintenanceStackParamList & string>[] = [
  shown('Historial de mantenimientos', 'app_historyMaintenance'),
  shown('Añadir mantenimiento', 'app_addMaintenance'),
  shown('Editar mantenimiento', 'app_editMaintenance'),
  shown('Mantenimiento', 'app_maintenance'),
];

export const CHAT_ROUTES: readonly RouteEntry<keyof ChatStackParamList & string>[] = [shown('Chatbot', 'app_chatbot')];

export const RESOURCES_ROUTES: readonly RouteEntry<keyof ResourcesStackParamList & string>[] = [
  shown('Centro de Recursos', 'app_centerResources'),
  shown('Últimas noticias', 'app_lastNoticies'),
  shown('Códigos de error OBD', 'app_obdCodes'),
  shown('Informe DGT', 'app_informeDGT'),
];

/**
 * Each name must match its key in `SETTINGS_SCREENS` character for character, apostrophe included;
 * `createStack` looks the screen up by it and throws while rendering if there is none.
 */
export const SETTINGS_ROUTES: readonly RouteEntry<keyof SettingsStackParamList & string>[] = [
  shown('Ajustes', 'app_ajustes'),
  shown('Más información', 'app_masInformacion'),
  shown("FAQ's - Preguntas frecuentes", 'app_faqs'),
  shown('Reportar un error', 'app_reportError'),
  shown('Seleccionar idioma', 'ajustes_pickLang'),
];

/** A tab's icon: a glyph of one of the two icon sets. */
export type TabIcon =
  | { iconSet: 'MaterialIcons'; glyph: MaterialIconName }
  | { iconSet: 'MaterialCommunityIcons'; glyph: CommunityIconName };

/**
 * The intersection keeps the icon's two cases apart: `iconSet` decides which glyph names are
 * accepted, and checking it narrows `glyph` too.
 */
export type TabEntry = TabIcon & {
  name: keyof TabParamList & string;
  /** The navigator's own name, as other code refers to it. */
  stack: string;
  labelKey: RootKey;
  /**
   * Route names are widened to `string` here, so the compiler does not check that a tab is given
   * the routes of its own stack.
   */
  routes: readonly RouteEntry[];
};

/**
 * Each `stack` equals a key of `STACK_COMPONENTS`; both sides are plain strings, so rename them
 * together. The label keys' numbers do not follow the array: the third entry uses 'app_menu_5'.
 */
export const TABS: readonly TabEntry[] = [
  {
    name: 'Bienvenido',
    stack: 'InicioNavigatorScreen',
    labelKey: 'app_menu_1',
    iconSet: 'MaterialIcons',
    glyph: 'home',
    routes: HOME_ROUTES,
  },
  {
    name: 'CambiosScreen',
    stack: 'CambiosNavigatorScreen',
    labelKey: 'app_menu_2',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'car-wrench',
    routes: MAINTENANCE_ROUTES,
  },
  {
    name: 'Addons',
    stack: 'ChatbotNavigatorScreen',
    labelKey: 'app_menu_5',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'cat',
    routes: CHAT_ROUTES,
  },
  {
    name: 'Resources',
    stack: 'CentroNavigatorScreen',
    labelKey: 'app_menu_3',
    iconSet: 'MaterialIcons',
    glyph: 'view-carousel',
    routes: RESOURCES_ROUTES,
  },
  {
    name: 'AjustesScreen',
    stack: 'AjustesNavigatorScreen',
    labelKey: 'app_menu_4',
    iconSet: 'MaterialIcons',
    glyph: 'settings',
    routes: SETTINGS_ROUTES,
  },
];
