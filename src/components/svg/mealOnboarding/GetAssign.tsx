/*
 * Draws a scene in layers under one clip: backdrop, dashed route and plane, portraits, then the
 * phone with the megaphone on top. The portraits come from a small table and share one set of
 * proportions, while the rest is placed by hand. Translucent black and white shapes laid over
 * solid ones give the shading.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { definePicture } from '../kit';

/**
 * Centre x, centre y and radius of each portrait; every part inside is a fraction of the radius.
 * For the first, the head sits at y 44.6 - 0.15 × 44.6 = 37.91 with radius 13.38. The shoulders
 * end 0.7 r across and down, about 0.99 r from the centre, so their closing arc follows the rim.
 * Centre x is also the React key and must stay distinct.
 */
const portraits: readonly (readonly [number, number, number])[] = [
  [274.6, 44.6, 44.6],
  [45.5, 185.5, 45.5],
  [292.2, 178, 40.8],
];

// A phone with a megaphone, a paper plane on a dashed path and three people in round portraits.
const GetAssign = definePicture({ name: 'GetAssign', width: 333, height: 272 }, ({ id, url }) => (
  <>
    <G clipPath={url('a')}>
      <Path
        d="M7 200C7 120 60 40 182 14C260 30 320 120 320 200C300 250 200 271 81 271C40 260 7 240 7 200Z"
        fill="#F3F4FD"
      />
      <Path
        d="M115 24C100 36 98 49 100 55C104 64 110 70 118 72M209 90C220 100 225 112 225 122C225 135 218 148 209 155"
        fill="none"
        stroke="#292A2E"
        strokeWidth={0.6}
        strokeDasharray="1.9 2.8"
        strokeLinecap="round"
      />
      <Path d="M110 18L148 3L130 29Z" fill="#C9E086" />
      <Path d="M130 29L127 16L148 3Z" fill="#0A0A0A" opacity={0.2} />
      {portraits.map(([cx, cy, r]) => (
        <G key={`${cx}`}>
          <Path d={circlePath(cx, cy, r)} fill="#fff" />
          <Path d={circlePath(cx, cy, r)} fill="#C9E086" opacity={0.3} />
          <Path
            d={`M${cx - r * 0.7} ${cy + r * 0.7}C${cx - r * 0.5} ${cy + r * 0.2} ${cx + r * 0.5} ${cy + r * 0.2} ${cx + r * 0.7} ${cy + r * 0.7}A${r} ${r} 0 0 1 ${cx - r * 0.7} ${cy + r * 0.7}Z`}
            fill="#C9E086"
          />
          <Path d={circlePath(cx, cy - r * 0.15, r * 0.3)} fill="#E98862" />
          <Path d={ellipsePath(cx, cy - r * 0.4, r * 0.32, r * 0.14)} fill="#0C0C0C" />
          <Path d={roundedRectPath(cx - r * 0.65, cy, r * 0.2, r * 0.35, 2)} fill="#262626" />
        </G>
      ))}
      <Path d={roundedRectPath(115.4, 33.1, 94.4, 192.4, 10.9)} fill="#292A2E" />
      <Path d={roundedRectPath(118.8, 36.5, 87.6, 185.6, 7.5)} fill="#fff" />
      <Path
        d="M144.7 36.5H180.5V38.8A4 4 0 0 1 176.5 42.8H148.7A4 4 0 0 1 144.7 38.8Z"
        fill="#292A2E"
      />
      <Path d={roundedRectPath(150, 130, 9, 38, 2.66)} fill="#292A2E" />
      <Path d="M127 125L143 118L188 93L195 155L143 145L127 140Z" fill="#6C63FF" />
      <Path d={roundedRectPath(137, 114, 16, 29, 2)} fill="#292A2E" />
      <Path d={roundedRectPath(137, 114, 16, 29, 2)} fill="#fff" opacity={0.1} />
      <Path d={ellipsePath(188, 122, 12, 25.5)} fill="#0C0C0C" opacity={0.3} />
      <Path d={ellipsePath(190, 122, 6, 16)} fill="#fff" opacity={0.6} />
    </G>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect width={333} height={271.159} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

/**
 * Each portrait gets an opaque white disc before the 0.3 green one, so the backdrop does not show
 * through the tint.
 */
export default GetAssign;
