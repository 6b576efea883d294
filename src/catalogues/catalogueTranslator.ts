// Each translated catalogue keeps one translator of its own for the whole run.
import { lookupIn, mergeDictionaries, type Dictionary, type LocaleCode } from '../core/i18n';

/**
 * The catalogues' default-locale test: any Spanish variant or any locale of the region Spain.
 * Wider than isSpanishSpeaker on purpose: en-ES reads the catalogue texts in Spanish.
 */
export function isSpanishOrSpain(locale: string): boolean {
  return ['es-', 'es_', '-ES', '_ES'].some((part) => locale.includes(part));
}

/** Catalogue keys are built from the catalogue's entries at run time, so the lookup takes any text. */
export type CatalogueText = (key: string) => string;

/** Returns, per locale, the key lookup of the catalogue's dictionary. */
export function catalogueTranslator(dictionary: Dictionary): (locale: string) => CatalogueText {
  const lookup = lookupIn(dictionary, (locale) => (isSpanishOrSpain(locale) ? 'es-ES' : 'en-EN'));
  return (locale) => (key) => lookup(key, locale);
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

const NO_DEFINIDO_DICTIONARY = Object.fromEntries(
  Object.entries(NO_DEFINIDO_TEXTS).map(([locale, text]) => [locale, { app_noDefinido: text }]),
) as { readonly [L in LocaleCode]: { readonly app_noDefinido: string } };

/** A catalogue's dictionary led, in every locale, by its `app_noDefinido` text. */
export function withNoDefinido<D extends Dictionary>(own: D) {
  return mergeDictionaries(NO_DEFINIDO_DICTIONARY, own);
}
