// A scrolling page that keeps the focused input above the on-screen keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
