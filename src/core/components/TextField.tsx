// The forms' text input: the shared input style, bordered red while its value is refused.
import { TextInput, type TextInputProps } from 'react-native';

import { styles as shared } from '../styles';

export interface TextFieldProps extends TextInputProps {
  red?: boolean;
}

export function TextField({ red, style, ...rest }: TextFieldProps) {
  return <TextInput style={[shared.input, red ? shared.borderRed : null, style]} {...rest} />;
}
