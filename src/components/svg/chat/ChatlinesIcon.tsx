import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

const LINE = {
  stroke: '#6C63FF',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The bubble is the circle r 10 about (12, 12), broken at its lower left into a tail to (2.5, 21.5).
const BUBBLE = 'M3.34 17A10 10 0 1 1 7 20.66L2.5 21.5Z';

/** Chat button of a current activity's card: a speech bubble with two text lines. */
const ChatlinesIcon = definePicture(
  {
    name: 'ChatlinesIcon',
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    memo: true,
    rootAttributes: { xmlns: 'http://www.w3.org/2000/svg' },
  },
  () => (
    <>
      <Path d={BUBBLE} {...LINE} />
      <Path d="M8 10H16" {...LINE} />
      <Path d="M8 14H12" {...LINE} />
    </>
  ),
);

export default ChatlinesIcon;
