import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// Body tapering slightly towards the bottom, with the raised housing taking the middle of its top.
const BODY =
  'M6 6L8.9 2.8C9.4 2.28 10.1 2 10.9 2H13.2C13.95 2 14.65 2.3 15.1 2.8L18 6' +
  'A3.75 3.75 0 0 1 21.75 9.75L21.35 19.6C21.3 20.95 20.25 22 18.9 22H5.1C3.75 22 2.7 20.95 2.65 19.6L2.25 9.75' +
  'A3.75 3.75 0 0 1 6 6Z';
const SLOT_AND_LENS = `M10.5 8H13.5${circlePath(12, 14.75, 3.25)}`;

/** "Take photo": a camera with its lens. */
const CameraIcon = definePicture({ name: 'CameraIcon', width: 24, height: 24 }, () => (
  <>
    <Path
      d={BODY}
      stroke="#2F2E41"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={SLOT_AND_LENS}
      stroke="#2F2E41"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default CameraIcon;
