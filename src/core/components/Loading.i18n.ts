// The spoken label of the loading view.
import type { Dictionary } from '../i18n';

/**
 * Loading's translator looks up loading_title by locale, and the text becomes the view's
 * accessibility label, never drawn text. `as const` keeps the key literal, while `satisfies`
 * checks the table against Dictionary without widening it.
 */
export const loadingDictionary = {
  'es-ES': { loading_title: 'Cargando' },
  'gl-ES': { loading_title: 'Cargando' },
  'ca-ES': { loading_title: 'Carregant' },
  'eu-ES': { loading_title: 'Kargatzen' },
  'fr-FR': { loading_title: 'Chargement' },
  'de-DE': { loading_title: 'Wird geladen' },
  'ru-RU': { loading_title: 'Загрузка' },
  'ro-RO': { loading_title: 'Se încarcă' },
  'it-IT': { loading_title: 'Caricamento' },
  'ja-JP': { loading_title: '読み込み中' },
  'zh-CN': { loading_title: '加载中' },
  'pt-PT': { loading_title: 'A carregar' },
  'en-EN': { loading_title: 'Loading' },
  'pl-PL': { loading_title: 'Ładowanie' },
} as const satisfies Dictionary;
