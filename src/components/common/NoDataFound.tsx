/*
 * Renders a centred, pressable block that holds either a spinner or an optional icon and text, so
 * one element covers both the waiting and the empty state.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/kit';

export interface NoDataFoundProps {
  style?: StyleProp<ViewStyle>;
  /**
   * While true, the icon and text are left out even when they are given.
   */
  loading?: boolean;
  onPress?: () => void;
  noDataIcon?: ReactNode;
  noDataText?: string;
}

/** The empty-state block: a spinner while loading, else an icon over a grey text. */
export function NoDataFound({ style, loading, onPress, noDataIcon, noDataText }: NoDataFoundProps) {
  const { theme } = useTheme();
  // Two points above the theme's medium size; a theme without `fontSize.m` gives 16 + 2 = 18.
  const fontSize = (theme.fontSize?.m ?? 16) + 2;
  return (
    <Pressable testID="no-data-found" onPress={onPress} style={[styles.area, style]}>
      {loading ? (
        <ActivityIndicator testID="no-data-loading" color={theme.colors.primary} />
      ) : (
        <>
          {noDataIcon}
          {noDataText ? (
            <Text style={{ color: theme.colors.grey0, marginTop: theme.spacing.m, fontSize }}>
              {noDataText}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
