// A scrolling page that keeps the focused input above the on-screen keyboard.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** 'handled': a tap on a button does not only close the keyboard. */
  keyboardShouldPersistTaps?: 'handled';
  /** When the keyboard closes, scroll back to where the page stood before it opened; by default it stays. */
  returnOnKeyboardHide?: boolean;
  children?: ReactNode;
}

export function KeyboardAwareScrollView({ returnOnKeyboardHide = false, ...props }: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView {...props} enableResetScrollToCoords={returnOnKeyboardHide} />;
}
