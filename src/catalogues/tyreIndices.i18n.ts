import { withNoDefinido } from './catalogueTranslator';
import { LOCALES, type Dictionary } from '../core/i18n';

/** Load indices 20–120 without the ones no tyre carries. */
export const LOAD_INDICES: readonly string[] = Array.from({ length: 101 }, (_, i) => 20 + i)
  .filter((n) => ![21, 23, 25, 27, 29, 32, 34, 36, 38, 39, 43, 45, 49, 56, 57].includes(n))
  .map(String);

/** Speed ratings in order of rising speed, not of the alphabet. */
export const SPEED_RATINGS: readonly string[] = [
  'A1',
  'A2',
  'A3',
  'A4',
  'A5',
  'A6',
  'A7',
  'A8',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'J',
  'K',
  'L',
  'M',
  'N',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'H',
  'V',
  'ZR',
  'W',
  'Y',
];

// The indices and ratings read the same in every language; only app_noDefinido differs. Their keys come from the
// lists above, so these two dictionaries are built rather than written out.
const sameInEveryLocale = (texts: Record<string, string>): Dictionary =>
  Object.fromEntries(LOCALES.map((locale) => [locale, texts])) as Record<(typeof LOCALES)[number], typeof texts>;

export const loadIndicesDictionary = withNoDefinido(
  sameInEveryLocale(Object.fromEntries(LOAD_INDICES.map((n) => [`carga_${n}`, n]))),
);

export const speedRatingsDictionary = withNoDefinido(
  sameInEveryLocale(Object.fromEntries(SPEED_RATINGS.map((r) => [`velocidad_${r}`, r]))),
);
