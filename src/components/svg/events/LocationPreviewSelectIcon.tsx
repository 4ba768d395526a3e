import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** A grey pin on a light grey disc: an address suggestion of the preview list. */
const LocationPreviewSelectIcon = definePicture(
  { name: 'LocationPreviewSelectIcon', width: 34, height: 34 },
  () => (
    <>
      <Circle cx={17} cy={17} r={17} fill="#E6E6E6" />
      <Path
        d="M17 9.5C13.96 9.5 11.5 11.96 11.5 15C11.5 19.1 17 24.5 17 24.5C17 24.5 22.5 19.1 22.5 15C22.5 11.96 20.04 9.5 17 9.5ZM17 17C15.9 17 15 16.1 15 15C15 13.9 15.9 13 17 13C18.1 13 19 13.9 19 15C19 16.1 18.1 17 17 17Z"
        fill="#A5A5A5"
        fillRule="evenodd"
      />
    </>
  ),
);

export default LocationPreviewSelectIcon;
