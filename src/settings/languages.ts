// The language picker's rows and the stored choice, which the next start reads.
import { LOCALES } from '../core/i18n';
import { LANG_KEY } from '../core/startup';
import { storage } from '../platform/storage';

export interface LanguageOption {
  lang: string;
  /** The country of the flag: "gb" for English, else the region of the code, as written there. */
  isoCode: string;
  title: string;
}

const afterFirstDash = (code: string) => code.slice(code.indexOf('-') + 1);

export function flagCodeOf(code: string): string {
  return code.includes('en-') ? 'gb' : afterFirstDash(code);
}

export function titleKeyOf(code: string): string {
  return ('idioma_' + code.replace('-', '_')).toLowerCase();
}

/** By UTF-16 code units, as `<` compares texts: the same order in every locale, whatever its collation. */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The 14 rows, titled by the translator (in the language in use, with its fallback), in code-unit order. */
export function languageOptions(t: (key: string) => string): LanguageOption[] {
  return LOCALES.map((lang) => ({ lang, isoCode: flagCodeOf(lang), title: t(titleKeyOf(lang)) })).sort((a, b) =>
    compareCodeUnits(a.title, b.title),
  );
}

/** Stored without waiting: the screen does not depend on the write, and a failed one keeps the earlier choice. */
export function storeLanguage(code: string): void {
  storage.setItem(LANG_KEY, code).catch((error: unknown) => console.log(error));
}
