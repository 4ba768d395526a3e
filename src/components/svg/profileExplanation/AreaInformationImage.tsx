import { definePicture } from '../kit';
import { PinOnMapScene } from '../hangoutArea/pinOnMapScene';

/** A man waving from a map pin on a round street map: the area explanation step. */
const AreaInformationImage = definePicture(
  { name: 'AreaInformationImage', width: 207, height: 273 },
  ({ id, url }) => <PinOnMapScene clipId={id('a')} clipUrl={url('a')} />,
);

export default AreaInformationImage;
