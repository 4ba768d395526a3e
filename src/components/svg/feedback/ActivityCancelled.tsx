import { definePicture } from '../kit';
import { CancelledPhoneScene } from './cancelledPhoneScene';

const SIZE = { scale: 1, dx: 0, clip: { x: 0.31, width: 78.429, height: 39 } };

/** Missed-activity choice "The activity was cancelled": a phone with a crossed-out map. */
const ActivityCancelled = definePicture(
  { name: 'ActivityCancelled', width: 79, height: 39 },
  (ink) => <CancelledPhoneScene size={SIZE} ink={ink} />,
);

export default ActivityCancelled;
