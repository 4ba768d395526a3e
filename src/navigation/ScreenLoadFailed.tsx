import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { CONNECTION_FAILED_MESSAGE } from '@/utils/errors';

/** In place of a screen whose code did not arrive: says so and offers to load it again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  return (
    <View
      testID="screen-load-failed"
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
    >
      <Text style={[styles.message, { fontFamily: theme.fontFamily?.medium }]}>
        {CONNECTION_FAILED_MESSAGE}
      </Text>
      <SolidButton title="Try again" testID="screen-load-retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 16, textAlign: 'center' },
});
