import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// A pencil at 45°, cap at the upper right, blunt tip at the lower left.
const PENCIL =
  'M17.1 4.2L20.1 7.2Q20.7 7.8 20.1 8.4L8.9 19.6L4.8 20.3Q3.8 20.4 3.9 19.4L4.6 15.3L15.8 4.2Q16.5 3.6 17.1 4.2Z';

/** A pencil filled with `color` ("#000" when none) under a white outline. */
const EditIcon = definePicture(
  { name: 'EditIcon', width: 24, height: 24, tint: { default: '#000', spread: true } },
  ({ tint }) => (
    <>
      <Path d={PENCIL} fill={tint} />
      <Path
        d={`${PENCIL}M14.4 5.7L18.6 9.9`}
        stroke="#fff"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

export default EditIcon;
