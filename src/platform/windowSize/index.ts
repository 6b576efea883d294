// The window's size as the screens measure it: on a phone, the window itself.
import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize } from './types';

export type { WindowSize };

/** The size now; readers that take it once at start keep that first figure. */
export function windowSize(): WindowSize {
  return Dimensions.get('window');
}

/** The size, drawn again whenever it changes. */
export function useWindowSize(): WindowSize {
  return useWindowDimensions();
}

/** The browser's phone-width column; a phone draws in its whole window. */
export function placeAppColumn(): void {}
