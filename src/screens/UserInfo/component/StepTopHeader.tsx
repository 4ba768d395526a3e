import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopHeader } from '@/components/headers/TopHeader';

/** The back arrow of a profile step, below the status bar and clear of the screen's edges. */
export function StepTopHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="step-top-header" style={[styles.bar, { paddingTop: top + 16 }]}>
      <TopHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20 },
});
