/** The right-hand label of the one-thumb slider: " (max)" only at the maximum. */
export const sliderMaxLabel = (steps: number | undefined, maxValue: number) =>
  steps === maxValue ? `${maxValue} (max)` : `${maxValue}`;

/** The right-hand label of the range slider. */
export const rangeMaxLabel = (maxStep: number | undefined, maxValue: number) =>
  maxStep === maxValue ? `${maxStep}  (max)` : ` ${maxStep ?? ''}`;
