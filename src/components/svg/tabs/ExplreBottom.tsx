import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** Explore tab: a magnifying glass with its handle to the lower right. */
const ExplreBottom = definePicture(
  { name: 'ExplreBottom', width: 25, height: 24, tint: { spread: true } },
  ({ tint }) => (
    <Path
      d={`${circlePath(11.25, 11, 8)}M17.25 17L21.25 21`}
      stroke={tint}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export default ExplreBottom;
