// Tab labels share a bar of five narrow tabs: each may take two lines, and the font shrinks just enough
// that the longest word of any label fits its tab without being cut.

export const TAB_LABEL_MAX_SIZE = 10;
export const TAB_LABEL_MIN_SIZE = 8;
/** Generous average glyph widths of the system font, in ems, so the estimate errs on the small side. */
const EM_PER_CHAR = 0.6;
const EM_PER_CYRILLIC_CHAR = 0.68;
/** What the tab keeps around its label. */
const TAB_SIDE_SPACE = 2;

/** The width in ems of the longest piece a line must hold alone: a word, split after a hyphen as layout does. */
function longestPiece(label: string): number {
  const em = /[\u0400-\u04FF]/.test(label) ? EM_PER_CYRILLIC_CHAR : EM_PER_CHAR;
  let longest = 0;
  for (const word of label.split(/\s+/)) {
    const parts = word.split('-');
    parts.forEach((part, i) => {
      longest = Math.max(longest, (part.length + (i < parts.length - 1 ? 1 : 0)) * em);
    });
  }
  return longest;
}

/** One font size for every label of the bar, in half points. */
export function tabLabelFontSize(labels: readonly string[], tabWidth: number): number {
  const ems = Math.max(1, ...labels.map(longestPiece));
  const fit = Math.floor(((tabWidth - TAB_SIDE_SPACE) / ems) * 2) / 2;
  return Math.min(TAB_LABEL_MAX_SIZE, Math.max(TAB_LABEL_MIN_SIZE, fit));
}
