import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// Clockwise outline, hole wound the other way so it stays open under either fill rule.
const PIN =
  'M8.2 16.9C5.9 14.6 2.3 11.7 2.3 8.7A6.7 6.7 0 0 1 15.7 8.7C15.7 11.7 12.1 14.6 9.8 16.9C9.35 17.47 8.65 17.47 8.2 16.9Z' +
  circlePath(9, 8.38, 2.36, 'counterclockwise');

/** A previously searched place: a grey map pin with a round hole. */
const SearchIcon = definePicture({ name: 'SearchIcon', width: 18, height: 19 }, () => (
  <Path d={PIN} fill="#A5A5A5" />
));

export default SearchIcon;
