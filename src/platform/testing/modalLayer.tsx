import { Pressable, View } from 'react-native';

import type { ModalLayerProps } from '../modalLayer';

/** Shows its children at once while visible; the backdrop is a pressable "modal-backdrop". */
export function ModalLayer({
  isVisible,
  children,
  onBackdropPress,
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
      {children}
    </View>
  );
}
