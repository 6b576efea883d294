// What the shared dictionary check (test/dictionaries.test.ts) expects of each dictionary, by export name.
// A new `*.i18n.ts` export is checked only once it has its line here; the check fails until it does.
import type { LocaleCode } from '../src/core/i18n';

export interface DictionaryRule {
  /** How many keys the base locale, es-ES, holds. */
  keys: number;
  /** The only keys a locale may lack (it shows the fallback locale's text). */
  gaps?: Partial<Record<LocaleCode, readonly string[]>>;
  /** Files, from the project root, whose literal t('…') keys the dictionary must hold. Default: the .tsx or .ts
   *  beside the dictionary with the same base name. */
  readers?: readonly string[];
  /** Keys of another dictionary that the readers also name (behind a condition): ignored there, absent here. */
  foreign?: RegExp;
}

const VEHICLE_FORM_READERS = [
  'BasicSection',
  'EngineSection',
  'TyresSection',
  'InsuranceSection',
  'VehicleFormPage',
  'fieldInputs',
].map((name) => `src/vehicles/components/${name}.tsx`);
const NO_KW_CAPTION = { 'pt-PT': ['editarCoche_kW'] } as const;
const NO_GALICIAN_LABELS = [
  'distintives_0emisiones',
  'distintives_b',
  'distintives_c',
  'distintives_eco',
  'distintives_sinDistintivo',
];

export const DICTIONARY_RULES: Record<string, DictionaryRule> = {
  // The add form's keys plus its save-failure toast.
  addDictionary: { keys: 17 },
  addVehicleNotifyDictionary: { keys: 15 },
  // The settings screen's texts, the toasts of its operations' outcomes, six keys nothing reads and the ad keywords.
  ajustesDictionary: {
    keys: 74,
    readers: ['src/settings/Ajustes.tsx', 'src/settings/outcomeMessages.ts'],
  },
  appDictionary: { keys: 26, readers: ['src/core/navigation/stacks.tsx'] },
  cambiosDictionary: { keys: 9 },
  cardDataDictionary: { keys: 1 },
  centroDictionary: { keys: 39, readers: ['src/resources/Centro.tsx', 'src/resources/resourceOptions.ts'] },
  chatbotDictionary: { keys: 38, readers: ['src/assistant/Chatbot.tsx', 'src/assistant/chatConversation.ts'] },
  codesDictionary: { keys: 26 },
  coloursDictionary: { keys: 15 },
  // The screen's texts plus the names of its web and e-mail link buttons.
  creditosDictionary: { keys: 11 },
  // The spoken names of icon-only controls, read through controlName().
  controlsDictionary: { keys: 10, readers: [] },
  detallesDictionary: { keys: 8 },
  distintivesDictionary: { keys: 6, gaps: { 'gl-ES': NO_GALICIAN_LABELS } },
  editarCocheDictionary: {
    keys: 74,
    gaps: NO_KW_CAPTION,
    readers: ['src/vehicles/EditarCoche.tsx', ...VEHICLE_FORM_READERS],
    foreign: /^nuevoCoche_/,
  },
  editarDictionary: { keys: 11 },
  emptyDictionary: { keys: 13 },
  fuelsDictionary: { keys: 7 },
  gridCenterDictionary: { keys: 2 },
  informacionDictionary: { keys: 34, readers: ['src/garage/Informacion.tsx', 'src/garage/sheetCards.ts'] },
  informeDGTDictionary: { keys: 26, readers: ['src/resources/InformeDGT.tsx', 'src/resources/vehicleReport.ts'] },
  inicioDictionary: { keys: 26 },
  loadIndicesDictionary: { keys: 87 },
  loadingDictionary: { keys: 1 },
  notifyDictionary: { keys: 6 },
  nuevoCocheDictionary: {
    keys: 82,
    gaps: NO_KW_CAPTION,
    readers: ['src/vehicles/NuevoCoche.tsx', ...VEHICLE_FORM_READERS],
    foreign: /^editarCoche_(CTA|cancelar|aceptar)/,
  },
  onboardingDictionary: {
    keys: 31,
    gaps: {
      'fr-FR': ['onboarding_text3Part4'],
      'zh-CN': ['onboarding_text3Part4'],
      'pt-PT': ['onboarding_text3Part4'],
      'ru-RU': ['onboarding_text3Part3', 'onboarding_text3Part4', 'onboarding_text4Part5', 'onboarding_text5Part4'],
    },
  },
  // The browser's message while another tab holds the records.
  openInAnotherTabDictionary: { keys: 3 },
  preguntasFrecuentesDictionary: { keys: 14 },
  reportPdfDictionary: { keys: 27 },
  // The screen's six keys plus the toast of a send that reaches no mail composer.
  reporteDictionary: { keys: 7 },
  // Polish has no name of its own on its row.
  seleccionarIdiomaDictionary: { keys: 17, gaps: { 'pl-PL': ['idioma_pl_pl'] } },
  shortcutsCambiosDictionary: { keys: 1 },
  shortcutsHomeDictionary: { keys: 1 },
  speedRatingsDictionary: { keys: 31 },
  subtypesDictionary: { keys: 44, gaps: { 'gl-ES': ['subtypes_recordsPequena'] } },
  transmissionsDictionary: { keys: 4 },
  vehicleFormDictionary: { keys: 69, gaps: NO_KW_CAPTION, readers: [] },
  vehicleNotifyDictionary: { keys: 19 },
  // The no-result view's button reads the route title of the root dictionary.
  vehiclesCambiosDictionary: { keys: 4, foreign: /^app_/ },
  vehiclesHomeDictionary: { keys: 5 },
  vehicleTypesDictionary: { keys: 4 },
  welcomeDictionary: { keys: 6 },
};
