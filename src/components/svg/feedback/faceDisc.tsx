import type { ColorValue } from 'react-native';
import { Circle } from 'react-native-svg';

/** The face's disc, the only shape a rating face tints; without a colour it is not painted. */
export function FaceDisc({
  cx,
  cy,
  r,
  color,
}: {
  cx: number;
  cy: number;
  r: number;
  color: ColorValue | undefined;
}) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} />;
}

export const FEATURES = '#484848';
