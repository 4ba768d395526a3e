/*
 * Wraps its children in a white card inside a ModalLayer, which does the animation and reports
 * taps on the backdrop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/theme';
import { ModalLayer } from '@/platform/modalLayer';

export interface CustomModalProps {
  isVisible: boolean;
  /**
   * Visibility stays with the caller: a tap outside closes the card only if this handler sets
   * isVisible to false.
   */
  onBackdropPress?: () => void;
  children?: ReactNode;
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A centred card that bounces in and zooms out over the layer's default backdrop. */
export function CustomModal({
  isVisible,
  onBackdropPress,
  children,
  containerStyle,
}: CustomModalProps) {
  // containerStyle comes last in the style array, so its values win, for example a maxHeight of
  // 300 over the 80% limit.
  return (
    <ModalLayer
      isVisible={isVisible}
      animationIn="bounceIn"
      animationOut="zoomOut"
      onBackdropPress={onBackdropPress}
      statusBarTranslucent
    >
      <View testID="custom-modal-card" style={[styles.card, containerStyle]}>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    minHeight: 200,
    maxHeight: SCREEN_HEIGHT * 0.8,
    overflow: 'hidden',
  },
});
