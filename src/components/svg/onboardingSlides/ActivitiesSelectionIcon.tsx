/*
 * Draws contacts being sorted into four outlined pills, with a man holding one card over the
 * chosen pill. Positions are absolute on the 285 by 215 canvas: a card's parts are offsets from
 * its top-left corner, so changing a card constant moves its face, avatar, text and radio
 * together. Paint order does the layering: pills, then cards, then the man, whose hand must come
 * after the placed card to show on top of it. The man's own coordinates are literals and do not
 * follow PLACED.
 */
import { Circle, Defs, G, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import { centredTextPath, textPath } from '../artwork/letters';
import { blob, polygon } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';
import { AVATAR_PICTURE } from './avatarPicture';
import { BUCKET_NAMES } from './bucketScenarios';

const PILL_W = 93.019;
/**
 * The pill in the table with its own h is slightly shorter, so code that needs a height must test
 * for h first. Rows start at 99.13 and 157.564: a full-height pill in the upper row ends at
 * 150.589 and leaves about 7 units below it.
 */
const PILL_H = 51.459;
// Painted blue, orange, purple, red; "Only their buddies" is the bucket being chosen.
const PILLS = [
  { x: 6, y: 157.564, colour: '#00BBF5', lines: ['Them and', 'their buddies'], chosen: false },
  { x: 104.981, y: 99.13, colour: '#FF8A00', lines: ['Only their', 'buddies'], chosen: true },
  { x: 6, y: 99.13, colour: '#6C63FF', lines: ['This', 'person'], chosen: false, h: 50.087 },
  { x: 104.981, y: 157.564, colour: '#FF003D', lines: ['Neither'], chosen: false },
] as const;

const CARD_W = 93.07;
/**
 * Stacked cards leave 7.068 between them: the top left one ends at 6 + 39.466 = 45.466 and the
 * next starts at 52.534.
 */
const CARD_H = 39.466;
const TOP_RIGHT = { x: 104.96, y: 6, name: BUCKET_NAMES.themAndTheirBuddies };
const TOP_LEFT = { x: 6, y: 6, name: BUCKET_NAMES.thisPerson };
const MIDDLE_LEFT = { x: 6, y: 52.534, name: BUCKET_NAMES.neither };
/**
 * Overlaps the chosen pill on purpose of the scene: the card runs from y = 75 to 114.466 and the
 * pill starts at 99.13. The capitals of the pill's first line begin near 118, so the label stays
 * uncovered.
 */
const PLACED = { x: 122, y: 75, name: BUCKET_NAMES.onlyTheirBuddies };

type Card = { x: number; y: number; name: string };

/**
 * Centres one or two lines of text in a pill and returns them as one path string. Lines and
 * baselines are paired by index, so a third line would need a third baseline. For the orange pill
 * the middle is 99.13 + 51.459 / 2 = 124.86, giving baselines at 123.66 and 132.16.
 */
function pillWords(pill: (typeof PILLS)[number]) {
  const centre = pill.x + PILL_W / 2;
  const middle = pill.y + ('h' in pill ? pill.h : PILL_H) / 2;
  // A single line drops 2.8, half its cap height of 5.6, so its capitals straddle the middle. Two
  // lines sit 8.5 apart, and their block runs from 6.8 above the middle to 7.3 below it.
  const baselines = pill.lines.length === 1 ? [middle + 2.8] : [middle - 1.2, middle + 7.3];
  return pill.lines
    .map((line, index) =>
      centredTextPath(line, { centre, baseline: baselines[index], cap: 5.6, weight: 'regular' }),
    )
    .join('');
}

/**
 * Text starts 40.2 from the card's left edge, clear of the avatar, which ends at 10.603 + 25.329 =
 * 35.932.
 */
const cardTexts = ({ x, y, name }: Card) => (
  <>
    <Path
      d={textPath(name, { x: x + 40.2, baseline: y + 14.1, cap: 5, weight: 'regular' })}
      fill="#2F2E41"
    />
    <Path
      d={textPath('Just joined', { x: x + 40.2, baseline: y + 29.1, cap: 4.2, weight: 'regular' })}
      fill="#1E9600"
    />
  </>
);

/**
 * Half the stroke lies outside r, so the outer radius is 4.418 + 0.2945, about 4.712, the same as
 * the filled circle that replaces it on the placed card.
 */
const radio = ({ x, y }: Card) => (
  <Circle cx={x + 83} cy={y + 30} r={4.418} fill="#FCFCFC" stroke="#000" strokeWidth={0.589} />
);

/** Contacts sorted into the four buddy buckets: the first slide. */
const ActivitiesSelectionIcon = definePicture(
  {
    name: 'ActivitiesSelectionIcon',
    width: 285,
    height: 215,
    viewBox: '0 0 285 215',
    size: 'fixed',
    memo: true,
  },
  ({ id, url }) => {
    // The border rectangle is inset by 0.295, half its 0.589 stroke, so the stroke's outer edge
    // falls on the card's edge: 0.295 + 92.481 + 0.295 is about 93.07.
    const cardFace = ({ x, y }: Card) => (
      <>
        <Rect x={x} y={y} width={CARD_W} height={CARD_H} rx={4.712} fill="#FCFCFC" />
        <Rect
          x={x + 0.295}
          y={y + 0.295}
          width={92.481}
          height={38.877}
          rx={4.418}
          stroke="#E0E0E0"
          strokeWidth={0.589}
        />
      </>
    );
    // Needs url, so it lives inside the render callback. rx is half the side, which turns the
    // square into a circle. The four patterns share one Image: scaled by .0045, its 224 by 222
    // units become 1.008 by 0.999 of the box, and the -.005 shift spreads the extra width over
    // both sides.
    const avatar = ({ x, y }: Card, key: string) => (
      <Rect
        x={x + 10.603}
        y={y + 7.068}
        width={25.329}
        height={25.329}
        rx={12.665}
        fill={url(key)}
      />
    );
    // Pill colours double as React keys, so they must stay distinct. The corner radii are half the
    // pill heights, which makes the ends semicircular. The tick follows its purple circle, or it
    // would be hidden. The two left radios come last but only need to follow their own card faces,
    // since neither the placed card nor the man reaches them.
    return (
      <>
        {PILLS.map((pill) => (
          <G key={pill.colour}>
            <Rect
              x={pill.x}
              y={pill.y}
              width={PILL_W}
              height={'h' in pill ? pill.h : PILL_H}
              rx={'h' in pill ? 25.044 : 25.73}
              fill={pill.chosen ? pill.colour : '#fff'}
              fillOpacity={pill.chosen ? 0.16 : undefined}
              stroke={pill.colour}
              strokeWidth={1.789}
            />
            <Path d={pillWords(pill)} fill={pill.colour} />
          </G>
        ))}
        <G>
          {cardFace(TOP_RIGHT)}
          {avatar(TOP_RIGHT, 'p0')}
          {cardTexts(TOP_RIGHT)}
          {radio(TOP_RIGHT)}
        </G>
        <G>
          {cardFace(TOP_LEFT)}
          {avatar(TOP_LEFT, 'p1')}
          {cardTexts(TOP_LEFT)}
        </G>
        <G>
          {cardFace(MIDDLE_LEFT)}
          {avatar(MIDDLE_LEFT, 'p2')}
          {cardTexts(MIDDLE_LEFT)}
        </G>
        <G>
          {cardFace(PLACED)}
          {cardTexts(PLACED)}
          {avatar(PLACED, 'p3')}
          <Circle cx={PLACED.x + 83} cy={PLACED.y + 30} r={4.712} fill="#6C63FF" />
          <Path
            d={lineBand(
              [
                [PLACED.x + 80.9, PLACED.y + 30.1],
                [PLACED.x + 82.6, PLACED.y + 31.8],
                [PLACED.x + 85.3, PLACED.y + 28.2],
              ],
              1,
            )}
            fill="#fff"
            stroke="#6C63FF"
            strokeWidth={0.295}
          />
        </G>
        {/* The man, turned left, his hand on the card being placed. */}
        <Path
          d={polygon([
            [242, 124],
            [272, 124],
            [270, 201],
            [259, 201],
            [257, 142],
            [253, 201],
            [243, 201],
          ])}
          fill="#2F2E41"
        />
        <Path
          d={
            polygon([
              [240, 200],
              [253, 200],
              [254, 211],
              [226, 211],
            ]) +
            polygon([
              [258, 200],
              [270, 200],
              [272, 211],
              [250, 211],
            ])
          }
          fill="#2F2E41"
        />
        <Path d={circlePath(257, 36, 11) + circlePath(190.5, 96, 3.5)} fill="#FFB6B6" />
        <Path
          d={lineBand(
            [
              [197, 95],
              [191, 96],
            ],
            4,
          )}
          fill="#FFB6B6"
        />
        <Path
          d={blob([
            [238, 52],
            [266, 48],
            [282, 72],
            [278, 128],
            [238, 128],
            [232, 78],
          ])}
          fill="#6C63FF"
        />
        <Path
          d={lineBand(
            [
              [242, 62],
              [222, 86],
              [200, 94],
            ],
            8,
          )}
          fill="#6C63FF"
        />
        <Path
          d={lineBand(
            [
              [278, 70],
              [284, 100],
              [281, 120],
            ],
            7,
          )}
          fill="#6C63FF"
        />
        <Path
          d={
            lineBand(
              [
                [202, 89],
                [200, 99],
              ],
              3,
            ) +
            lineBand(
              [
                [277, 118],
                [285, 119],
              ],
              3,
            )
          }
          fill="#6C63FF"
        />
        <Path d={circlePath(281.5, 125, 3.5)} fill="#FFB6B6" />
        <Path
          d={blob([
            [246, 32],
            [250, 19],
            [260, 17],
            [270, 26],
            [266, 34],
            [256, 27],
          ])}
          fill="#2F2E41"
        />
        {radio(TOP_LEFT)}
        {radio(MIDDLE_LEFT)}
        <Defs>
          {['p0', 'p1', 'p2', 'p3'].map((key) => (
            <Pattern
              key={key}
              id={id(key)}
              patternContentUnits="objectBoundingBox"
              width={1}
              height={1}
            >
              <Use href={`#${id('avatar')}`} transform="matrix(.0045 0 0 .0045 -.005 0)" />
            </Pattern>
          ))}
          <Image id={id('avatar')} width={224} height={222} href={AVATAR_PICTURE} />
        </Defs>
      </>
    );
  },
);

export default ActivitiesSelectionIcon;
