/*
 * Strokes two paths in the caller's colour; with no default tint, leaving the colour out leaves
 * the mark unpainted. The exclamation mark's dot is a line only 0.1 long, which the round caps
 * turn into a dot about 1.5 across.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** A field-error mark: a rounded hexagon with an exclamation mark, stroked in `color`. */
const Warning = definePicture(
  { name: 'Warning', width: 25, height: 24, tint: { spread: false } },
  ({ tint }) => (
    <>
      <Path
        d="M11.46 2.3Q12.46 1.75 13.46 2.3L20.5 6.35Q21.5 6.95 21.5 8.1V15.9Q21.5 17.05 20.5 17.65L13.46 21.7Q12.46 22.25 11.46 21.7L4.4 17.65Q3.4 17.05 3.4 15.9V8.1Q3.4 6.95 4.4 6.35Z"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.46 7.75V13M12.46 16.2V16.3"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

export default Warning;
