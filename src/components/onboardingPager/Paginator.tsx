/*
 * Draws one dot per entry of the data and ties its size and colour to the scroll offset, so the
 * dots change during a swipe and not only after it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO, WIDTH } from '@/constants/metrics';

export interface PaginatorProps {
  data: readonly unknown[];
  scrollX: Animated.Value;
  /** Accepted; every pager draws the same dots. */
  variant?: string;
}

/** The pager's dots: the current one grows from 6 to 10 and takes the primary colour. */
export function Paginator({ data, scrollX }: PaginatorProps) {
  const { theme } = useTheme();
  return (
    <View testID="paginator" style={styles.row}>
      {data.map((_, i) => {
        // Dot 1 gets 0, WIDTH and 2 * WIDTH: it measures 10 on page 1, and halfway to page 2 dots
        // 1 and 2 both measure 8.
        const inputRange = [(i - 1) * WIDTH, i * WIDTH, (i + 1) * WIDTH];
        // The clamp holds far dots at 6; without it dot 0 would shrink to 2 on page 2.
        const size = scrollX.interpolate({
          inputRange,
          outputRange: [6, 10, 6],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [
            theme.colors.paginatorDot,
            theme.colors.buttonPrimary,
            theme.colors.paginatorDot,
          ],
          extrapolate: 'clamp',
        });
        // Width and height are layout properties, so scrollX is driven from JavaScript, as
        // SlideList does with useNativeDriver false.
        return (
          <Animated.View
            key={i}
            style={{
              width: size,
              height: size,
              backgroundColor,
              borderRadius: theme.borderRadii.s,
              marginHorizontal: 2 * ASPECT_RATIO,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
