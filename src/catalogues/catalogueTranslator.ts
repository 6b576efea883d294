// Each translated catalogue keeps one translator of its own for the whole run.
import { I18n } from 'i18n-js';

import { LOCALES, resolveExactThenFallback, type Dictionary, type LocaleCode } from '../core/i18n';

/**
 * The catalogues' default-locale test: any Spanish variant or any locale of the region Spain.
 * Wider than isSpanishSpeaker on purpose: en-ES reads the catalogue texts in Spanish.
 */
export function isSpanishOrSpain(locale: string): boolean {
  return ['es-', 'es_', '-ES', '_ES'].some((part) => locale.includes(part));
}

export type CatalogueText = (key: string) => string;

/** Returns, per locale, the key lookup of the catalogue's one facility. */
export function catalogueTranslator(dictionary: Dictionary): (locale: string) => CatalogueText {
  const i18n = new I18n(dictionary);
  i18n.defaultSeparator = '\u0000';
  resolveExactThenFallback(i18n, (locale) => (isSpanishOrSpain(locale) ? 'es-ES' : 'en-EN'));
  return (locale) => (key) => i18n.t(key, { locale });
}

/** The "No definido" text, the same in every catalogue dictionary that carries it. */
export const NO_DEFINIDO_TEXTS: Record<LocaleCode, string> = {
  'es-ES': 'No definido',
  'gl-ES': 'Sen definir',
  'ca-ES': 'No definit',
  'eu-ES': 'Zehaztu gabe',
  'fr-FR': 'Non défini',
  'de-DE': 'Nicht festgelegt',
  'ru-RU': 'Не указано',
  'ro-RO': 'Nedefinit',
  'it-IT': 'Non definito',
  'ja-JP': '未定義',
  'zh-CN': '未定义',
  'pt-PT': 'Não definido',
  'en-EN': 'Not defined',
  'pl-PL': 'Nie określono',
};

/** Builds a dictionary from per-locale tables, each led by its `app_noDefinido` text. */
export function withNoDefinido(tables: Record<LocaleCode, Record<string, string>>): Dictionary {
  const dictionary = {} as Dictionary;
  for (const locale of LOCALES) dictionary[locale] = { app_noDefinido: NO_DEFINIDO_TEXTS[locale], ...tables[locale] };
  return dictionary;
}
