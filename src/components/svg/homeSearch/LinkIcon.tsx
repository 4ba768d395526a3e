/*
 * Draws two open stroked paths, the second being the first turned half a circle about the centre
 * (9, 9): the start 7.5 9.75 becomes 10.5 8.25. Reshape both together to keep that symmetry.
 * Neither path sets a fill, so the root's fill="none" keeps them hollow.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

/** Two chain links hooked into each other on the diagonal: the "Paste a link" row. */
const LinkIcon = definePicture({ name: 'LinkIcon', width: 18, height: 18 }, ({ id, url }) => (
  <>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect width={18} height={18} fill="#fff" />
      </ClipPath>
    </Defs>
    <G clipPath={url('a')}>
      <Path
        d="M7.5 9.75A3.75 3.75 0 0 0 13.155 10.155L15.405 7.905A3.75 3.75 0 0 0 10.102 2.603L8.812 3.885"
        stroke="#6C63FF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 8.25A3.75 3.75 0 0 0 4.845 7.845L2.595 10.095A3.75 3.75 0 0 0 7.897 15.397L9.18 14.115"
        stroke="#6C63FF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  </>
));

export default LinkIcon;
