// A group of radio buttons, one chosen at a time.
export { default as RadioGroup, type RadioButtonProps } from 'react-native-radio-buttons-group';
