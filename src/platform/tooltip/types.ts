// Tooltip bubble anchored to its child: what the forms' labels hand it.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TooltipProps {
  isVisible: boolean;
  content?: ReactElement;
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: ReactNode;
}
