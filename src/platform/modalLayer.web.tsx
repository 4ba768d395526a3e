import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import type { ModalLayerProps } from './modalLayer';

export type { ModalAnimation, ModalLayerProps } from './modalLayer';

const ENTRANCE_MS = 250;

// In the browser the modal library's exit animation never reports its end, which left its
// backdrop over the page after closing; the toolkit's own Modal closes cleanly. The toolkit
// hands the keyboard focus to a modal only once its own animation has ended, and until then the
// layer beneath pulls every focus back (a tap in a text box right after opening lost the typing),
// so the toolkit's modal opens at once and the layer draws its entrance itself.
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
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isVisible) {
      entrance.setValue(0);
      return undefined;
    }
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [entrance, isVisible]);
  const slides = animationIn === 'slideInUp';
  const shown = slides
    ? {
        transform: [
          { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) },
        ],
      }
    : { opacity: entrance };
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onBackButtonPress}>
      <Animated.View style={[StyleSheet.absoluteFill, slides ? { opacity: 1 } : shown]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={onBackdropPress}
        />
        <Animated.View
          style={[styles.content, style, slides ? shown : null]}
          pointerEvents="box-none"
          testID={testID}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: '5%', justifyContent: 'center' },
});
