/*
 * Supplies the "new" and "coming soon" tags of the resource tiles in fourteen languages, looked up
 * by the grid from its `locale` prop.
 */
import type { Dictionary } from '../core/i18n';

/**
 * Both texts sit in a small pill beside the theme pill at the top of a tile, so translations
 * should stay short. The literal types from `as const` let a mistyped key be caught at compile
 * time.
 */
export const gridCenterDictionary = {
  'es-ES': { gridCenter_newTag: 'Nuevo', gridCenter_soonTag: 'Próximamente' },
  'gl-ES': { gridCenter_newTag: 'Novo', gridCenter_soonTag: 'Proximamente' },
  'ca-ES': { gridCenter_newTag: 'Nou', gridCenter_soonTag: 'Properament' },
  'eu-ES': { gridCenter_newTag: 'Berria', gridCenter_soonTag: 'Laster' },
  'fr-FR': { gridCenter_newTag: 'Nouveau', gridCenter_soonTag: 'Bientôt' },
  'de-DE': { gridCenter_newTag: 'Neu', gridCenter_soonTag: 'Demnächst' },
  'ru-RU': { gridCenter_newTag: 'Новое', gridCenter_soonTag: 'Скоро' },
  'ro-RO': { gridCenter_newTag: 'Nou', gridCenter_soonTag: 'În curând' },
  'it-IT': { gridCenter_newTag: 'Nuovo', gridCenter_soonTag: 'Presto' },
  'ja-JP': { gridCenter_newTag: '新着', gridCenter_soonTag: '近日公開' },
  'zh-CN': { gridCenter_newTag: '新', gridCenter_soonTag: '即将推出' },
  'pt-PT': { gridCenter_newTag: 'Novo', gridCenter_soonTag: 'Em breve' },
  'en-EN': { gridCenter_newTag: 'New', gridCenter_soonTag: 'Soon' },
  'pl-PL': { gridCenter_newTag: 'Nowość', gridCenter_soonTag: 'Wkrótce' },
} as const satisfies Dictionary;
