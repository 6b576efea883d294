// Every screen owns a dictionary in the 14 locales and builds its translator with createTranslator (or useScreen).
// A dictionary file is a literal `{ 'es-ES': {...}, ... } as const satisfies Dictionary`; the translator takes only
// the keys of its base locale, es-ES, so a mistyped key fails the type check.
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

/** The texts of one locale: key → text. */
export type Texts = { readonly [key: string]: string };

/** Locale code → key → text. A locale may lack keys; they fall back key by key. */
export type Dictionary = { readonly [L in LocaleCode]: Texts };

/** The keys of a dictionary: those of its base locale, es-ES, which holds every key. */
export type KeyOf<D extends Dictionary> = Extract<keyof D['es-ES'], string>;

export interface Translator<K extends string = string> {
  t(key: K): string;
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

type Merged<A extends Dictionary, B extends Dictionary> = { readonly [L in LocaleCode]: A[L] & B[L] };

/** Both dictionaries' texts, locale by locale; `own` wins where both hold a key. Locales stay in order. */
export function mergeDictionaries<A extends Dictionary, B extends Dictionary>(base: A, own: B): Merged<A, B> {
  return Object.fromEntries(LOCALES.map((code) => [code, { ...base[code], ...own[code] }])) as Merged<A, B>;
}

/** Texts are read as written: keys are flat (a "." is part of the key) and no text holds placeholders. */
export type Lookup = (key: string, locale: string) => string;

/**
 * The key lookup of a dictionary. Only the exact code is read, then the fallback locale: es-MX must not reach an
 * "es" map, fr-CA not "fr-FR". A key missing in both reads as a text naming it.
 */
export function lookupIn(dictionary: Dictionary, fallbackFor: (locale: string) => string = fallbackLocale): Lookup {
  const byCode = dictionary as unknown as { readonly [code: string]: Texts | undefined };
  return (key, locale) => {
    for (const code of [locale, fallbackFor(locale)]) {
      const texts = byCode[code];
      const text = texts && Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;
      if (text !== undefined) return text;
    }
    return missingKeyText(key);
  };
}

export function createTranslator<D extends Dictionary>(dictionary: D, locale: string): Translator<KeyOf<D>> {
  const lookup = lookupIn(dictionary);
  return { locale, t: (key) => lookup(key, locale) };
}
