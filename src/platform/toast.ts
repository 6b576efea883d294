// Transient texts over the screen.
import Toast from 'react-native-root-toast';

import { windowSize } from './windowSize';

export interface ToastOptions {
  duration?: number;
  position?: number;
  backgroundColor?: string;
  textColor?: string;
  opacity?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  delay?: number;
  /**
   * For a notice that arrives on its own rather than from what the user just did (a permission answer, say):
   * it waits for the toast on screen to go instead of cutting it short.
   */
  afterCurrent?: boolean;
}

/** A toast once shown: `hide()` takes it away early; it does nothing once the toast has gone or been replaced. */
export interface ShownToast {
  hide(): void;
}

// One toast at a time: a new text replaces the one still on screen, which would otherwise lie under it unreadable.
let current: ReturnType<typeof Toast.show> | null = null;
// A notice waiting for the screen to be free.
let waiting: (() => void) | null = null;

function freed(): void {
  current = null;
  const next = waiting;
  waiting = null;
  next?.();
}

export function showToast(text: string, options: ToastOptions = {}): ShownToast {
  const { afterCurrent, ...shownOptions } = options;
  let shown: ReturnType<typeof Toast.show> | null = null;
  const show = () => {
    if (current !== null) Toast.hide(current);
    const toast = Toast.show(text, {
      ...shownOptions,
      // The library's own margins take a tenth of the whole window: in the browser's column, a tenth of the column.
      containerStyle: { marginHorizontal: windowSize().width * 0.1 },
      onHidden: () => {
        if (current === toast) freed();
      },
    });
    current = shown = toast;
  };
  if (afterCurrent && current !== null) waiting = show;
  else show();
  return {
    hide: () => {
      if (waiting === show) waiting = null;
      if (shown === null || current !== shown) return;
      Toast.hide(shown);
      freed();
    },
  };
}

export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';
