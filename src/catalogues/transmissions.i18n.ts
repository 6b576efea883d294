/*
 * Supplies the words shown for each kind of gearbox, one block per locale, with the same three
 * keys in every block. The literal passes through withNoDefinido before export, and
 * transmissions.ts builds its translator from the result. That file also asks for app_noDefinido,
 * which is not written in these blocks, so the table has to go through the wrapper.
 */
import type { Dictionary } from '../core/i18n';
import { withNoDefinido } from './catalogueTranslator';

/**
 * The satisfies check compares the literal with Dictionary while as const keeps its exact keys and
 * texts. A renamed key must change in every block and in the rows of transmissions.ts, where keys
 * are typed as plain strings and a mismatch does not stop the build. Only the shown text varies:
 * under de-DE, transmission_manual gives Schaltgetriebe while the entry's name stays Manual.
 */
export const transmissionsDictionary = withNoDefinido({
  'es-ES': {
    transmission_automatica: 'Automática',
    transmission_manual: 'Manual',
    transmission_secuencial: 'Secuencial',
  },
  'gl-ES': {
    transmission_automatica: 'Automática',
    transmission_manual: 'Manual',
    transmission_secuencial: 'Secuencial',
  },
  'ca-ES': {
    transmission_automatica: 'Automàtica',
    transmission_manual: 'Manual',
    transmission_secuencial: 'Seqüencial',
  },
  'eu-ES': {
    transmission_automatica: 'Automatikoa',
    transmission_manual: 'Eskuzkoa',
    transmission_secuencial: 'Sekuentziala',
  },
  'fr-FR': {
    transmission_automatica: 'Automatique',
    transmission_manual: 'Manuelle',
    transmission_secuencial: 'Séquentielle',
  },
  'de-DE': {
    transmission_automatica: 'Automatik',
    transmission_manual: 'Schaltgetriebe',
    transmission_secuencial: 'Sequenziell',
  },
  'ru-RU': {
    transmission_automatica: 'Автоматическая',
    transmission_manual: 'Механическая',
    transmission_secuencial: 'Секвентальная',
  },
  'ro-RO': {
    transmission_automatica: 'Automată',
    transmission_manual: 'Manuală',
    transmission_secuencial: 'Secvențială',
  },
  'it-IT': {
    transmission_automatica: 'Automatico',
    transmission_manual: 'Manuale',
    transmission_secuencial: 'Sequenziale',
  },
  'ja-JP': {
    transmission_automatica: 'オートマチック',
    transmission_manual: 'マニュアル',
    transmission_secuencial: 'シーケンシャル',
  },
  'zh-CN': {
    transmission_automatica: '自动挡',
    transmission_manual: '手动挡',
    transmission_secuencial: '序列式',
  },
  'pt-PT': {
    transmission_automatica: 'Automática',
    transmission_manual: 'Manual',
    transmission_secuencial: 'Sequencial',
  },
  'en-EN': {
    transmission_automatica: 'Automatic',
    transmission_manual: 'Manual',
    transmission_secuencial: 'Sequential',
  },
  'pl-PL': {
    transmission_automatica: 'Automatyczna',
    transmission_manual: 'Manualna',
    transmission_secuencial: 'Sekwencyjna',
  },
} as const satisfies Dictionary);
