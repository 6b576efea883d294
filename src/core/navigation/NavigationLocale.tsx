// The locale chosen at start-up and the root translator, for the navigators that title the routes.
import { createContext, useContext } from 'react';

import { createTranslator, type Translator } from '../i18n';
import { appDictionary } from './App.i18n';

export const NavigationLocaleContext = createContext<Translator>(createTranslator(appDictionary, 'es-ES'));

export function useRootTranslator(): Translator {
  return useContext(NavigationLocaleContext);
}
