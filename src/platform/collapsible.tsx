// A view that folds its content away with an animation.
import { Platform, UIManager } from 'react-native';

export { default as Collapsible } from 'react-native-collapsible';

/**
 * Android's layout animations are off until switched on. The New Architecture animates without the switch and
 * only warns when it is called, so it is called where the old one runs.
 */
export function enableLayoutAnimations(os: string = Platform.OS): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (os !== 'android' || bridgeless) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
