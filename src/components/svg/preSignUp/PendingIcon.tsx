/*
 * Draws one person's card with a button and the shared pointing hand over it. The avatar is a rect
 * filled by a pattern that uses the image in Defs. The hand is moved by dx and dy, but its
 * gradient is not, so the end points given are already shifted: 329.039 - 85.114 = 243.925.
 * Changing the offset means changing them as well.
 */
import { Defs, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { definePicture } from '../kit';
import { PointingHand } from './pointingHand';
import PORTRAIT from './portraitRaster';
import { BUDDY_FULL_NAME, PORTRAIT_SIZE, PORTRAIT_TRANSFORM } from './sampleBuddy';

const NAME = textPath(BUDDY_FULL_NAME, {
  x: 68.2,
  right: 147.6,
  baseline: 35,
  cap: 9.864,
  weight: 'bold',
});
const PLACE = textPath('Upper West Side', {
  x: 68.8,
  right: 152.2,
  baseline: 51.1,
  cap: 8.6,
  weight: 'regular',
});
/**
 * Centred on the button: the text's middle is (196.1 + 245.1) / 2 = 220.6, as is 171 + 99.231 / 2.
 */
const CLASSIFY = textPath('Classify', {
  x: 196.1,
  right: 245.1,
  baseline: 42.5,
  cap: 9.864,
  weight: 'bold',
});

/** Visitor's "Pending" tab: a pending person's card with a "Classify" button and a pointing hand. */
const PendingIcon = definePicture(
  { name: 'PendingIcon', width: 286, height: 89 },
  ({ id, url }) => (
    <>
      <Rect width={286} height={76} rx={16} fill="#fff" />
      <Rect x={16} y={16} width={44} height={44} rx={22} fill={url('a')} />
      <Path d={NAME} fill="#2F2E41" />
      <Path d={PLACE} fill="#A5A5A5" />
      <Rect x={171} y={21.295} width={99.231} height={33.41} rx={16.705} fill="#6C63FF" />
      <Path d={CLASSIFY} fill="#fff" />
      <PointingHand
        dx={-85.114}
        dy={-166.702}
        gradient={{ id: id('b'), url: url('b'), from: [243.925, 50.6], to: [257.075, 83.041] }}
      />
      <Defs>
        <Pattern id={id('a')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id('c')}`} transform={PORTRAIT_TRANSFORM} />
        </Pattern>
        <Image id={id('c')} {...PORTRAIT_SIZE} href={PORTRAIT} />
      </Defs>
    </>
  ),
);

export default PendingIcon;
