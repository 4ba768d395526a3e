/*
 * Draws a buddy's card with a larger panel laid over its lower right part, and a pointing hand on
 * top. All lettering is turned into path data once, when the module loads, so rendering only
 * places finished shapes. Both avatars are rects filled by patterns that use one shared image in
 * Defs, so the portrait is held once. The id and url helpers must be given the same local name for
 * a fill or clip to find its definition.
 */
import { Circle, ClipPath, Defs, G, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { transformPath } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { PointingHand } from './pointingHand';
import PORTRAIT from './portraitRaster';
import {
  BUDDY_FIRST_NAME,
  BUDDY_FULL_NAME,
  PORTRAIT_SIZE,
  PORTRAIT_TRANSFORM,
} from './sampleBuddy';
import { USER_FIGURE } from './UserIcon';

const INK = '#2F2E41';
const PURPLE = '#6C63FF';
const ORANGE = '#FF910F';
/**
 * Without as const, 'round' would widen to string and no longer fit the cap and join props when
 * spread.
 */
const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Shared by both copies of the full name, so they come out equally wide.
 */
const NAME_WIDTH = 79.7;
const CARD_NAME = textPath(BUDDY_FULL_NAME, {
  x: 96.2,
  right: 96.2 + NAME_WIDTH,
  baseline: 51,
  cap: 9.864,
  weight: 'bold',
});
/**
 * The second line is split in two because its parts differ in colour. The x of "friends" is fixed,
 * so a longer first name needs that number changed too.
 */
const PLUS = textPath(`${BUDDY_FIRST_NAME} +`, {
  x: 96.2,
  baseline: 67,
  cap: 8.455,
  weight: 'regular',
});
const FRIENDS = textPath('friends', { x: 127.4, baseline: 67, cap: 8.455, weight: 'regular' });
/**
 * Centred on x = 247.99, the middle of the panel's avatar (230.99 + 17): the name runs from 208.14
 * to 287.84.
 */
const PANEL_NAME = textPath(BUDDY_FULL_NAME, {
  x: 247.99 - NAME_WIDTH / 2,
  right: 247.99 + NAME_WIDTH / 2,
  baseline: 136.5,
  cap: 9.864,
  weight: 'bold',
});
const PLACE = textPath('Upper West Side', {
  x: 212.6,
  right: 283.4,
  baseline: 152.6,
  cap: 7.88,
  weight: 'regular',
});
const HANG_WITH = textPath('Hang with:', { x: 160.7, baseline: 190.5, cap: 8.456, weight: 'bold' });
const ROW_ONE = textPath(BUDDY_FIRST_NAME, {
  x: 184.1,
  baseline: 220.7,
  cap: 8.455,
  weight: 'bold',
});
const ROW_TWO = textPath(`${BUDDY_FIRST_NAME}'s friends`, {
  x: 186.6,
  baseline: 254.85,
  cap: 8.455,
  weight: 'bold',
});
// The user figure at two thirds of its size, and two of them side by side for "friends".
const ONE_PERSON = transformPath(USER_FIGURE, 2 / 3, 159.99, 207.886);
/**
 * A figure is 16 units wide, so 9.92 at this scale. The second stands 9.5 to the right, which
 * makes the two overlap slightly. Both must stay inside clip e, x 162.49 to 186.49, or they are
 * cut.
 */
const TWO_PEOPLE =
  transformPath(USER_FIGURE, 0.62, 160.9, 242.9) + transformPath(USER_FIGURE, 0.62, 170.4, 242.9);

/**
 * Here y is the middle of the pill, so a knob can share it: 216.5 gives a top edge of 208.479. The
 * radius is half the height, which rounds the ends fully.
 */
const track = (x: number, y: number) => (
  <Rect x={x} y={y - 8.021} width={26} height={16.042} rx={8.021} />
);

/** Visitor's "My buddies" tab: a buddy's card and its "Hang with:" panel with switched-on toggles. */
const SvgComponent = definePicture(
  { name: 'SvgComponent', width: 399, height: 320 },
  ({ id, url }) => (
    <>
      <G>
        <Rect x={20} y={16} width={286} height={76} rx={16} fill="#fff" />
        <Rect x={44} y={32} width={44} height={44} rx={22} fill={url('b')} />
        <Path d={CARD_NAME} fill={INK} />
        <Path d={PLUS} fill={PURPLE} />
        <Path d={FRIENDS} fill={ORANGE} />
        <Path
          d={circlePath(275.5, 54, 1.5) + circlePath(280.5, 54, 1.5) + circlePath(285.5, 54, 1.5)}
          fill={INK}
        />
        <Path d="M20 29A13 13 0 0 1 33 16V54H20Z" fill="#B6B2FF" />
        <Path d="M20 54H33V92A13 13 0 0 1 20 79Z" fill="#FFBD6F" />
      </G>
      <G>
        {/* The renderer's types leave out the rendering hint, which it passes on. */}
        <Path
          d={roundedRectPath(147.604, 73, 200.771, 205, 16)}
          fill="#fff"
          {...{ shapeRendering: 'crispEdges' }}
        />
        <Rect x={230.99} y={84.478} width={34} height={34} rx={17} fill={url('d')} />
        <Path d={PANEL_NAME} fill={INK} />
        <Path d={PLACE} fill="#A5A5A5" />
        <Path d="M137.739 167.229H358.241" stroke="#E8E8E8" strokeWidth={0.5} />
        <Path d={HANG_WITH} fill={INK} />
        <Path d={ONE_PERSON} stroke={PURPLE} {...LINE} />
        <Path d={ROW_ONE} fill={PURPLE} />
        <G fill={PURPLE}>{track(308.99, 216.5)}</G>
        <Circle cx={327.521} cy={216.5} r={6.085} fill="#fff" />
        <G clipPath={url('e')}>
          <Path d={TWO_PEOPLE} stroke={ORANGE} {...LINE} />
        </G>
        <Path d={ROW_TWO} fill={ORANGE} />
        <G fill={ORANGE}>{track(309.49, 250.646)}</G>
        <Circle cx={328.021} cy={250.646} r={6.085} fill="#fff" />
        <PointingHand
          gradient={{ id: id('f'), url: url('f'), from: [329.039, 217.302], to: [342.19, 249.743] }}
        />
      </G>
      <Defs>
        {['b', 'd'].map((name) => (
          <Pattern
            key={name}
            id={id(name)}
            patternContentUnits="objectBoundingBox"
            width={1}
            height={1}
          >
            <Use href={`#${id('g')}`} transform={PORTRAIT_TRANSFORM} />
          </Pattern>
        ))}
        <ClipPath id={id('e')}>
          <Rect x={162.49} y={242.074} width={24} height={17.143} fill="#fff" />
        </ClipPath>
        <Image id={id('g')} {...PORTRAIT_SIZE} href={PORTRAIT} />
      </Defs>
    </>
  ),
);

export default SvgComponent;
