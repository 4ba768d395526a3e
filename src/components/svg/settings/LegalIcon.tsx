import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

// A square whose corners each bend over 5.25 of both sides.
const FRAME =
  'M6.75 1.5H11.25C15.3 1.5 16.5 2.7 16.5 6.75V11.25C16.5 15.3 15.3 16.5 11.25 16.5H6.75' +
  'C2.7 16.5 1.5 15.3 1.5 11.25V6.75C1.5 2.7 2.7 1.5 6.75 1.5Z';

// Two pages dipping to the spine at the top and falling to it at the bottom, then the spine.
const BOOK =
  'M9 5.92C7.7 4.95 6.2 4.65 4.95 4.73Q4.215 4.8 4.215 5.68V11.45Q4.215 12.33 5 12.4' +
  'C6.6 12.55 7.8 12.9 9 13.6C10.2 12.9 11.4 12.55 13 12.4Q13.785 12.33 13.785 11.45V5.68' +
  'Q13.785 4.8 13.05 4.73C11.8 4.65 10.3 4.95 9 5.92ZM9 6.075V13.245';

/** Open book in a rounded square, dark on the light green tile of the "Legal" row. */
const LegalIcon = definePicture({ name: 'LegalIcon', width: 18, height: 18 }, ({ id, url }) => (
  <>
    <G
      stroke="#2F2E41"
      strokeWidth={1.125}
      strokeLinecap="round"
      strokeLinejoin="round"
      clipPath={url('a')}
    >
      <Path d={FRAME} />
      <Path d={BOOK} />
    </G>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect width={18} height={18} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

export default LegalIcon;
