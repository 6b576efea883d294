// Full-screen picture viewer, closed by the platform's back or close gesture.
export { default as ImageViewer } from 'react-native-image-viewing';
