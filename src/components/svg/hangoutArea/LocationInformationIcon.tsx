import { definePicture } from '../kit';
import { PinOnMapScene } from './pinOnMapScene';

/** A man waving from a map pin on a round street map: the hangout-area explanation screen. */
const LocationInformationIcon = definePicture(
  { name: 'LocationInformationIcon', width: 207, height: 273 },
  ({ id, url }) => <PinOnMapScene clipId={id('a')} clipUrl={url('a')} />,
);

export default LocationInformationIcon;
