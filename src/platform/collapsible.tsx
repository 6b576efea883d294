// A view that folds its content away with an animation.
export { default as Collapsible } from 'react-native-collapsible';
