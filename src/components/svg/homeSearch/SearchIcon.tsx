import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** The grey magnifier at the right end of the home search bar. */
const SearchIcon = definePicture({ name: 'SearchIcon', width: 13, height: 13 }, () => (
  <>
    <Path d={circlePath(6.232, 6.319, 5.106)} stroke="#A5A5A5" strokeWidth={1.19} />
    <Path
      d="M10.8 10.887L11.874 11.96"
      stroke="#A5A5A5"
      strokeWidth={1.19}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default SearchIcon;
