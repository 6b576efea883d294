// The count header of the history's records: "Hay 1 mantenimiento", "Hay 12 mantenimientos".
import type { Dictionary } from '../../core/i18n';

/**
 * Each locale splits the header into the words before and after the number, once for the singular
 * and once for the plural. VehiclesCambios picks the pair and CountTitle receives it, so with 12
 * records it-IT supplies "Ci sono" and "manutenzioni". All four keys are present even where the
 * forms do not differ: ja-JP and zh-CN repeat both parts, en-EN changes only the first, and ru-RU
 * only the second. A new locale needs the four keys as well, since the lookup knows no fallback
 * from plural to singular here.
 */
export const vehiclesCambiosDictionary = {
  'es-ES': {
    vehiclesHome_single_firstPart: 'Hay',
    vehiclesCambios_single_secondPart: 'mantenimiento',
    vehiclesHome_plural_firstPart: 'Hay',
    vehiclesCambios_plural_secondPart: 'mantenimientos',
  },
  'gl-ES': {
    vehiclesHome_single_firstPart: 'Hai',
    vehiclesCambios_single_secondPart: 'mantemento',
    vehiclesHome_plural_firstPart: 'Hai',
    vehiclesCambios_plural_secondPart: 'mantementos',
  },
  'ca-ES': {
    vehiclesHome_single_firstPart: 'Hi ha',
    vehiclesCambios_single_secondPart: 'manteniment',
    vehiclesHome_plural_firstPart: 'Hi ha',
    vehiclesCambios_plural_secondPart: 'manteniments',
  },
  'eu-ES': {
    vehiclesHome_single_firstPart: 'Badago',
    vehiclesCambios_single_secondPart: 'mantentze-lan',
    vehiclesHome_plural_firstPart: 'Badaude',
    vehiclesCambios_plural_secondPart: 'mantentze-lan',
  },
  'fr-FR': {
    vehiclesHome_single_firstPart: 'Il y a',
    vehiclesCambios_single_secondPart: 'entretien',
    vehiclesHome_plural_firstPart: 'Il y a',
    vehiclesCambios_plural_secondPart: 'entretiens',
  },
  'de-DE': {
    vehiclesHome_single_firstPart: 'Es gibt',
    vehiclesCambios_single_secondPart: 'Wartung',
    vehiclesHome_plural_firstPart: 'Es gibt',
    vehiclesCambios_plural_secondPart: 'Wartungen',
  },
  'ru-RU': {
    vehiclesHome_single_firstPart: 'Всего',
    vehiclesCambios_single_secondPart: 'обслуживание',
    vehiclesHome_plural_firstPart: 'Всего',
    vehiclesCambios_plural_secondPart: 'обслуживаний',
  },
  'ro-RO': {
    vehiclesHome_single_firstPart: 'Există',
    vehiclesCambios_single_secondPart: 'întreținere',
    vehiclesHome_plural_firstPart: 'Există',
    vehiclesCambios_plural_secondPart: 'întrețineri',
  },
  'it-IT': {
    vehiclesHome_single_firstPart: "C'è",
    vehiclesCambios_single_secondPart: 'manutenzione',
    vehiclesHome_plural_firstPart: 'Ci sono',
    vehiclesCambios_plural_secondPart: 'manutenzioni',
  },
  'ja-JP': {
    vehiclesHome_single_firstPart: '件数:',
    vehiclesCambios_single_secondPart: '件のメンテナンス',
    vehiclesHome_plural_firstPart: '件数:',
    vehiclesCambios_plural_secondPart: '件のメンテナンス',
  },
  'zh-CN': {
    vehiclesHome_single_firstPart: '共有',
    vehiclesCambios_single_secondPart: '条保养',
    vehiclesHome_plural_firstPart: '共有',
    vehiclesCambios_plural_secondPart: '条保养',
  },
  'pt-PT': {
    vehiclesHome_single_firstPart: 'Há',
    vehiclesCambios_single_secondPart: 'manutenção',
    vehiclesHome_plural_firstPart: 'Há',
    vehiclesCambios_plural_secondPart: 'manutenções',
  },
  'en-EN': {
    vehiclesHome_single_firstPart: 'There is',
    vehiclesCambios_single_secondPart: 'maintenance',
    vehiclesHome_plural_firstPart: 'There are',
    vehiclesCambios_plural_secondPart: 'maintenance',
  },
  'pl-PL': {
    vehiclesHome_single_firstPart: 'Jest',
    vehiclesCambios_single_secondPart: 'serwis',
    vehiclesHome_plural_firstPart: 'Jest',
    vehiclesCambios_plural_secondPart: 'serwisów',
  },
} as const satisfies Dictionary;
