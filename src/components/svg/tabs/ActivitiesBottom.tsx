import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';

// Two columns of tiles, staggered: short over tall on the left, tall over short on the right.
const TILES = [
  roundedRectPath(3.75, 3, 7, 5, 0.6),
  roundedRectPath(3.75, 11, 7, 10, 0.6),
  roundedRectPath(14.75, 3, 7, 10, 0.6),
  roundedRectPath(14.75, 16, 7, 5, 0.6),
].join('');

/** Activities tab: four rounded tiles in two staggered columns. */
const ActivitiesBottom = definePicture(
  { name: 'ActivitiesBottom', width: 25, height: 24, tint: { spread: true } },
  ({ tint }) => <Path d={TILES} stroke={tint} strokeWidth={1.5} />,
);

export default ActivitiesBottom;
