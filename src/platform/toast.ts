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

export function showToast(text: string, options: ToastOptions = {}): void {
  Toast.show(text, options);
}

export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';
