import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetStyles } from '../sheetStyles';

export interface AutoHeightRBSheetProps {
  children?: ReactNode;
  /** Called when the dimmed area is tapped. */
  closeOnPressMask: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps a 40-high dimmed strip under the panel. */
  isBottomSpace?: boolean;
}

/** A sheet drawn over its parent for as long as the caller renders it. */
export function AutoHeightRBSheet({
  children,
  closeOnPressMask,
  containerStyle,
  isBottomSpace = false,
}: AutoHeightRBSheetProps) {
  return (
    <View style={styles.layer}>
      <View
        testID="sheet-column"
        style={[sheetStyles.column, { paddingBottom: isBottomSpace ? 40 : 0 }]}
      >
        <Pressable testID="sheet-mask" style={sheetStyles.mask} onPress={closeOnPressMask} />
        <View testID="sheet-panel" style={[sheetStyles.panel, containerStyle]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
