// Tab labels share a bar of five narrow tabs: each may take two lines, and the font shrinks just enough
// that the longest word of any label fits its tab without being cut. A compound too long for that carries a soft
// hyphen in its dictionary text, where it may break.

export const TAB_LABEL_MAX_SIZE = 10;
export const TAB_LABEL_MIN_SIZE = 8;
/** Generous average glyph widths of the system font, in ems, so the estimate errs on the small side. */
const EM_PER_CHAR = 0.56;
const EM_PER_CYRILLIC_CHAR = 0.68;
// Kana and ideographs are about an em wide; a line may break between any two of them, so the run is kept whole.
const EM_PER_WIDE_CHAR = 1.05;
const WIDE = /[\u3000-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;
const CYRILLIC = /[\u0400-\u04FF]/;
/** What the tab keeps around its label: the bar's item padding (1 a side) and its button's (5 a side). */
const TAB_SIDE_SPACE = 12;
export const SOFT_HYPHEN = '\u00AD';

const charEms = (c: string) =>
  WIDE.test(c) ? EM_PER_WIDE_CHAR : CYRILLIC.test(c) ? EM_PER_CYRILLIC_CHAR : EM_PER_CHAR;
const ems = (text: string) => Array.from(text).reduce((sum, c) => sum + charEms(c), 0);

/**
 * The width in ems of the longest piece a line must hold alone: a word, split after a hyphen or at a soft hyphen
 * as layout does (either drawn as a hyphen at the break).
 */
function longestPiece(label: string): number {
  let longest = 0;
  for (const word of label.split(/\s+/)) {
    const parts = word.split(/-|\u00AD/);
    parts.forEach((part, i) => {
      longest = Math.max(longest, ems(part) + (i < parts.length - 1 ? EM_PER_CHAR : 0));
    });
  }
  return longest;
}

/** One font size for every label of the bar, in half points. */
export function tabLabelFontSize(labels: readonly string[], tabWidth: number): number {
  const widest = Math.max(1, ...labels.map(longestPiece));
  const fit = Math.floor(((tabWidth - TAB_SIDE_SPACE) / widest) * 2) / 2;
  return Math.min(TAB_LABEL_MAX_SIZE, Math.max(TAB_LABEL_MIN_SIZE, fit));
}
