// What every screen sets up first: its translator, the date library's language, and the "screen_view" event.
import { useEffect, useMemo } from 'react';

import { logScreenView } from '../platform/analytics';
import { setDateLocale } from '../platform/dates';
import { createTranslator, getDateLocale, type Dictionary, type KeyOf, type Translator } from './i18n';

export interface ScreenOptions {
  /** Dates follow the screen's language (default); false leaves the date library's language as it is. */
  dateLocale?: boolean;
}

export interface Screen<K extends string> {
  t: (key: K) => string;
  translator: Translator<K>;
  locale: string;
  dateLocale: string;
}

export function useScreen<D extends Dictionary>(
  dictionary: D,
  locale: string,
  screenLabel: string,
  options: ScreenOptions = {},
): Screen<KeyOf<D>> {
  const translator = useMemo(() => createTranslator(dictionary, locale), [dictionary, locale]);
  const dateLocale = getDateLocale(locale);
  // Set while drawing, so the dates this drawing formats already read in the screen's language.
  if (options.dateLocale !== false) setDateLocale(dateLocale);

  useEffect(() => {
    void logScreenView(screenLabel);
  });

  return { t: translator.t, translator, locale, dateLocale };
}
