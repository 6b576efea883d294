// The field card's own caption: the environmental label's.
import type { Dictionary } from '../core/i18n';

/**
 * Outer keys are locales, inner keys the texts. CardData hands this table to createTranslator only
 * in its "Distintivo Amb." case, where the caption comes from here and the `label` prop goes
 * unread. `satisfies` checks the shape against Dictionary while `as const` keeps the literal keys,
 * so the table's type still names its exact locales and keys.
 */
export const cardDataDictionary = {
  'es-ES': { info_labelDistintivoAmbiental: 'Distintivo ambiental' },
  'gl-ES': { info_labelDistintivoAmbiental: 'Distintivo ambiental' },
  'ca-ES': { info_labelDistintivoAmbiental: 'Distintiu ambiental' },
  'eu-ES': { info_labelDistintivoAmbiental: 'Ingurumen-bereizgarria' },
  'fr-FR': { info_labelDistintivoAmbiental: 'Vignette environnementale' },
  'de-DE': { info_labelDistintivoAmbiental: 'Umweltplakette' },
  'ru-RU': { info_labelDistintivoAmbiental: 'Экологическая метка' },
  'ro-RO': { info_labelDistintivoAmbiental: 'Etichetă de mediu' },
  'it-IT': { info_labelDistintivoAmbiental: 'Etichetta ambientale' },
  'ja-JP': { info_labelDistintivoAmbiental: '環境ラベル' },
  'zh-CN': { info_labelDistintivoAmbiental: '环保标志' },
  'pt-PT': { info_labelDistintivoAmbiental: 'Dístico ambiental' },
  'en-EN': { info_labelDistintivoAmbiental: 'Environmental label' },
  'pl-PL': { info_labelDistintivoAmbiental: 'Naklejka ekologiczna' },
} as const satisfies Dictionary;
