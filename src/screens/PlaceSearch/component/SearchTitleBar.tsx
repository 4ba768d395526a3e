/*
 * Lays out a back arrow, a title and an empty spacer in one row; going back is left entirely to
 * onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import BackArrow from '@/components/svg/widgets/BackArrow';
import { Typography } from '@/components/text/Typography';

export interface SearchTitleBarProps {
  title: string;
  onBack: () => void;
  backTestID?: string;
}

/** The place searches' title bar: a back arrow and the centred title. */
export function SearchTitleBar({ title, onBack, backTestID }: SearchTitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={12}
      >
        <BackArrow />
      </Pressable>
      <Typography size={18} fontWeight="600">
        {title}
      </Typography>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * With space-between, the title is centred only if the spacer is as wide as the arrow: an arrow of
 * 20 against 12 would push it 4 to the right.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  balance: { width: 12 },
});
