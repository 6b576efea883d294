// A phone reads the language of each text view; there is no page to declare it on.
import type { PageLanguagePlatform } from './types';

export const { setPageLanguage }: PageLanguagePlatform = {
  setPageLanguage: () => undefined,
};
