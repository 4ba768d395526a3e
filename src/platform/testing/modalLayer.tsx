import { Pressable, View } from 'react-native';

import type { ModalLayerProps } from '../modalLayer';

/**
 * Shows its children at once while visible; the backdrop is a pressable "modal-backdrop" and the
 * phone's back button a pressable "modal-back-button".
 */
export function ModalLayer({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  style,
  testID,
  animationIn,
  animationOut,
}: ModalLayerProps) {
  if (!isVisible) return null;
  return (
    <View
      testID={testID ?? 'modal-layer'}
      style={style}
      accessibilityHint={`${animationIn}/${animationOut}`}
    >
      <Pressable testID="modal-backdrop" onPress={() => onBackdropPress?.()} />
      <Pressable testID="modal-back-button" onPress={() => onBackButtonPress?.()} />
      {children}
    </View>
  );
}
