/*
 * Layers a disc, the box, its ribbon, a heart and three sparkles, later shapes covering earlier
 * ones.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';
import { heartPath } from './heartPath';

/**
 * Four-pointed star: the tips lie s from the centre, the inner corners 0.3s away on both axes. For
 * (22, 28, 7) it runs from (22, 21) through (24.1, 25.9) to (29, 28). Each star is a closed
 * subpath, so several join into one path.
 */
const SPARKLE = (x: number, y: number, s: number) =>
  `M${x} ${y - s}L${x + s * 0.3} ${y - s * 0.3}L${x + s} ${y}L${x + s * 0.3} ${y + s * 0.3}` +
  `L${x} ${y + s}L${x - s * 0.3} ${y + s * 0.3}L${x - s} ${y}L${x - s * 0.3} ${y - s * 0.3}Z`;

/** The picture of the tip offer after a Great rating: a gift with a heart and sparkles. */
const TipCelebrationIcon = definePicture(
  { name: 'TipCelebrationIcon', width: 120, height: 96 },
  () => (
    <>
      <Circle cx={60} cy={50} r={44} fill="#F3F5FD" />
      <Path d={roundedRectPath(32, 48, 56, 40, 6)} fill="#6C63FF" />
      <Path d={roundedRectPath(55, 48, 10, 40, 0)} fill="#C9E086" />
      <Path d={heartPath(60, 18, 28, 26)} fill="#FF6584" />
      <Path d={SPARKLE(22, 28, 7) + SPARKLE(98, 22, 6) + SPARKLE(100, 60, 4)} fill="#FFCC4D" />
    </>
  ),
);

export default TipCelebrationIcon;
