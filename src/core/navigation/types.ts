// Route names are the Spanish screen titles; these maps give each route's parameters.
// Every route also carries `locale`, its initial parameter, so a caller never has to pass it.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export interface LocaleParams {
  locale: string;
}

/** The vehicle sheet's record handed to the edit form: `idP` and the raw `coches` columns. */
export type EditVehicleRouteParams = LocaleParams & { idP?: number; [column: string]: unknown };

export type HomeStackParamList = {
  'Tus vehículos': LocaleParams;
  'Nuevo vehículo': LocaleParams;
  'Editar vehículo': EditVehicleRouteParams;
  'Información del vehículo': LocaleParams & { id?: number; imagen?: string | null };
  'Notificaciones de vehículos': LocaleParams & { matricula?: string; marca?: string; modelo?: string };
  'Añadir notificación': LocaleParams & { matricula?: string; marca?: string; modelo?: string };
  Webview: LocaleParams & { url?: string; title?: string; showDownloadButton?: boolean; downloadAction?: () => void };
};

export type MaintenanceStackParamList = {
  'Historial de mantenimientos': LocaleParams & { matricula?: string | null };
  'Añadir mantenimiento': LocaleParams & { matricula?: string | null };
  'Editar mantenimiento': LocaleParams & {
    id?: number;
    matricula?: string;
    kmtr?: string;
    fecha?: string;
    desc?: string;
    img?: string | null;
  };
  Mantenimiento: LocaleParams & {
    id?: number;
    matricula?: string;
    km?: string;
    fecha?: string;
    descripcion?: string;
    imagen?: string | null;
  };
};

export type ChatStackParamList = {
  Chatbot: LocaleParams;
};

export type ResourcesStackParamList = {
  'Centro de Recursos': LocaleParams;
  'Últimas noticias': LocaleParams;
  'Códigos de error OBD': LocaleParams;
  'Informe DGT': LocaleParams;
};

export type SettingsStackParamList = {
  Ajustes: LocaleParams & { scroll?: string };
  'Más información': LocaleParams;
  "FAQ's - Preguntas frecuentes": LocaleParams;
  'Reportar un error': LocaleParams;
  'Seleccionar idioma': LocaleParams;
};

export type TabParamList = {
  Bienvenido: NavigatorScreenParams<HomeStackParamList> | undefined;
  CambiosScreen: NavigatorScreenParams<MaintenanceStackParamList> | undefined;
  Addons: NavigatorScreenParams<ChatStackParamList> | undefined;
  Resources: NavigatorScreenParams<ResourcesStackParamList> | undefined;
  AjustesScreen: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Onboarding: LocaleParams;
  Application: (LocaleParams & Partial<NavigatorScreenParams<TabParamList>>) | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/** A tab's props: its own, then the root stack's that holds the tab bar. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootScreenProps<'Application'>
>;

// A screen's props in its tab's stack: the stack's own navigation first, then the tab bar's and the root's, so a
// call such as `navigate('CambiosScreen', { screen: 'Añadir mantenimiento', params })` is checked too.
export type HomeScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  TabScreenProps<'Bienvenido'>
>;
export type MaintenanceScreenProps<R extends keyof MaintenanceStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MaintenanceStackParamList, R>,
  TabScreenProps<'CambiosScreen'>
>;
export type ChatScreenProps<R extends keyof ChatStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ChatStackParamList, R>,
  TabScreenProps<'Addons'>
>;
export type ResourcesScreenProps<R extends keyof ResourcesStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ResourcesStackParamList, R>,
  TabScreenProps<'Resources'>
>;
export type SettingsScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, R>,
  TabScreenProps<'AjustesScreen'>
>;

/** Route → the screen drawn for it, typed by that route's props: a screen written for another route fails here. */
export type HomeScreens = { [R in keyof HomeStackParamList]: ComponentType<HomeScreenProps<R>> };
export type MaintenanceScreens = { [R in keyof MaintenanceStackParamList]: ComponentType<MaintenanceScreenProps<R>> };
export type ChatScreens = { [R in keyof ChatStackParamList]: ComponentType<ChatScreenProps<R>> };
export type ResourcesScreens = { [R in keyof ResourcesStackParamList]: ComponentType<ResourcesScreenProps<R>> };
export type SettingsScreens = { [R in keyof SettingsStackParamList]: ComponentType<SettingsScreenProps<R>> };

// The one global param list: `useNavigation()` and links are typed from the root stack down.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
