// The title of the history's filter strip.
import type { Dictionary } from '../../core/i18n';

/**
 * The one key serves twice in the strip, as the visible title and as the spoken name of the filter
 * button. The "as const satisfies" form checks the shape against Dictionary while keeping the
 * literal key, so a mistyped key can be caught at compile time.
 */
export const shortcutsCambiosDictionary = {
  'es-ES': {
    ShortcutsCambios_title: 'Filtros',
  },
  'gl-ES': {
    ShortcutsCambios_title: 'Filtros',
  },
  'ca-ES': {
    ShortcutsCambios_title: 'Filtres',
  },
  'eu-ES': {
    ShortcutsCambios_title: 'Iragazkiak',
  },
  'fr-FR': {
    ShortcutsCambios_title: 'Filtres',
  },
  'de-DE': {
    ShortcutsCambios_title: 'Filter',
  },
  'ru-RU': {
    ShortcutsCambios_title: 'Фильтры',
  },
  'ro-RO': {
    ShortcutsCambios_title: 'Filtre',
  },
  'it-IT': {
    ShortcutsCambios_title: 'Filtri',
  },
  'ja-JP': {
    ShortcutsCambios_title: 'フィルター',
  },
  'zh-CN': {
    ShortcutsCambios_title: '筛选',
  },
  'pt-PT': {
    ShortcutsCambios_title: 'Filtros',
  },
  'en-EN': {
    ShortcutsCambios_title: 'Filters',
  },
  'pl-PL': {
    ShortcutsCambios_title: 'Filtry',
  },
} as const satisfies Dictionary;
