// Every screen owns a dictionary in the 14 locales and builds its translator with createTranslator.
import { I18n } from 'i18n-js';

export const LOCALES = [
  'es-ES',
  'gl-ES',
  'ca-ES',
  'eu-ES',
  'fr-FR',
  'de-DE',
  'ru-RU',
  'ro-RO',
  'it-IT',
  'ja-JP',
  'zh-CN',
  'pt-PT',
  'en-EN',
  'pl-PL',
] as const;

export type LocaleCode = (typeof LOCALES)[number];

/** Locale code → key → text. A locale may lack keys; they fall back key by key. */
export type Dictionary = Record<LocaleCode, Record<string, string>>;

export interface Translator {
  t(key: string): string;
  readonly locale: string;
}

const SPAIN_LOCALES = ['es-ES', 'gl-ES', 'ca-ES', 'eu-ES'];

export function isSpanish(locale: string): boolean {
  return SPAIN_LOCALES.some((code) => locale.includes(code));
}

export function isSpanishSpeaker(locale: string): boolean {
  return isSpanish(locale) || locale.includes('es-') || locale.includes('es_');
}

export function getDateLocale(locale: string): string {
  if (locale.includes('en-')) return 'en-gb';
  if (locale.includes('zh-')) return 'zh-cn';
  const dash = locale.indexOf('-');
  return (dash === -1 ? locale : locale.slice(0, dash)).toLowerCase();
}

export function missingKeyText(key: string): string {
  return `[missing "${key}" translation]`;
}

function fallbackLocale(locale: string): LocaleCode {
  return isSpanishSpeaker(locale) ? 'es-ES' : 'en-EN';
}

/** Only the exact code, then the fallback locale: es-MX must not reach an "es" map, fr-CA not "fr-FR". */
export function resolveExactThenFallback(i18n: I18n, fallbackFor: (locale: string) => string): void {
  i18n.enableFallback = true;
  i18n.locales.register('default', (_i18n, locale) => [locale, fallbackFor(locale)]);
}

// One facility per dictionary, built on first use: screens build translators on every render.
const facilities = new WeakMap<object, I18n>();

function facilityFor(dictionary: Dictionary): I18n {
  let i18n = facilities.get(dictionary);
  if (!i18n) {
    i18n = new I18n(dictionary);
    // Keys are flat texts; a key holding "." must not be read as a path.
    i18n.defaultSeparator = '\u0000';
    resolveExactThenFallback(i18n, fallbackLocale);
    i18n.missingBehavior = 'keyText';
    i18n.missingTranslation.register('keyText', (_i18n, scope) => missingKeyText(String(scope)));
    facilities.set(dictionary, i18n);
  }
  return i18n;
}

export function createTranslator(dictionary: Dictionary, locale: string): Translator {
  const i18n = facilityFor(dictionary);
  return {
    locale,
    t: (key: string) => i18n.t(key, { locale }),
  };
}
