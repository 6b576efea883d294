// The chat's own button: a violet pill, or a small violet circle for an icon.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACTIVE_OPACITY, PRIMARY_BLUE, WHITE } from '../core/theme';
import { impactLight } from '../platform/haptics';
import { softShadow } from './chatStyles';

/**
 * Everything is optional. When the child is an icon there is no text for a screen reader to speak,
 * so `accessibilityLabel` is what gives such a button its name.
 */
export interface ButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  isDisabled?: boolean;
  small?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Default for `onPress`, so the press handler can call it without a check. A button without a
 * handler still runs the haptic when pressed.
 */
const nothing = () => undefined;

/**
 * Draws either shape from the same Pressable; `small` changes the style alone, not the behaviour.
 * A string child is wrapped in Text, because React Native does not allow bare strings outside one,
 * and so gets the white label style. Any other child is rendered as given and has to bring its own
 * colours and size.
 */
export function Button({
  onPress = nothing,
  children = '',
  isDisabled = false,
  small = false,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // `disabled` blocks the press itself, and with it the haptic, while `accessibilityState`
  // announces the same state to screen readers; both come from `isDisabled` and must stay in step.
  // In the style list the later entry wins, and the disabled look takes precedence over the
  // pressed one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        // The haptic comes first, so the user feels the press before the handler starts its work.
        impactLight();
        onPress();
      }}
      style={({ pressed }) => [
        small ? styles.small : styles.normal,
        isDisabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </Pressable>
  );
}

/**
 * The pill's radius of 999 is far more than half its height, so its ends stay fully round at any
 * text size. The circle needs its radius of 20 to be half of its 40 × 40 size, so change the three
 * together. The margin and shadow belong to the pill alone. `softShadow` is spread last and would
 * override keys of the same name above it.
 */
const styles = StyleSheet.create({
  normal: {
    backgroundColor: PRIMARY_BLUE,
    borderColor: PRIMARY_BLUE,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 10,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  small: {
    backgroundColor: PRIMARY_BLUE,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fainter than the theme's disabled opacity, as the chat has always drawn it.
  disabled: { opacity: 0.6 },
  pressed: { opacity: ACTIVE_OPACITY },
  text: { color: WHITE, fontSize: 18, fontWeight: '500', textAlign: 'center' },
});

/**
 * The same component is exported by name and as the default, so both import styles work.
 */
export default Button;
