// Gradients behind buttons and banners.
export { LinearGradient } from 'expo-linear-gradient';
