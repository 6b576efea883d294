// Round floating buttons at a screen corner: one that runs its single action at once, and one that opens a menu
// of labelled, coloured entries and reports the entry pressed by its name. Both close the keyboard on a press, and
// each is a button named by its screen's own text.
import { cloneElement, useState, type ComponentType, type ReactElement } from 'react';
import { FloatingAction, type IFloatingActionProps } from 'react-native-floating-action';

type NamedProps = IFloatingActionProps & { accessibilityLabel: string };
type MainButton = ReactElement<{ children: ReactElement }>;
const renderLibraryButton = (FloatingAction.prototype as unknown as { renderMainButton(): MainButton })
  .renderMainButton;

/**
 * The library's main button, named: the library calls every one "Floating Action Button", in English, on its
 * outer frame. The name and the button role move to the pressable inside it, the frame stays a plain view.
 */
export class NamedFloatingAction extends FloatingAction {
  renderMainButton(): MainButton {
    const frame = renderLibraryButton.call(this);
    const pressable = frame.props.children;
    return cloneElement(
      frame,
      { accessible: false, accessibilityLabel: undefined } as object,
      cloneElement(pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: (this.props as NamedProps).accessibilityLabel,
      } as object),
    );
  }
}
const NamedButton = NamedFloatingAction as unknown as ComponentType<NamedProps>;

interface Placement {
  color: string;
  /** Diameter of the circle. */
  size: number;
  right: number;
  bottom: number;
}

export interface FloatingButtonProps extends Placement {
  icon: ReactElement;
  /** What the button does, in the screen's language: its accessible name. */
  label: string;
  onPress: () => void;
}

export function FloatingButton({ icon, label, color, size, right, bottom, onPress }: FloatingButtonProps) {
  return (
    <NamedButton
      accessibilityLabel={label}
      actions={[{ name: 'main', icon, color, text: label }]}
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
  /** The menu's accessible name, in the screen's language. */
  label: string;
  entries: readonly FloatingMenuEntry<Name>[];
  onPressItem: (name: Name) => void;
}

export function FloatingMenu<Name extends string>({
  icon,
  label,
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
    <NamedButton
      accessibilityLabel={label}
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
