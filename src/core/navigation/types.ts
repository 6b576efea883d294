// Route names are the Spanish screen titles; these maps give each route's parameters.
// Every route also carries `locale`, its initial parameter, so a caller never has to pass it.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

export type HomeScreenProps<R extends keyof HomeStackParamList & string> = NativeStackScreenProps<
  HomeStackParamList,
  R
>;
export type MaintenanceScreenProps<R extends keyof MaintenanceStackParamList & string> = NativeStackScreenProps<
  MaintenanceStackParamList,
  R
>;
export type ChatScreenProps<R extends keyof ChatStackParamList & string> = NativeStackScreenProps<
  ChatStackParamList,
  R
>;
export type ResourcesScreenProps<R extends keyof ResourcesStackParamList & string> = NativeStackScreenProps<
  ResourcesStackParamList,
  R
>;
export type SettingsScreenProps<R extends keyof SettingsStackParamList & string> = NativeStackScreenProps<
  SettingsStackParamList,
  R
>;
export type RootScreenProps<R extends keyof RootStackParamList & string> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
