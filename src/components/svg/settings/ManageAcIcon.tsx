/*
 * Strokes a computed gear and a circle around one shared centre.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, gearPath } from '../kit/geometry';

/**
 * Six teeth sit 60 degrees apart. A tip radius of 7.5 reaches x 1.5 and 16.5, leaving room for
 * half the stroke inside the canvas.
 */
const GEAR = gearPath({
  cx: 9,
  cy: 9,
  teeth: 6,
  tip: 7.5,
  root: 6,
  tipHalfAngle: 9,
  rootHalfAngle: 17,
});

/** "Manage account": a gear outline with a centre circle. */
const ManageAcIcon = definePicture({ name: 'ManageAcIcon', width: 18, height: 18 }, () => (
  <>
    <Path d={GEAR} stroke="#000" strokeWidth={1.125} strokeLinecap="round" strokeLinejoin="round" />
    <Path
      d={circlePath(9, 9, 2.25)}
      stroke="#000"
      strokeWidth={1.125}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default ManageAcIcon;
