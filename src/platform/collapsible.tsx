// A view that folds its content away with an animation.
import type { ReactNode } from 'react';
import { Platform, UIManager } from 'react-native';
import LibraryCollapsible from 'react-native-collapsible';

export interface CollapsibleProps {
  collapsed: boolean;
  /** How long folding takes, in milliseconds. */
  duration: number;
  children?: ReactNode;
}

export function Collapsible({ collapsed, duration, children }: CollapsibleProps) {
  return (
    <LibraryCollapsible collapsed={collapsed} duration={duration}>
      {children}
    </LibraryCollapsible>
  );
}

/**
 * Android's layout animations are off until switched on. The New Architecture animates without the switch and
 * only warns when it is called, so it is called where the old one runs.
 */
export function enableLayoutAnimations(os: string = Platform.OS): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (os !== 'android' || bridgeless) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
