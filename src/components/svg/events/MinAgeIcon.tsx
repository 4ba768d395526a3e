import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

const LINE = {
  stroke: '#6C63FF',
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A person's head and shoulders with a small smile and a fringe, drawn in violet lines. */
const MinAgeIcon = definePicture({ name: 'MinAgeIcon', width: 23, height: 25 }, () => (
  <>
    <Path
      d="M11.5 2.5C15.09 2.5 18 5.41 18 9C18 12.59 15.09 15.5 11.5 15.5C7.91 15.5 5 12.59 5 9C5 5.41 7.91 2.5 11.5 2.5Z"
      {...LINE}
    />
    <Path d="M5.4 7.2C8 7.6 10.6 6.6 12.4 4.4C13.6 6.2 15.6 7.2 17.7 7.3" {...LINE} />
    <Path d="M9.2 11.4C10.4 12.4 12.6 12.4 13.8 11.4" {...LINE} />
    <Path d="M1.5 23.5C1.5 19.6 5.9 17.5 11.5 17.5C17.1 17.5 21.5 19.6 21.5 23.5" {...LINE} />
  </>
));

export default MinAgeIcon;
