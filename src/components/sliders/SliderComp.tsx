/*
 * Wraps the platform's Slider with themed defaults, an optional value bubble and optional limit
 * labels. The value belongs to the caller: steps comes in, setStep reports the new value on
 * release, and bubble and labels follow the steps prop rather than the finger. Other slider
 * settings pass through and may replace the defaults.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '@/components/kit';
import { Slider, type SliderProps } from '@/platform/sliders';

import { sliderMaxLabel } from './sliderLabels.logic';

/**
 * The release callback is left out of the props because the component uses it itself; callers
 * listen through setStep.
 */
export interface SliderCompProps extends Omit<SliderProps, 'onSlidingComplete'> {
  steps?: number;
  setStep?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  isDisplayStep?: boolean;
  showLabelLimit?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  bubble: { position: 'absolute', top: 25, width: 50, alignItems: 'center' },
  bubbleText: {
    color: theme.colors.textPrimary,
    fontWeight: '600',
    fontSize: theme.fontSize.m + 3,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  limit: { color: theme.colors.textSecondary },
  reached: { color: theme.colors.text },
}));

/** One-thumb slider that reports its value when the user lets go. */
export function SliderComp({
  steps,
  setStep,
  minValue = 1,
  maxValue = 10,
  isDisplayStep = false,
  showLabelLimit = true,
  outerStyle,
  ...sliderSettings
}: SliderCompProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // A range given as minimumValue and maximumValue replaces the default one on the slider, so the
  // bubble has to measure against the same numbers.
  const min = sliderSettings.minimumValue ?? minValue;
  const max = sliderSettings.maximumValue ?? maxValue;
  // Fraction of the track that lies before the value: 5 in a range of 1 to 10 gives 4 / 9, so the
  // bubble sits at about 44%. An empty range or a missing value gives 0, which also avoids
  // dividing by zero.
  const share = max > min && steps !== undefined ? (steps - min) / (max - min) : 0;
  // Order matters: the spread follows the defaults so that it can replace them, and the release
  // handler follows the spread so that nothing can replace it. The share is clamped to 0 to 1, and
  // the margin of -25, half the bubble's width of 50, centres it on that point.
  return (
    <View style={outerStyle}>
      <Slider
        testID="slider-comp"
        minimumValue={minValue}
        maximumValue={maxValue}
        step={1}
        value={steps}
        thumbTintColor={colors.buttonPrimary}
        minimumTrackTintColor={colors.buttonPrimary}
        maximumTrackTintColor={colors.buttonPrimaryOpacity}
        style={{ height: 15 }}
        {...sliderSettings}
        onSlidingComplete={(value) => setStep?.(value)}
      />
      {isDisplayStep ? (
        <View
          style={[
            styles.bubble,
            { left: `${Math.min(Math.max(share, 0), 1) * 100}%`, marginLeft: -25 },
          ]}
        >
          <Text style={styles.bubbleText}>{steps}</Text>
        </View>
      ) : null}
      {showLabelLimit ? (
        <View style={styles.labels}>
          <Text
            testID="slider-min-label"
            style={steps === minValue ? styles.reached : styles.limit}
          >
            {minValue}
          </Text>
          <Text
            testID="slider-max-label"
            style={steps === maxValue ? styles.reached : styles.limit}
          >
            {sliderMaxLabel(steps, maxValue)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
