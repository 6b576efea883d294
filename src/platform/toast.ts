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

// One toast at a time: a new text replaces the one still on screen, which would otherwise lie under it unreadable.
let current: ReturnType<typeof Toast.show> | null = null;

export function showToast(text: string, options: ToastOptions = {}): void {
  if (current !== null) Toast.hide(current);
  current = Toast.show(text, options);
}

export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';
