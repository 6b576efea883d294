// Transient texts over the screen.
import Toast from 'react-native-root-toast';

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
}

/** A toast once shown: `hide()` takes it away early; it does nothing once the toast has gone or been replaced. */
export interface ShownToast {
  hide(): void;
}

// One toast at a time: a new text replaces the one still on screen, which would otherwise lie under it unreadable.
let current: ReturnType<typeof Toast.show> | null = null;

export function showToast(text: string, options: ToastOptions = {}): ShownToast {
  if (current !== null) Toast.hide(current);
  const shown = Toast.show(text, options);
  current = shown;
  return {
    hide: () => {
      if (current !== shown) return;
      Toast.hide(shown);
      current = null;
    },
  };
}

export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';
