/*
 * Shows its children in a white card on a dimmed ModalLayer, with visibility controlled by the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT } from '@/constants/metrics';
import { ModalLayer } from '@/platform/modalLayer';

export interface CustomModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** A centred card that fades in and out together with its own dimming. */
export function CustomModal({ isVisible, onBackdropPress, children }: CustomModalProps) {
  // The layer's own backdrop is made fully transparent and the half-black colour sits on the
  // layer's style instead, so the dimming belongs to the view that fades with the card.
  return (
    <ModalLayer
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      onBackdropPress={onBackdropPress}
      statusBarTranslucent
      style={styles.layer}
    >
      <View testID="custom-modal-card" style={styles.card}>
        {children}
      </View>
    </ModalLayer>
  );
}

/**
 * The zero margin lets the dimming reach the screen edges; the card brings its own side margin.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    minHeight: 200,
    maxHeight: HEIGHT * 0.8,
    marginHorizontal: 20,
    overflow: 'hidden',
  },
});
