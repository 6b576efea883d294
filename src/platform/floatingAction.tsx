// Round floating buttons at a screen corner: one that runs its single action at once, and one that opens a menu
// of labelled, coloured entries and reports the entry pressed by its name. Both close the keyboard on a press.
import { useState, type ReactElement } from 'react';
import { FloatingAction } from 'react-native-floating-action';

interface Placement {
  color: string;
  /** Diameter of the circle. */
  size: number;
  right: number;
  bottom: number;
}

export interface FloatingButtonProps extends Placement {
  icon: ReactElement;
  /** The action's text, where the screen names it. */
  text?: string;
  onPress: () => void;
}

export function FloatingButton({ icon, text, color, size, right, bottom, onPress }: FloatingButtonProps) {
  return (
    <FloatingAction
      actions={[{ name: 'main', icon, color, text }]}
      overrideWithAction
      color={color}
      buttonSize={size}
      distanceToEdge={{ vertical: bottom, horizontal: right }}
      showBackground={false}
      dismissKeyboardOnPress
      onPressItem={() => onPress()}
    />
  );
}

export interface FloatingMenuEntry<Name extends string = string> {
  name: Name;
  text: string;
  icon: ReactElement;
  color: string;
}

export interface FloatingMenuProps<Name extends string> extends Placement {
  /** The glyph of the closed button. */
  icon: ReactElement;
  entries: readonly FloatingMenuEntry<Name>[];
  onPressItem: (name: Name) => void;
}

export function FloatingMenu<Name extends string>({
  icon,
  entries,
  color,
  size,
  right,
  bottom,
  onPressItem,
}: FloatingMenuProps<Name>) {
  // The entries are drawn from the first opening on: a screen that shows the menu does not pay for them up front.
  // Without the opening animation the first opening looks like every later one.
  const [opened, setOpened] = useState(false);
  return (
    <FloatingAction
      actions={
        opened
          ? entries.map(({ name, text, icon: entryIcon, color: entryColor }) => ({
              name,
              text,
              icon: entryIcon,
              color: entryColor,
            }))
          : []
      }
      animated={false}
      floatingIcon={icon}
      color={color}
      buttonSize={size}
      distanceToEdge={{ vertical: bottom, horizontal: right }}
      dismissKeyboardOnPress
      onPressMain={() => setOpened(true)}
      onPressItem={(name) => {
        const entry = entries.find((e) => e.name === name);
        if (entry) onPressItem(entry.name);
      }}
    />
  );
}

export default FloatingButton;
