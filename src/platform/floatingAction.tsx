// A round floating button for one action: a press runs it at once, no menu opens.
import type { ReactElement } from 'react';
import { FloatingAction } from 'react-native-floating-action';

export interface FloatingButtonProps {
  icon: ReactElement;
  color: string;
  /** Diameter of the circle. */
  size: number;
  right: number;
  bottom: number;
  onPress: () => void;
}

export function FloatingButton({ icon, color, size, right, bottom, onPress }: FloatingButtonProps) {
  return (
    <FloatingAction
      actions={[{ name: 'main', icon, color }]}
      overrideWithAction
      color={color}
      buttonSize={size}
      distanceToEdge={{ vertical: bottom, horizontal: right }}
      showBackground={false}
      onPressItem={() => onPress()}
    />
  );
}

export default FloatingButton;
