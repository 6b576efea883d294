// Tooltip bubble anchored to its child.
export { default as Tooltip } from 'react-native-walkthrough-tooltip';
