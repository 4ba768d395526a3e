import { definePicture } from '../kit';
import { CancelledPhoneScene } from './cancelledPhoneScene';

// The small drawing enlarged by 7/3 and moved so the frame starts at the left edge.
const SIZE = { scale: 7 / 3, dx: -0.73, clip: { x: 0, width: 183, height: 91 } };

/** The cancelled-activity picture shown once that choice is made. */
const LargeActivityCancelled = definePicture(
  { name: 'LargeActivityCancelled', width: 183, height: 91 },
  (ink) => <CancelledPhoneScene size={SIZE} ink={ink} />,
);

export default LargeActivityCancelled;
