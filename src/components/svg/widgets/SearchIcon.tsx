import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** Magnifier of the search boxes: a ring with a short handle to the lower right. */
const SearchIcon = definePicture({ name: 'SearchIcon', width: 13, height: 13 }, ({ id, url }) => (
  <>
    <G clipPath={url('a')} stroke="#939393">
      <Path d={circlePath(5.5, 5.5, 4.75)} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.05 9.05L12.25 12.25" strokeLinecap="round" strokeLinejoin="round" />
    </G>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect width={13} height={13} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

export default SearchIcon;
