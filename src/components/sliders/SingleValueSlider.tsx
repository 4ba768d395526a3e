/*
 * Draws a single thumb for the second number of a pair and hands the first one back unchanged. The
 * position comes from the caller's props, so the caller must store the reported pair.
 */
import { useTheme } from '@/components/kit';
import { Slider } from '@/platform/sliders';

export interface SingleValueSliderProps {
  minMaxPeople: [number, number] | number[];
  onChange: (min: number, max: number) => void;
}

/** People count from 1 to 100; reports the form's minimum with the new value. */
export function SingleValueSlider({ minMaxPeople, onChange }: SingleValueSliderProps) {
  const { theme } = useTheme();
  // From [4, 12] the thumb stands at 12; moving it to 30 reports onChange(4, 30).
  const [min, value] = minMaxPeople;
  return (
    <Slider
      testID="single-value-slider"
      minimumValue={1}
      maximumValue={100}
      step={1}
      tapToSeek
      value={value}
      onValueChange={(next) => onChange(min, next)}
      minimumTrackTintColor={theme.colors.buttonPrimary}
      maximumTrackTintColor="#d1cefa"
      thumbTintColor={theme.colors.buttonPrimary}
      style={{ height: 13 }}
    />
  );
}
