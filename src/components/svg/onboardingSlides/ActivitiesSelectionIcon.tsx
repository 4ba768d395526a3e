import { Circle, ClipPath, Defs, G, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { blob, polygon } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';
import { AVATAR_PICTURE } from './avatarPicture';

const PILLS = [
  { x: 8, y: 172, fill: '#3B82F6', text: 'Close friends' },
  { x: 76, y: 172, fill: '#F59E0B', text: 'Only their buddies' },
  { x: 8, y: 192, fill: '#6C63FF', text: 'Anyone' },
  { x: 76, y: 192, fill: '#EF4444', text: 'Not now' },
] as const;
const CARDS = [
  { x: 120, y: 8, name: 'Noa' },
  { x: 8, y: 8, name: 'Ravi' },
  { x: 8, y: 56, name: 'Sara' },
] as const;
const PLACED = { x: 92, y: 110, name: 'Hana' };
const CARD_W = 96;
const CARD_H = 40;

const cardTexts = (x: number, y: number, name: string) =>
  textPath(name, { x: x + 40.2, baseline: y + 14.1, cap: 5, weight: 'regular' });
const justJoined = (x: number, y: number) =>
  textPath('Just joined', { x: x + 40.2, baseline: y + 29.1, cap: 5, weight: 'regular' });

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
    const card = (x: number, y: number, name: string, key: string) => (
      <G key={key}>
        <Rect x={x} y={y} width={CARD_W} height={CARD_H} rx={6} fill="#fff" />
        <Rect
          x={x + 10.603}
          y={y + 7.068}
          width={25.329}
          height={25.329}
          rx={12.665}
          fill={url(key)}
        />
        <Path d={cardTexts(x, y, name)} fill="#2F2E41" />
        <Path d={justJoined(x, y)} fill="#1E9600" />
      </G>
    );
    const radio = (x: number, y: number) => (
      <Circle cx={x + 83} cy={y + 20} r={4.418} fill="#FCFCFC" stroke="#000" strokeWidth={0.589} />
    );
    return (
      <>
        {PILLS.map((pill) => (
          <G key={pill.text}>
            <Rect x={pill.x} y={pill.y} width={64} height={16} rx={8} fill={pill.fill} />
          </G>
        ))}
        {card(CARDS[0].x, CARDS[0].y, CARDS[0].name, 'p0')}
        {radio(CARDS[0].x, CARDS[0].y)}
        {card(CARDS[1].x, CARDS[1].y, CARDS[1].name, 'p1')}
        {card(CARDS[2].x, CARDS[2].y, CARDS[2].name, 'p2')}
        {card(PLACED.x, PLACED.y, PLACED.name, 'p3')}
        <Circle cx={PLACED.x + 83} cy={PLACED.y + 20} r={4.712} fill="#6C63FF" />
        <Path
          d={lineBand(
            [
              [PLACED.x + 80.8, PLACED.y + 20],
              [PLACED.x + 82.5, PLACED.y + 21.8],
              [PLACED.x + 85.4, PLACED.y + 18.2],
            ],
            1,
          )}
          fill="#fff"
          stroke="#6C63FF"
          strokeWidth={0.295}
        />
        <G clipPath={url('man')}>
          <Path
            d={polygon([
              [240, 120],
              [262, 120],
              [264, 205],
              [244, 205],
            ])}
            fill="#2F2E41"
          />
          <Path
            d={blob([
              [236, 56],
              [262, 52],
              [272, 80],
              [266, 124],
              [238, 124],
              [232, 80],
            ])}
            fill="#6C63FF"
          />
          <Path
            d={lineBand(
              [
                [238, 66],
                [214, 110],
                [187, 128],
              ],
              8,
            )}
            fill="#6C63FF"
          />
          <Path d={circlePath(251, 36, 12) + circlePath(188, 129, 4)} fill="#FFB6B6" />
          <Path
            d={blob([
              [239, 30],
              [250, 17],
              [264, 26],
              [262, 34],
              [246, 30],
            ])}
            fill="#2F2E41"
          />
          <Path
            d={
              polygon([
                [238, 204],
                [252, 204],
                [252, 211],
                [236, 211],
              ]) +
              polygon([
                [254, 204],
                [268, 204],
                [270, 211],
                [254, 211],
              ])
            }
            fill="#2F2E41"
          />
        </G>
        {radio(CARDS[1].x, CARDS[1].y)}
        {radio(CARDS[2].x, CARDS[2].y)}
        <Defs>
          <ClipPath id={id('man')}>
            <Rect x={180} y={17} width={106} height={194} fill="#fff" />
          </ClipPath>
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
