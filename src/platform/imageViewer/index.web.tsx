// Web: the viewer library has no browser build, so a full-screen overlay with the picture and a close control.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps };

/**
 * The parent owns the open state: the close control and the modal's own close request only call
 * `onRequestClose`, and the overlay stays until `visible` turns false. Only the picture at
 * `imageIndex` is drawn.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose, closeLabel }: ImageViewerProps) {
  const image = images[imageIndex];
  // An empty list or an index past its end gives undefined here, so nothing opens rather than a
  // black page.
  if (!visible || !image) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={css.overlay}>
        <Image source={image} style={css.image} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={css.close}
          onPress={onRequestClose}
        >
          <Text style={css.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const css = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 20, padding: 10 },
  closeText: { color: '#FFF', fontSize: 32 },
});
