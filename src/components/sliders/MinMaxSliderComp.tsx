/*
 * Wraps the platform's MultiSlider in the app's colours and adds a line of labels below it. The
 * caller holds the chosen pair as minStep and maxStep, and changes travel back through the
 * slider's callbacks. Settings not named here are passed on.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '@/components/kit';
import { WIDTH } from '@/constants/metrics';
import { MultiSlider, type MultiSliderProps } from '@/platform/sliders';

import { rangeMaxLabel } from './sliderLabels.logic';

export interface MinMaxSliderCompProps extends MultiSliderProps {
  minStep?: number;
  maxStep?: number;
  /**
   * The bounds of the track, 1 and 10 by default; a missing minStep or maxStep puts its thumb on
   * the matching bound.
   */
  minValue?: number;
  maxValue?: number;
  showLabelLimit?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: theme.colors.textSecondary },
}));

/** Two-thumb range slider; the thumbs may cross, callers sort the pair. */
export function MinMaxSliderComp({
  minStep,
  maxStep,
  minValue = 1,
  maxValue = 10,
  showLabelLimit = true,
  onValuesChangeStart,
  onValuesChangeFinish,
  outerStyle,
  ...sliderSettings
}: MinMaxSliderCompProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Kept as one object because the pressed marker spreads it and changes only the fill and the
  // border width.
  const marker: ViewStyle = {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.chatSendBox,
    borderWidth: 0.4,
    borderColor: colors.greyTransparent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  };
  // The caller's settings are spread first, so the props written after them win: a caller's step
  // of 5 still ends up as 2. A callback such as onValuesChange is not repeated below and passes
  // through untouched. The labels show the chosen pair, so with a maximum of 10 the right one
  // reads " 8" at 8 and "10  (max)" at 10.
  return (
    <View style={outerStyle}>
      <MultiSlider
        {...sliderSettings}
        values={[minStep ?? minValue, maxStep ?? maxValue]}
        min={minValue}
        max={maxValue}
        step={2}
        allowOverlap
        sliderLength={WIDTH - 50}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={onValuesChangeFinish}
        trackStyle={{ height: 3, backgroundColor: colors.buttonBackground }}
        selectedStyle={{ backgroundColor: colors.chatSendBox }}
        unselectedStyle={{ backgroundColor: colors.buttonBackground }}
        markerStyle={marker}
        pressedMarkerStyle={{ ...marker, backgroundColor: colors.buttonPrimary, borderWidth: 1 }}
      />
      {showLabelLimit ? (
        <View style={styles.labels}>
          <Text testID="range-min-label" style={styles.label}>
            {minStep}
          </Text>
          <Text testID="range-max-label" style={styles.label}>
            {rangeMaxLabel(maxStep, maxValue)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
