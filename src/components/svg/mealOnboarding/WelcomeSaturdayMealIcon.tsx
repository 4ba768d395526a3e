/*
 * Builds the scene from back to front: confetti, the two people, then the table and what stands on
 * it. An outer clip bounds the whole picture and a second, nested one bounds the bread and its
 * dish, so those shapes are cut by both. Each clip has its own local name, which must match
 * between id and url.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { definePicture } from '../kit';

/**
 * Left and top of each piece and its turn in degrees, clockwise when positive. The turn is about
 * that same corner, so the corner stays put: [60, 8, -20] keeps (60, 8) and lifts its far end to
 * about (68.8, 4.8). The x and y pair is also the React key, so no two pieces may share a
 * position. Pieces at (55, 110) and (270, 80) end up hidden behind the people.
 */
const CONFETTI: readonly (readonly [number, number, number])[] = [
  [20, 20, 30],
  [60, 8, -20],
  [110, 30, 60],
  [150, 12, 10],
  [200, 25, -45],
  [240, 6, 75],
  [290, 18, 20],
  [310, 60, -30],
  [30, 70, 45],
  [80, 50, -60],
  [130, 90, 15],
  [175, 70, 80],
  [220, 95, -10],
  [270, 80, 35],
  [300, 120, -70],
  [10, 120, 5],
  [55, 110, 65],
  [190, 130, -35],
  [250, 135, 50],
  [140, 130, -80],
];

// A woman and a man chatting across a table with bread, a drink and wine, under confetti.
const WelcomeSaturdayMealIcon = definePicture(
  { name: 'WelcomeSaturdayMealIcon', width: 321, height: 179 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        {CONFETTI.map(([x, y, angle]) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={9.35}
            height={2.6}
            rx={1}
            fill="#C9E086"
            transform={`rotate(${angle} ${x} ${y})`}
          />
        ))}
        <Path d="M15.8 170.6C15.8 130 40 105 60 105C85 105 94.7 130 94.7 170.6Z" fill="#6C63FF" />
        <Path d={circlePath(58, 80, 20)} fill="#E98862" />
        <Path d="M36 85C34 60 46 55 58 55C72 55 82 62 80 85L76 100H40Z" fill="#0A0A0A" />
        <Path d={circlePath(58, 84, 16)} fill="#E98862" />
        <Path d="M143.4 77.8L150 55.5L166.7 60L160 77.8Z" fill="#E98862" />
        <Path
          d="M236.7 170.6C236.7 130 260 105 278 105C300 105 315.6 130 315.6 170.6Z"
          fill="#6C63FF"
        />
        <Path d={circlePath(276, 82, 18)} fill="#E98862" />
        <Path d="M258 76C258 62 268 58 280 60C292 62 294 70 292 74H260Z" fill="#0C0C0C" />
        <Path d="M164.8 116L190.5 106.5L190.5 126.4L170 126.4Z" fill="#E98862" />
        <Path d={roundedRectPath(92, 134.1, 13.7, 37.4, 2)} fill="#A0E0E7" />
        <Path d={roundedRectPath(94, 139, 9.7, 21, 3)} fill="#D1DC58" />
        <Path d={ellipsePath(98.85, 139, 4.85, 1)} fill="#B9C440" />
        <Path d="M9.2 170.3H315.9V170.95H9.2Z" fill="#292A2E" />
        <Path
          d="M199.8 135.6H217.8C217.8 150 212 154 209.4 155V168H213V170.7H204.6V168H208.2V155C205.6 154 199.8 150 199.8 135.6Z"
          fill="#D2F5F5"
        />
        <Path
          d="M201 145H216.6C215.5 151 212 153.5 208.8 153.5C205.6 153.5 202 151 201 145Z"
          fill="#E9303B"
        />
        <Path d={ellipsePath(208.8, 145, 7.8, 1.2)} fill="#99060C" />
        <G clipPath={url('b')}>
          <Path
            d="M125.5 166.9C125 156 135 146.6 153.5 146.6C172 146.6 182 156 181.5 166.9Z"
            fill="#C2A157"
          />
          <Path
            d="M135 166.9C137 158 142 152 147 150M150 166.9C152 158 157 152 162 150M165 166.9C167 159 171 154 175 152"
            fill="none"
            stroke="#AC8F4E"
            strokeWidth={2}
          />
          <Path d={roundedRectPath(120.453, 162.477, 66.776, 2.872, 1.436)} fill="#fff" />
          <Path
            d="M122.6 165.35H185.1C182 169 175 170.38 153.85 170.38C132.7 170.38 125.7 169 122.6 165.35Z"
            fill="#DDF0F0"
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={321} height={178.99} fill="#fff" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Rect x={120.453} y={146.681} width={66.776} height={23.695} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

/**
 * Order makes the faces: the woman's hair goes over a circle of radius 20, then a smaller one of
 * radius 16 goes over the hair, leaving it as a frame. In the glass, the wine runs from x 201 to
 * 216.6 at its top, so the surface ellipse is centred at 208.8 with a half-width of 7.8.
 */
export default WelcomeSaturdayMealIcon;
