/*
 * Draws a horizontal line in a theme colour, as thin as the platform can show it.
 */
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { makeStyles } from '@/components/kit';

/**
 * This is a hook because the colour comes from the theme, so it must be called inside a component.
 */
export const useStyle = makeStyles((theme) => ({
  container: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.paginatorDot },
}));

export interface SeperatorProps {
  width?: DimensionValue;
  /** Laid over everything else, `width` included. */
  style?: ViewStyle;
}

/** A hairline divider. */
export function Seperator({ width = '100%', style }: SeperatorProps) {
  const styles = useStyle();
  return <View testID="seperator" style={[styles.container, { width }, style]} />;
}
