import { definePicture } from '../kit';
import { WomanWithCrossScene } from './womanWithCrossScene';

/** Missed-activity choice "I didn’t attend": a woman holding a large cross. */
const DidNotAttend = definePicture({ name: 'DidNotAttend', width: 53, height: 66 }, (ink) => (
  <WomanWithCrossScene scale={1} width={53} clipHeight={65.471} ink={ink} />
));

export default DidNotAttend;
