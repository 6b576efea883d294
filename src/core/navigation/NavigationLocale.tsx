// The locale chosen at start-up and the root translator, for the navigators that title the routes.
import { createContext, useContext } from 'react';

import { createTranslator, type KeyOf, type Translator } from '../i18n';
import { appDictionary } from './App.i18n';

export type RootTranslator = Translator<KeyOf<typeof appDictionary>>;

export const NavigationLocaleContext = createContext<RootTranslator>(createTranslator(appDictionary, 'es-ES'));

export function useRootTranslator(): RootTranslator {
  return useContext(NavigationLocaleContext);
}
