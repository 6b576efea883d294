// Device and application information.
import { getLocales } from 'expo-localization';
import { Appearance, Platform } from 'react-native';

/** The phone's locale as a language tag ("es-ES", "en-US"); "es-ES" when the phone gives none. */
export function getDeviceLocale(): string {
  try {
    // In the browser the locale is the page's first language; the locale module would also format numbers in
    // every listed language, and that first use of Intl costs the start some 15 ms.
    if (Platform.OS === 'web') {
      const tag = globalThis.navigator?.languages?.[0] || globalThis.navigator?.language;
      if (tag) return tag;
    }
    return getLocales()[0]?.languageTag ?? 'es-ES';
  } catch {
    return 'es-ES';
  }
}

export function getColorScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export const platformOS = Platform.OS;

/** "android", "ios" or "web". */
export function getOsName(): string {
  return Platform.OS;
}

// Most specific product first: Edge and Opera also name Chrome, and Chrome also names Safari.
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/([\d.]+)/, 'Edge'],
  [/OPR\/([\d.]+)/, 'Opera'],
  [/Firefox\/([\d.]+)/, 'Firefox'],
  [/FxiOS\/([\d.]+)/, 'Firefox'],
  [/CriOS\/([\d.]+)/, 'Chrome'],
  [/Chrome\/([\d.]+)/, 'Chrome'],
  [/Version\/([\d.]+).*Safari\//, 'Safari'],
];

/** The browser and its version from a user-agent text ("Chrome 131.0.0.0"); the whole text when none is known. */
export function browserVersion(userAgent: string): string {
  for (const [pattern, name] of BROWSERS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return `${name} ${version}`;
  }
  return userAgent.trim() || 'desconocida';
}

/** The system's version; in the browser, which has none to give, the browser's. */
export function getOsVersion(): string {
  if (Platform.OS === 'web') return browserVersion(globalThis.navigator?.userAgent ?? '');
  return String(Platform.Version);
}
