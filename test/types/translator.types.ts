// Type tests, compiled by `tsc` (npm run typecheck) and never run: each @ts-expect-error line must fail to
// compile, or the type check fails.
import { createTranslator, mergeDictionaries, type Dictionary } from '../../src/core/i18n';
import { useScreen } from '../../src/core/useScreen';
import { addVehicleNotifyDictionary } from '../../src/reminders/NuevaNotificacion.i18n';
import { nuevoCocheDictionary } from '../../src/vehicles/NuevoCoche.i18n';

const reminder = createTranslator(addVehicleNotifyDictionary, 'es-ES');
reminder.t('addVehicleNotify_title');
// @ts-expect-error a mistyped key
reminder.t('addVehicleNotify_titel');
// @ts-expect-error a key of another screen's dictionary
reminder.t('nuevoCoche_labelTipo');

// A merged dictionary takes the keys of both parts, and only those.
const form = createTranslator(nuevoCocheDictionary, 'es-ES');
form.t('nuevoCoche_labelTipo');
form.t('editarCoche_labelModelo');
// @ts-expect-error a key that neither part holds
form.t('editarCoche_labelModel');

export function ScreenKeys() {
  const { t } = useScreen(addVehicleNotifyDictionary, 'es-ES', 'TypeTest');
  // @ts-expect-error the hook's translator is typed by the same keys
  return t('addVehicleNotify_CTa');
}

const es = { a_one: 'uno' } as const;
const others = { a_one: 'one' } as const;
export const complete = {
  'es-ES': es,
  'gl-ES': others,
  'ca-ES': others,
  'eu-ES': others,
  'fr-FR': others,
  'de-DE': others,
  'ru-RU': others,
  'ro-RO': others,
  'it-IT': others,
  'ja-JP': others,
  'zh-CN': others,
  'pt-PT': others,
  'en-EN': others,
  'pl-PL': others,
} as const satisfies Dictionary;
mergeDictionaries(complete, complete);

// @ts-expect-error a dictionary that lacks a locale is not a Dictionary
export const lacking = { 'es-ES': es } as const satisfies Dictionary;
