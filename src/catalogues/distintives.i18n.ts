import type { Dictionary } from '../core/i18n';
import { withNoDefinido } from './catalogueTranslator';

// Galician carries only app_noDefinido on purpose: the labels show their Spanish texts.
export const distintivesDictionary = withNoDefinido({
  'es-ES': {
    distintives_0emisiones: '0 Emisiones',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Sin distintivo',
  },
  'gl-ES': {},
  'ca-ES': {
    distintives_0emisiones: '0 Emissions',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Sense distintiu',
  },
  'eu-ES': {
    distintives_0emisiones: '0 Emisio',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Bereizgarririk gabe',
  },
  'fr-FR': {
    distintives_0emisiones: '0 Émission',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Sans vignette',
  },
  'de-DE': {
    distintives_0emisiones: '0 Emissionen',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Ohne Plakette',
  },
  'ru-RU': {
    distintives_0emisiones: '0 выбросов',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Без наклейки',
  },
  'ro-RO': {
    distintives_0emisiones: '0 Emisii',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Fără etichetă',
  },
  'it-IT': {
    distintives_0emisiones: '0 Emissioni',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Senza etichetta',
  },
  'ja-JP': {
    distintives_0emisiones: 'ゼロエミッション',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'ラベルなし',
  },
  'zh-CN': {
    distintives_0emisiones: '零排放',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: '无标志',
  },
  'pt-PT': {
    distintives_0emisiones: '0 Emissões',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Sem dístico',
  },
  'en-EN': {
    distintives_0emisiones: '0 Emissions',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'No badge',
  },
  'pl-PL': {
    distintives_0emisiones: '0 Emisji',
    distintives_b: 'B',
    distintives_c: 'C',
    distintives_eco: 'ECO',
    distintives_sinDistintivo: 'Bez naklejki',
  },
} as const satisfies Dictionary);
