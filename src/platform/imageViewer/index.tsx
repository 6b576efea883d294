// Full-screen picture viewer, closed by the platform's back or close gesture.
import LibraryViewer from 'react-native-image-viewing';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps };

export function ImageViewer({ closeLabel: _closeLabel, ...props }: ImageViewerProps) {
  return <LibraryViewer {...props} />;
}
