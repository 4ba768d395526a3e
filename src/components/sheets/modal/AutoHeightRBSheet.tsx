/*
 * Shows its children in a bottom panel inside a transparent native modal whose visibility the
 * caller owns. Neither a tap on the mask nor the back action hides anything here: both only call
 * closeOnPressMask, and the caller must then turn isVisible off.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetStyles } from '../sheetStyles';

const BACK_DELAY_MS = 200;

export interface AutoHeightRBSheetProps {
  children?: ReactNode;
  isVisible: boolean;
  /** Called at once on a tap of the dimmed area, 200 ms after the system back action. */
  closeOnPressMask: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A sheet inside a native modal; it shows and hides in place. */
export function AutoHeightRBSheet({
  children,
  isVisible,
  closeOnPressMask,
  containerStyle,
}: AutoHeightRBSheetProps) {
  // Holds the pending back timer in a ref, so it survives renders without causing one.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list limits this cleanup to unmounting, so no delayed callback fires
  // after the component is gone.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );
  const onBack = () => {
    // A second back action within 200 ms restarts the wait, so the pair leads to one call.
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      closeOnPressMask();
    }, BACK_DELAY_MS);
  };
  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onBack}
      supportedOrientations={[
        'portrait',
        'portrait-upside-down',
        'landscape',
        'landscape-left',
        'landscape-right',
      ]}
    >
      <View testID="sheet-column" style={sheetStyles.column}>
        <Pressable testID="sheet-mask" style={sheetStyles.mask} onPress={closeOnPressMask} />
        <View testID="sheet-panel" style={[sheetStyles.panel, containerStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
