// Web: the page's own clipboard API, which the browser allows on a secure page after a user's press.
import type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard in this browser');
  await navigator.clipboard.writeText(text);
};
