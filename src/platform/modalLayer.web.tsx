import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './modalLayer';

export type { ModalAnimation, ModalLayerProps } from './modalLayer';

// In the browser the modal library's exit animation never reports its end, which left its
// backdrop over the page after closing; the toolkit's own Modal closes cleanly.
export function ModalLayer({
  isVisible,
  children,
  animationIn = 'fadeIn',
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  style,
  testID,
}: ModalLayerProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationIn === 'slideInUp' ? 'slide' : 'fade'}
      onRequestClose={onBackButtonPress}
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={onBackdropPress}
        />
        <View style={[styles.content, style]} pointerEvents="box-none" testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: '5%', justifyContent: 'center' },
});
