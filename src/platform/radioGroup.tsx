// A group of radio buttons, one chosen at a time.
import type { StyleProp, ViewStyle } from 'react-native';
import LibraryRadioGroup from 'react-native-radio-buttons-group';

export interface RadioChoice {
  id: string;
  label: string;
  value: string;
  color: string;
}

export interface RadioGroupProps {
  radioButtons: RadioChoice[];
  layout: 'column' | 'row';
  selectedId: string;
  onPress: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no choice of its own: `onPress` reports an id and the caller passes it back as
 * `selectedId`. Props go through unchanged, so their names must match the library's.
 */
export function RadioGroup(props: RadioGroupProps) {
  return <LibraryRadioGroup {...props} />;
}
