// A horizontal slider (tap-to-seek where the platform has it); it has its own web build.
export { default as Slider } from '@react-native-community/slider';
