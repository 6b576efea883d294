// Web: the page opens in a new tab of the browser (expo-web-browser would open a sized pop-up window).
import type { OpenBrowser } from './types';

export const openBrowser: OpenBrowser = async (url) => {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser refused to open a new tab');
  // The page must not reach back into the app's window.
  tab.opener = null;
};
