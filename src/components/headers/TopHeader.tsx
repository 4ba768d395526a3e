/*
 * Lays out a back arrow, an optional title and a narrow trailing spacer in one row. The caller's
 * onBackPress takes the place of the default action from useBackAction.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BackArrow from '@/components/svg/widgets/BackArrow';
import { useTheme } from '@/components/kit';

import { useBackAction } from './useBackAction';

export interface TopHeaderProps {
  onBackPress?: () => void;
  /**
   * Left out or empty, no title element is drawn.
   */
  title?: string;
}

/** A title bar with a back arrow at the left. */
export function TopHeader({ onBackPress, title }: TopHeaderProps) {
  const { theme } = useTheme();
  const goBack = useBackAction();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="top-header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={{ top: 12, bottom: 12, right: 12, left: 20 }}
        onPress={onBackPress ?? goBack}
      >
        <BackArrow />
      </TouchableOpacity>
      {typeof title === 'string' && title.length > 0 ? (
        <Text
          style={{
            fontSize: theme.fontSize.m,
            fontFamily: theme.fontFamily.medium,
            textAlign: 'center',
          }}
        >
          {title}
        </Text>
      ) : null}
      <Text style={styles.balance}> </Text>
    </View>
  );
}

/**
 * With space-between, the trailing blank text acts as a third item, so the title sits between two
 * neighbours and is not pushed to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { paddingRight: 12 },
});
