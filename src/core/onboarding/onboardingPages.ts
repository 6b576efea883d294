// What each first-launch page says: its title and the pieces of its body, emphasised or plain.
import type { KeyOf, Translator } from '../i18n';
import type { onboardingDictionary } from './OnboardingPage.i18n';

type OnboardingKey = KeyOf<typeof onboardingDictionary>;
/**
 * Strips the prefix, so 'onboarding_text2Part1' becomes 'text2Part1'; a key without the prefix
 * turns into `never` and drops out of the union.
 */
type Suffix<K> = K extends `onboarding_${infer S}` ? S : never;

/**
 * A blank is the literal ' ', so comparing a piece with ' ' is enough to narrow the rest to an
 * object with a key.
 */
export type Piece = { key: OnboardingKey; emphasised: boolean } | ' ';

/**
 * Puts the prefix back, so the page list can use short names that are still checked against the
 * dictionary.
 */
const plain = (key: Suffix<OnboardingKey>): Piece => ({ key: `onboarding_${key}`, emphasised: false });
const em = (key: Suffix<OnboardingKey>): Piece => ({ key: `onboarding_${key}`, emphasised: true });
const blank = ' ' as const;

export interface OnboardingPageText {
  titleKey: OnboardingKey;
  body: readonly Piece[];
}

/**
 * The order is the order of the pages, and pictures are paired with it by index. Spaces exist only
 * where a `blank` stands: page 1 has none between 'textPart2' and 'textPart3', because the latter
 * opens with a comma in Spanish.
 */
export const ONBOARDING_PAGES: readonly OnboardingPageText[] = [
  {
    titleKey: 'onboarding_title1',
    body: [
      plain('textPart1'),
      blank,
      em('textPart2'),
      plain('textPart3'),
      blank,
      em('textPart4'),
      blank,
      plain('textPart5'),
    ],
  },
  {
    titleKey: 'onboarding_title2',
    body: [
      em('text2Part1'),
      plain('text2Part2'),
      blank,
      em('text2Part3'),
      blank,
      plain('text2Part4'),
      blank,
      em('text2Part5'),
      blank,
      plain('text2Part6'),
    ],
  },
  {
    titleKey: 'onboarding_title3',
    body: [em('text3Part1'), blank, plain('text3Part2'), blank, em('text3Part3'), blank, plain('text3Part4')],
  },
  {
    titleKey: 'onboarding_title4',
    body: [
      em('text4Part1'),
      blank,
      plain('text4Part2'),
      blank,
      em('text4Part3'),
      blank,
      plain('text4Part4'),
      blank,
      em('text4Part5'),
    ],
  },
  {
    titleKey: 'onboarding_title5',
    body: [em('text5Part1'), plain('text5Part2'), blank, em('text5Part3')],
  },
];

/** A page's body as one plain text. */
export function bodyText(page: OnboardingPageText, translator: Translator<OnboardingKey>): string {
  // Joined with nothing between, since the spaces are pieces themselves.
  return page.body.map((piece) => (piece === ' ' ? ' ' : translator.t(piece.key))).join('');
}
