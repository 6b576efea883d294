// Device and application information.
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

export function getColorScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export const platformOS = Platform.OS;
