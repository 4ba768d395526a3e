import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ASPECT_RATIO } from '@/constants/metrics';

import { createButtonBottom } from './floatAction.logic';
import { FloatAction } from './FloatAction';

/** The placed box at the right edge, above the tab bar, that holds the create button. */
export function CustomInvite() {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="custom-invite"
      pointerEvents="box-none"
      style={[styles.box, { width, height: 54, bottom: createButtonBottom(bottom, ASPECT_RATIO) }]}
    >
      <FloatAction />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0 },
});
