// The confirmation before an action that cannot be undone, over the screen: an optional picture, a title, a text,
// then two buttons side by side, the way back and the action in the caller's order (an optional wide action above).
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DANGER_BACKGROUND, MUTED, PRIMARY_BLUE, PRIMARY_COLOR, RADIUS, WHITE } from '../theme';
import { Modal } from './Modal';

/**
 * One button as the caller describes it. Pressing it only runs onPress; nothing here closes the
 * box, so the handler must lead the caller to set show to false.
 */
export interface ConfirmationButton {
  label: string;
  onPress: () => void;
  /** 'plain' by default. */
  look?: 'plain' | 'primary' | 'danger';
  disabled?: boolean;
}

/**
 * The caller owns all the state: this component keeps none and passes show straight to Modal.
 */
export interface ConfirmationProps {
  show: boolean;
  testID?: string;
  picture?: ImageSourcePropType;
  title: string;
  /**
   * Rendered inside a Text, so nested Text parts can style single words.
   */
  text: ReactNode;
  /** Above the two: a third action across the box. */
  wide?: ConfirmationButton;
  /**
   * Exactly two, drawn left to right. Their labels must differ, because each label is also the
   * React key of its button.
   */
  buttons: readonly [ConfirmationButton, ConfirmationButton];
}

/**
 * The look picks the background by name from the styles and also the label colour: dark on plain,
 * white on primary and danger. Width depends on wide: the full box, or an equal share of the row.
 */
function Button({
  label,
  onPress,
  look = 'plain',
  disabled = false,
  wide = false,
}: ConfirmationButton & { wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles[look],
        wide ? styles.wide : styles.half,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, look === 'plain' ? styles.plainLabel : styles.strongLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The wide button is spread first and then given the wide flag, which makes it span the box above
 * the row; the pair leaves the flag at false.
 */
export function Confirmation({ show, testID, picture, title, text, wide, buttons }: ConfirmationProps) {
  return (
    <Modal show={show}>
      <View testID={testID} style={styles.box}>
        {picture !== undefined ? <Image source={picture} style={styles.picture} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {wide ? <Button {...wide} wide /> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Button key={button.label} {...button} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The keys plain, primary and danger must match the values of look, since Button reads
 * styles[look]. A new look needs an entry here.
 */
const styles = StyleSheet.create({
  box: { padding: 10 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_BLUE, textAlign: 'center', marginBottom: 10 },
  text: { color: MUTED, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 },
  button: { padding: 12, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  wide: { width: '100%' },
  pressed: { opacity: 0.2 },
  plain: { backgroundColor: WHITE, borderWidth: 1, borderColor: '#DFDFDF' },
  primary: { backgroundColor: PRIMARY_BLUE },
  danger: { backgroundColor: DANGER_BACKGROUND },
  label: { fontWeight: '600', textAlign: 'center' },
  plainLabel: { color: PRIMARY_COLOR },
  strongLabel: { color: WHITE },
});
