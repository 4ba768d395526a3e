/*
 * Draws one action of the create menu at a resting place in the corner and shifts it by animated
 * values from its parent. The component holds no state: position, scale, colour and the disabled
 * flag all come in as props.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Typography } from '@/components/text/Typography';

export interface ActionButtonProps {
  icon: ReactNode;
  onPress: () => void;
  backgroundColor: string;
  /** Animated moves to the left and upwards, and the scale. */
  placement: {
    left: Animated.AnimatedInterpolation<number>;
    up: Animated.AnimatedInterpolation<number>;
    scale: Animated.AnimatedInterpolation<number>;
  };
  /**
   * Also builds the testID and the accessibility label, so actions shown together need distinct
   * labels.
   */
  label: string;
  disabled?: boolean;
}

/** One create action: a coloured circle with its label above, fanned out from the main button. */
export function ActionButton({
  icon,
  onPress,
  backgroundColor,
  placement,
  label,
  disabled,
}: ActionButtonProps) {
  // Left and up are positive distances, negated because screen x grows rightwards and y downwards.
  // The moves precede the scale, so scaling does not shrink the distance travelled.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.holder,
        {
          transform: [
            { translateX: Animated.multiply(placement.left, -1) },
            { translateY: Animated.multiply(placement.up, -1) },
            { scale: placement.scale },
          ],
        },
      ]}
    >
      <View style={styles.labelBox} pointerEvents="none">
        <Typography size={13} color={backgroundColor} numberOfLines={1}>
          {label}
        </Typography>
      </View>
      <TouchableHighlight
        testID={`float-action-${label}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        underlayColor="#ffffff"
        onPress={onPress}
        style={[styles.circle, { backgroundColor }]}
      >
        <View>{icon}</View>
      </TouchableHighlight>
    </Animated.View>
  );
}

/**
 * Centres the circle on a 54 high box: (54 - 49) / 2 leaves 2.5 below it. The label starts at 24.5
 * - 60 = -35.5, which centres its 120 width on the circle.
 */
const SIZE = 49;

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 14 + (54 - SIZE) / 2, bottom: (54 - SIZE) / 2 },
  labelBox: {
    position: 'absolute',
    bottom: SIZE + 18,
    width: 120,
    left: SIZE / 2 - 60,
    alignItems: 'center',
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
