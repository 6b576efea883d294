// The app's text inputs. Each draws its placeholder in the theme's placeholder colour, lighter than typed text, and
// inside a Field takes the field's label as its accessible name: a screen reader announces the label shown above.
import { createContext, useContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { styles as shared } from '../styles';
import { PLACEHOLDER_COLOR } from '../theme';

/** The label of the enclosing Field, if any. */
export const FieldNameContext = createContext<string | undefined>(undefined);

/** A text input in the look its screen gives it. */
export function BareTextField(props: TextInputProps) {
  const fieldName = useContext(FieldNameContext);
  return <TextInput placeholderTextColor={PLACEHOLDER_COLOR} accessibilityLabel={fieldName} {...props} />;
}

export interface TextFieldProps extends TextInputProps {
  red?: boolean;
}

/** The forms' text input: the shared input style, bordered red while its value is refused. */
export function TextField({ red, style, ...rest }: TextFieldProps) {
  return <BareTextField style={[shared.input, red ? shared.borderRed : null, style]} {...rest} />;
}
