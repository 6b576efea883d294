// Device and application information.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Appearance, Platform } from 'react-native';

/** The phone's locale as a language tag ("es-ES", "en-US"); "es-ES" when the phone gives none. */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? 'es-ES';
  } catch {
    return 'es-ES';
  }
}

export function isRealDevice(): boolean {
  return Device.isDevice;
}

export function getOsName(): string {
  return Device.osName ?? Platform.OS;
}

export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function getDeviceModel(): string {
  return Device.modelName ?? '';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getColorScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export const platformOS = Platform.OS;
