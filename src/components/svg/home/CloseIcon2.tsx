import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

// Four strokes out from the centre make the two diagonals.
const ARMS = ['M6 6L0.76 0.76', 'M6 6L11.24 11.24', 'M6 6L0.76 11.24', 'M6 6L11.24 0.76'];

/** White close cross of the admin close-down notice, shown over its header picture. */
const CloseIcon2 = definePicture({ name: 'CloseIcon2', width: 12, height: 12 }, ({ id, url }) => (
  <>
    <G clipPath={url('a')}>
      {ARMS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke="#fff"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </G>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect width={12} height={12} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

export default CloseIcon2;
