import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

/** The sheet's body when the chosen area has no locality. */
export function LocalityErrorModal({ onPress }: { onPress: () => void }) {
  return (
    <View testID="locality-error" style={styles.row}>
      <Icon name="warning" size={28} color="red" />
      <Typography size={13} style={styles.text}>
        {"We're unable to determine the user's locality. Please try the process again."}
      </Typography>
      <View style={styles.separator} />
      <Pressable testID="locality-try-again" accessibilityRole="button" onPress={onPress}>
        <Typography size={14} fontWeight="bold">
          TRY AGAIN
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  text: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#C7C7C7' },
});
