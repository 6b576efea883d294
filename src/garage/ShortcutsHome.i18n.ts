/*
 * Holds the heading of the shortcut strip for each locale code, ready for the translator the strip
 * builds from it.
 */
import type { Dictionary } from '../core/i18n';

/**
 * satisfies checks the shape against Dictionary, while as const keeps the exact keys and texts in
 * the type instead of widening them.
 */
export const shortcutsHomeDictionary = {
  'es-ES': {
    shortcutsHome_title: 'Accesos directos',
  },
  'gl-ES': {
    shortcutsHome_title: 'Accesos directos',
  },
  'ca-ES': {
    shortcutsHome_title: 'Accessos directes',
  },
  'eu-ES': {
    shortcutsHome_title: 'Lasterbideak',
  },
  'fr-FR': {
    shortcutsHome_title: 'Raccourcis',
  },
  'de-DE': {
    shortcutsHome_title: 'Schnellzugriff',
  },
  'ru-RU': {
    shortcutsHome_title: 'Быстрый доступ',
  },
  'ro-RO': {
    shortcutsHome_title: 'Comenzi rapide',
  },
  'it-IT': {
    shortcutsHome_title: 'Accesso rapido',
  },
  'ja-JP': {
    shortcutsHome_title: 'ショートカット',
  },
  'zh-CN': {
    shortcutsHome_title: '快捷方式',
  },
  'pt-PT': {
    shortcutsHome_title: 'Atalhos',
  },
  'en-EN': {
    shortcutsHome_title: 'Shortcuts',
  },
  'pl-PL': {
    shortcutsHome_title: 'Skróty',
  },
} as const satisfies Dictionary;
