// The page's `lang` follows the app's language, so screen readers and the browser's translation offer read the
// right one. Only the language subtag: the app's codes pair some languages with regions that do not exist ("en-EN").
import type { PageLanguagePlatform } from './types';

export const { setPageLanguage }: PageLanguagePlatform = {
  setPageLanguage: (locale) => {
    if (typeof document === 'undefined') return;
    const language = locale.split(/[-_]/)[0]?.toLowerCase();
    if (language) document.documentElement.lang = language;
  },
};
