import { G, Path, Rect } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { definePicture } from '../kit';

const DATE =
  textPath('Nov', { x: 7.2, right: 26.5, baseline: 13, cap: 8.455, weight: 'regular' }) +
  textPath('13', { x: 10.4, right: 22.6, baseline: 27, cap: 8.455, weight: 'bold' });

/** Date badge of the placeholder event card: "Nov" over "13" on a translucent white tile. */
const DateIcon = definePicture({ name: 'DateIcon', width: 33, height: 32 }, () => (
  <G fill="#fff">
    <Rect x={0.5} width={32} height={32} rx={6} fillOpacity={0.32} />
    <Path d={DATE} />
  </G>
));

export default DateIcon;
