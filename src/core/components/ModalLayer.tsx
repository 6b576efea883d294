// An overlay over the caller's screen. Hidden, it keeps its children mounted so typed text survives.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WHITE } from '../theme';

export interface ModalProps {
  show: boolean;
  children?: ReactNode;
  /** Some callers pass one; the overlay keeps its own look. */
  style?: unknown;
}

export function ModalLayer({ show, children }: ModalProps) {
  return (
    <View
      style={[styles.layer, show ? null : styles.hidden]}
      pointerEvents={show ? 'auto' : 'none'}
      aria-hidden={!show}
    >
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  hidden: { display: 'none' },
  box: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  content: { flexGrow: 1 },
});
