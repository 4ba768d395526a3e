import { definePicture } from '../kit';
import { WomanWithCrossScene } from './womanWithCrossScene';

/** The did-not-attend picture enlarged by 98/53, shown once that choice is made. */
const LargeDidNotAttend = definePicture(
  { name: 'LargeDidNotAttend', width: 98, height: 122 },
  (ink) => <WomanWithCrossScene scale={98 / 53} width={98} clipHeight={121.059} ink={ink} />,
);

export default LargeDidNotAttend;
