import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

const VIOLET = '#6C63FF';
// The button's grey: a rim in it parts the middle figure from the two it overlaps.
const RIM = '#E6E6E6';

const shoulders = (left: number, right: number, top: number) => {
  const mid = (left + right) / 2;
  const round = (right - left) * 0.3;
  return (
    `M${left} 15.75V${top + round}C${left} ${top + round * 0.4} ${mid - round} ${top} ${mid - 1} ${top}` +
    `H${mid + 1}C${mid + round} ${top} ${right} ${top + round * 0.4} ${right} ${top + round}V15.75Z`
  );
};

/** Three people, the middle one larger: the picture of the contact search button. */
const NewThreePeople = definePicture({ name: 'NewThreePeople', width: 28, height: 17 }, () => (
  <>
    <Path d={circlePath(13.737, 3.659, 3.659)} fill={VIOLET} />
    <Path d={circlePath(22.257, 6.548, 2.889)} fill={VIOLET} />
    <Path d={shoulders(16.8, 27.6, 9.7)} fill={VIOLET} stroke={RIM} strokeWidth={0.733} />
    <Path d={circlePath(5.79, 6.548, 2.889)} fill={VIOLET} />
    <Path d={shoulders(0.4, 11.2, 9.7)} fill={VIOLET} stroke={RIM} strokeWidth={0.733} />
    <Path d={shoulders(6.8, 20.6, 7.9)} fill={VIOLET} stroke={RIM} strokeWidth={0.733} />
  </>
));

export default NewThreePeople;
