// The spoken name of an icon-only control in the screen's language.
import { createTranslator, type KeyOf } from '../i18n';
import { controlsDictionary } from './controls.i18n';

export type ControlKey = KeyOf<typeof controlsDictionary>;

export function controlName(key: ControlKey, locale: string): string {
  return createTranslator(controlsDictionary, locale).t(key);
}
