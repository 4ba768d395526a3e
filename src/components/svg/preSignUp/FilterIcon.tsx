import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

const BAND =
  'M1.672 1.456H14.218A0.784 0.784 0 0 1 15.002 2.24V4.59H0.888V2.24A0.784 0.784 0 0 1 1.672 1.456Z';
// The band's outline and lower edge, the funnel's sides, and the stem with its slanted foot.
const FUNNEL =
  BAND + 'M0.888 4.59L6.38 9.06V14.7A0.6 0.6 0 0 0 7.1 15.3L9.51 14.6V9.06L15.002 4.59';

/** White funnel of the visitor's activities filter button. */
const FilterIcon = definePicture({ name: 'FilterIcon', width: 16, height: 16 }, () => (
  <>
    <Path d={BAND} fill="#fff" />
    <Path d={FUNNEL} stroke="#fff" strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export default FilterIcon;
