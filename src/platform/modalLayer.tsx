import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

export type ModalAnimation =
  'fadeIn' | 'fadeOut' | 'bounceIn' | 'zoomOut' | 'slideInUp' | 'slideOutDown';

export interface ModalLayerProps {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Opacity of the layer's own backdrop; undefined keeps its default dimming. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The phone's back button while the layer is shown; without it the press does nothing. */
  onBackButtonPress?: () => void;
  statusBarTranslucent?: boolean;
  /** Style of the layer itself (margins, background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A modal layer with named entrance and exit animations and a backdrop of its own. */
export function ModalLayer({
  isVisible,
  children,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress,
  statusBarTranslucent,
  style,
  testID,
}: ModalLayerProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      {...(backdropOpacity !== undefined ? { backdropOpacity } : {})}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      statusBarTranslucent={statusBarTranslucent}
      style={style}
      testID={testID}
      useNativeDriver={Platform.OS !== 'web'}
      hideModalContentWhileAnimating
    >
      {children}
    </ReactNativeModal>
  );
}
