// Full-screen picture viewer, closed by the platform's back or close gesture (the web: a close control).
import type { ImageURISource } from 'react-native';

export interface ImageViewerProps {
  images: ImageURISource[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  /** The spoken name of the web's close control, in the screen's language. */
  closeLabel: string;
}
