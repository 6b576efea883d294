// In the browser the app keeps a phone's layout: in a window wider than a phone it is drawn in a centred column of
// phone width and the window's full height, and every width the screens measure is the column's.
import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize } from './types';

export type { WindowSize };

/** The widest window still drawn in its whole width, as a phone's. */
export const PHONE_MAX_WIDTH = 480;
/** The column in any wider window: a common phone's width, so the layout is drawn at the size a phone shows it. */
export const COLUMN_WIDTH = 412;

function inColumn(size: WindowSize): WindowSize {
  return size.width <= PHONE_MAX_WIDTH ? size : { width: COLUMN_WIDTH, height: size.height };
}

export function windowSize(): WindowSize {
  return inColumn(Dimensions.get('window'));
}

export function useWindowSize(): WindowSize {
  return inColumn(useWindowDimensions());
}

/**
 * Narrows the page's body to the column. The body, not a view of ours, because overlays, toasts and the date
 * picker are drawn into the body outside the app's tree: the transform makes the body the box that their
 * fixed positions fill. Pure CSS, so the first drawing already has its final width.
 */
export function placeAppColumn(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent =
    `@media screen and (min-width: ${PHONE_MAX_WIDTH + 1}px) {` +
    ` body { max-width: ${COLUMN_WIDTH}px; margin: 0 auto; transform: translateZ(0); } }`;
  document.head.appendChild(style);
}
