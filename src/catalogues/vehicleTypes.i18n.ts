/*
 * Supplies the words shown for the four vehicle types in each locale. vehicleTypes.ts builds its
 * translator from this table and asks for every key by name. The table is exported as written,
 * without the withNoDefinido wrapper that the transmission and tyre index tables use, because the
 * list of types has no unset entry and needs only these four keys.
 */
import type { Dictionary } from '../core/i18n';

/**
 * Every block repeats the same four keys, so a new type needs a text in each locale here as well
 * as an entry in getTypes. These texts are for display only: under fr-FR, types_recordsTurismo
 * gives Voiture, while the entry's name remains Turismo. Changing a translation therefore leaves
 * the Spanish names alone. The satisfies check tests the shape against Dictionary without widening
 * the literal's keys and texts.
 */
export const vehicleTypesDictionary = {
  'es-ES': {
    types_recordsCamion: 'Camión',
    types_recordsFurgoneta: 'Furgoneta',
    types_recordsMotocicleta: 'Motocicleta',
    types_recordsTurismo: 'Turismo',
  },
  'gl-ES': {
    types_recordsCamion: 'Camión',
    types_recordsFurgoneta: 'Furgoneta',
    types_recordsMotocicleta: 'Motocicleta',
    types_recordsTurismo: 'Turismo',
  },
  'ca-ES': {
    types_recordsCamion: 'Camió',
    types_recordsFurgoneta: 'Furgoneta',
    types_recordsMotocicleta: 'Motocicleta',
    types_recordsTurismo: 'Turisme',
  },
  'eu-ES': {
    types_recordsCamion: 'Kamioia',
    types_recordsFurgoneta: 'Furgoneta',
    types_recordsMotocicleta: 'Motozikleta',
    types_recordsTurismo: 'Turismoa',
  },
  'fr-FR': {
    types_recordsCamion: 'Camion',
    types_recordsFurgoneta: 'Fourgon',
    types_recordsMotocicleta: 'Moto',
    types_recordsTurismo: 'Voiture',
  },
  'de-DE': {
    types_recordsCamion: 'Lkw',
    types_recordsFurgoneta: 'Transporter',
    types_recordsMotocicleta: 'Motorrad',
    types_recordsTurismo: 'Pkw',
  },
  'ru-RU': {
    types_recordsCamion: 'Грузовик',
    types_recordsFurgoneta: 'Фургон',
    types_recordsMotocicleta: 'Мотоцикл',
    types_recordsTurismo: 'Легковой автомобиль',
  },
  'ro-RO': {
    types_recordsCamion: 'Camion',
    types_recordsFurgoneta: 'Dubă',
    types_recordsMotocicleta: 'Motocicletă',
    types_recordsTurismo: 'Autoturism',
  },
  'it-IT': {
    types_recordsCamion: 'Camion',
    types_recordsFurgoneta: 'Furgone',
    types_recordsMotocicleta: 'Motocicletta',
    types_recordsTurismo: 'Autovettura',
  },
  'ja-JP': {
    types_recordsCamion: 'トラック',
    types_recordsFurgoneta: 'バン',
    types_recordsMotocicleta: 'オートバイ',
    types_recordsTurismo: '乗用車',
  },
  'zh-CN': {
    types_recordsCamion: '卡车',
    types_recordsFurgoneta: '厢式货车',
    types_recordsMotocicleta: '摩托车',
    types_recordsTurismo: '轿车',
  },
  'pt-PT': {
    types_recordsCamion: 'Camião',
    types_recordsFurgoneta: 'Furgão',
    types_recordsMotocicleta: 'Motociclo',
    types_recordsTurismo: 'Ligeiro de passageiros',
  },
  'en-EN': {
    types_recordsCamion: 'Truck',
    types_recordsFurgoneta: 'Van',
    types_recordsMotocicleta: 'Motorcycle',
    types_recordsTurismo: 'Car',
  },
  'pl-PL': {
    types_recordsCamion: 'Ciężarówka',
    types_recordsFurgoneta: 'Furgonetka',
    types_recordsMotocicleta: 'Motocykl',
    types_recordsTurismo: 'Samochód osobowy',
  },
} as const satisfies Dictionary;
