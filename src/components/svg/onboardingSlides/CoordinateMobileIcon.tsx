/*
 * Draws a phone with two avatars on its screen and a speech bubble for each. The helpers take
 * positions, but the purple dots and the tip shadows are literals: moving a bubble means moving
 * its dot, 7 right of and 5.6 below the body's corner, and its shadow, 1.5 below the tip.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { arcPoints, ringBand } from '../kit/outlines';

/**
 * Stops at 359 degrees so that the last point does not land on the first; the remaining degree is
 * about 0.41 units at this radius.
 */
const ring = (cx: number, cy: number) => ringBand(arcPoints(cx, cy, 23.5, 0, 359, 48), 0.9);
/**
 * The tail is a triangle whose base sits 0.5 inside the body, so no gap shows at the join. With x
 * = 0, bodyTop = 25.4 and tailAtRight, the bottom is 58.2 and the base runs from 80.7 to 88.7 at y
 * = 57.7.
 */
const bubble = (x: number, tipX: number, tipY: number, bodyTop: number, tailAtRight: boolean) => {
  const right = x + 96.7;
  const bottom = bodyTop + 32.8;
  const baseA = tailAtRight ? right - 16 : x + 8;
  const baseB = baseA + 8;
  return (
    roundedRectPath(x, bodyTop, 96.7, 32.8, 6) +
    `M${baseA} ${bottom - 0.5}L${tipX} ${tipY}L${baseB} ${bottom - 0.5}Z`
  );
};
/**
 * The bars end at x + 68 and x + 84.5, inside the 96.7 wide body.
 */
const bars = (x: number, y: number) =>
  roundedRectPath(x + 10, y + 10, 58, 3.7, 1.85) +
  roundedRectPath(x + 10, y + 18, 84.5 - 10, 3.7, 1.85);
/**
 * Hair follows the face so that it covers the top of it; the ring comes last and lies over the
 * shoulders.
 */
const avatar = (cx: number, cy: number, face: string) => (
  <>
    <Path d={circlePath(cx, cy + 14, 14)} fill="#6C63FF" />
    <Path d={circlePath(cx, cy - 2, 8)} fill={face} />
    <Path
      d={
        circlePath(cx, cy - 8, 7) + circlePath(cx - 7, cy - 11, 3) + circlePath(cx + 7, cy - 11, 3)
      }
      fill="#2F2E41"
    />
    <Path d={ring(cx, cy)} fill="#3F3D56" />
  </>
);

/** Two people talking through a phone: the fourth slide. */
const CoordinateMobileIcon = definePicture(
  {
    name: 'CoordinateMobileIcon',
    width: 233,
    height: 196,
    viewBox: '0 0 233 196',
    size: 'fixed',
    memo: true,
  },
  () => (
    <>
      <Path d={ellipsePath(109.4, 191.3, 92, 4.75)} fill="#F2F2F2" />
      <Path
        d={
          roundedRectPath(68.3, 0, 94.9, 191.4, 16.6) +
          roundedRectPath(163.2, 45.5, 1.045, 20.5, 0.5)
        }
        fill="#3F3D56"
      />
      <Path
        d="M84.6 4H94A3 3 0 0 1 97 7A4 4 0 0 0 101 11H130A4 4 0 0 0 134 7A3 3 0 0 1 137 4H146.9A12.3 12.3 0 0 1 159.2 16.3V175.1A12.3 12.3 0 0 1 146.9 187.4H84.6A12.3 12.3 0 0 1 72.3 175.1V16.3A12.3 12.3 0 0 1 84.6 4Z"
        fill="#fff"
      />
      {avatar(128.7, 63.8, '#A0616A')}
      <Path d={bubble(0, 87.5, 73.3, 25.4, true)} fill="#fff" stroke="#3F3D56" strokeWidth={0.8} />
      <Path d={circlePath(7, 31, 3.43)} fill="#6C63FF" />
      <Path d={bars(0, 25.4)} fill="#E6E6E6" />
      <Path
        d={bubble(136.3, 145.1, 157.7, 109.8, false)}
        fill="#fff"
        stroke="#3F3D56"
        strokeWidth={0.8}
      />
      {avatar(104.9, 145.9, '#FFB8B8')}
      <Path d={circlePath(143.3, 115.4, 3.43)} fill="#6C63FF" />
      <Path d={bars(136.3, 109.8)} fill="#E6E6E6" />
      <Path
        d={ellipsePath(87.5, 74.8, 6.4, 0.7) + ellipsePath(145.1, 159.2, 6.4, 0.7)}
        fill="#F2F2F2"
      />
    </>
  ),
);

export default CoordinateMobileIcon;
