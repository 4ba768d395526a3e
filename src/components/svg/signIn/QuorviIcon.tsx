import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';

const r2 = (value: number) => String(Math.round(value * 100) / 100);

const SKIN = '#FFB6B6';
const DARK = '#2F2E41';
const SHIRT = '#3C72C1';

// The man, facing left towards the woman.
const MAN = {
  neck: 'M213.5 50H221.5V61H213.5Z',
  head:
    'M227.4 43.5C227.4 49 222.9 53.5 217.4 53.5C213.2 53.5 209.6 50.9 208.2 47.2L206.4 45.6' +
    'C206 45.2 206.2 44.6 206.7 44.5L207.5 44.2C207.6 38.1 212 33.5 217.4 33.5C222.9 33.5 227.4 38 227.4 43.5Z',
  hair:
    'M208 40.5C208.2 35 212.4 31.3 218 31.3C224.4 31.3 228.6 36 228.4 42.5C228.3 46.5 227 49.6 225 52' +
    'C224.6 47.6 223.2 44.6 220.6 42.6C216.6 42.2 213.6 40.6 212.2 38.3C211.4 39.7 209.9 40.5 208 40.5Z',
  // Outstretched arm, elbow to open hand, reaching low towards the woman.
  reachingForearm:
    'M181.6 91.5L187.4 98.6L163.4 111.6C161.8 113.2 159.4 114 157 114H152.3C151.3 114 150.8 112.9 151.5 112.3' +
    'L154.4 110.6L151.2 109.7C150.2 109.4 150.2 108 151.2 107.7L155.6 106.4C157.5 105.6 159.3 105.2 161 105.3Z',
  // In front of his side, below the rolled-up sleeve.
  hangingForearm:
    'M232.2 97.8H241.2L236.2 123.5C236.3 128 235.7 131.6 233.7 133.8C232.4 134.6 230.6 134 229.9 132.4' +
    'C229 130 229 126.4 229.8 123.5Z',
  ankles: ['M206.8 210H214.2V220H206.8Z', 'M222.8 210H230.2V220H222.8Z'],
  legs: ['M202 118H219.5L215.5 213H205.5Z', 'M217 118H235.5L231.5 213H221.5Z'],
  shoes: [
    'M215.8 218.5V226.5H195.5C195.5 223.4 198.2 221.2 202.2 220.6L206.5 218.5Z',
    'M231.8 218.5V226.5H211.5C211.5 223.4 214.2 221.2 218.2 220.6L222.5 218.5Z',
  ],
  // Shirt with a stand-up collar; the sleeves are rolled up to the elbows.
  shirt:
    'M211.3 55.5H223.7L224.6 59.8C229.4 60.4 233.4 62 235.4 65.2C237 76 236.6 100 235.8 122.5H201.6' +
    'C200.8 100 200.4 78 201.4 66C203.4 62.2 207 60.5 210.4 59.9Z',
  sleeves: [
    'M205.5 63.5C200.5 62.4 196.6 65 194.4 69.4L179.6 92.2L188.8 99.6L204.2 79Z',
    'M228.8 62.6C234 62 237.8 64.8 238.9 70.2L242.4 97.4L231.6 98.6L229.2 76Z',
  ],
};

// One sprig, 7.4 wide and 13.5 high, standing on y 225.8; `mirror` flips it left to right.
const SPRIG_LEAVES: readonly (readonly [number, number, number, number, number])[] = [
  // base x, base y, tip x, tip y, half width
  [3.5, 10.6, 0, 7.4, 1.3],
  [3.7, 7.6, 7.4, 4.6, 1.3],
  [3.9, 4.6, 1, 1.2, 1.1],
  [4, 2.2, 4.8, 0, 0.9],
];
function sprig(left: number, mirror: boolean): string {
  const x = (u: number) => r2(left + (mirror ? 7.4 - u : u));
  const y = (v: number) => r2(212.3 + v);
  const stem = `M${x(3.1)} ${y(13.5)}C${x(3.4)} ${y(9)} ${x(3.6)} ${y(5)} ${x(3.8)} ${y(2)}H${x(4.3)}C${x(4.1)} ${y(5)} ${x(3.9)} ${y(9)} ${x(3.7)} ${y(13.5)}Z`;
  const leaves = SPRIG_LEAVES.map(([bx, by, tx, ty, w]) => {
    const dx = tx - bx;
    const dy = ty - by;
    const length = Math.hypot(dx, dy);
    const [nx, ny] = [(-dy / length) * w, (dx / length) * w];
    const [mx, my] = [bx + dx / 2, by + dy / 2];
    return (
      `M${x(bx)} ${y(by)}Q${x(mx + nx * 2)} ${y(my + ny * 2)} ${x(tx)} ${y(ty)}` +
      `Q${x(mx - nx * 2)} ${y(my - ny * 2)} ${x(bx)} ${y(by)}Z`
    );
  }).join('');
  return stem + leaves;
}
const SPRIGS = sprig(154, false) + sprig(253.8, true);

const GROUND = roundedRectPath(82.6, 225.8, 200.4, 1.2, 0.6);

const PHONE_BODY = roundedRectPath(1.22, 0, 125.7, 227, 19.3);
const RIGHT_KEY = roundedRectPath(126.51, 69.2, 1.63, 27.9, 0.815);
const LEFT_KEYS =
  roundedRectPath(0, 49.6, 1.63, 8.2, 0.815) +
  roundedRectPath(0, 69.2, 1.63, 14.4, 0.815) +
  roundedRectPath(0, 87.3, 1.63, 14.3, 0.815);
// The screen, with the notch cut from its top and its foot slanting up to the left.
const SCREEN =
  'M20.56 1.84H29.4Q30.9 1.84 30.9 3.34V4.94Q30.9 7.94 33.9 7.94H94.2Q97.2 7.94 97.2 4.94V3.34' +
  'Q97.2 1.84 98.7 1.84H107.59A17.5 17.5 0 0 1 125.09 19.34V212.5Q125.09 225 113 223.3' +
  'L3.06 207.6V19.34A17.5 17.5 0 0 1 20.56 1.84Z';
const STATUS_MARKS =
  roundedRectPath(14.88, 4.08, 15.9, 2.05, 1.025) +
  circlePath(99.8, 5.1, 1.63) +
  circlePath(104.3, 5.1, 1.63) +
  circlePath(108.8, 5.1, 1.63);

// The woman, walking out of the screen to the right.
const WOMAN = {
  legs: ['M99 132H111.5L96 211H86Z', 'M104 132H119L131 212H121.5Z'],
  boots: [
    // The rear boot stands on the slanted foot of the screen.
    'M85.8 208H96.2L96.8 215.4C99.8 216.3 101.8 218.4 101.5 221.6L90.2 220L89.6 222L86.2 221.5L86.4 219.5L84.9 219.3Z',
    'M121 210H131L131.3 218.6C133.9 219.6 135.7 221.6 135.7 224V226H126.4L125.6 224.2L124.2 226H121Z',
  ],
  neck: 'M103.8 51H110.2V63H103.8Z',
  top:
    'M102.6 57.5H111.8L112.4 61.8C116.4 62.8 119.2 65.4 120.2 70L121.4 136H95.6L96.8 70' +
    'C97.8 65.2 100 62.9 102.8 62.2Z',
  hands: [
    'M84.2 131.4L90.6 132.6C91.2 135.6 91.1 139.8 89.8 142.6C88.6 144.6 86.2 144.6 85.2 142.6C84 139.6 83.7 135 84.2 131.4Z',
    'M127.4 136.4L134 134.6C136.6 137.6 138.7 141.6 138.3 146.2C137.8 149.4 134.6 150.6 132.2 149.2' +
      'C130.2 148 129.2 142.6 127.4 136.4Z',
  ],
  coat: [
    // Rear side: the far sleeve and the back of the coat, swinging back as she walks.
    'M102.6 60.6C98.2 61.2 94.6 63.6 93.4 68.6L83.2 132.4L91.6 134.2L95.6 104L74.5 178.5H101.2' +
      'L104.4 100C104.2 86 104 72 104.2 60.8Z',
    // Near side: the front panel and the near sleeve, ending beyond the phone's edge.
    'M112.4 60.8C117.6 61 121.2 63.4 122.8 67.6L134.6 135L126.6 137.6L121.6 106L123.8 174H109.6' +
      'L112.6 100C112.4 86 112 72 112.4 60.8Z',
  ],
  face:
    'M97.4 44.4C97.4 38.8 101.8 34.6 107.2 34.6C112.4 34.6 116 38.4 116.2 43.4L118.2 46.2' +
    'C118.5 46.7 118.2 47.3 117.6 47.4L116.4 47.6C116.2 50 115.6 52.6 113.4 53.8C111.6 54.8 109.4 54.6 107.6 54.4' +
    'C101.8 54.2 97.4 50 97.4 44.4Z',
  // A bob with a straight fringe, longer at the back.
  hair:
    'M95.6 58C93 51 92.6 41.6 96 35.4C98.6 31 103 29.8 107.8 30C113.6 30.2 116.8 33.6 116.8 38.8H105.4' +
    'C104.2 40.6 103.6 43 103.8 46C104 50 104.8 53.8 106 58Z',
};

/** Sign-in scene: a woman steps out of a big phone to meet a man who reaches out his hand. */
const QuorviIcon = definePicture(
  { name: 'QuorviIcon', width: 283, height: 227, viewBox: '0 0 283 227', memo: true },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path d={MAN.neck} fill={SKIN} />
        <Path d={MAN.head} fill={SKIN} />
        <Path d={MAN.hair} fill={DARK} />
        <Path d={MAN.reachingForearm} fill={SKIN} />
        {MAN.ankles.map((d) => (
          <Path key={d} d={d} fill={SKIN} />
        ))}
        {MAN.legs.map((d) => (
          <Path key={d} d={d} fill={DARK} />
        ))}
        {MAN.shoes.map((d) => (
          <Path key={d} d={d} fill={DARK} />
        ))}
        <Path d={MAN.shirt} fill={SHIRT} />
        {MAN.sleeves.map((d) => (
          <Path key={d} d={d} fill={SHIRT} />
        ))}
        <Path d={MAN.hangingForearm} fill={SKIN} />

        <Path d={SPRIGS} fill="#E6E6E6" />
        <Path d={GROUND} fill="#CCC" />

        <Path d={PHONE_BODY} fill="#3F3D56" />
        <Path d={RIGHT_KEY} fill="#3F3D56" />
        <Path d={LEFT_KEYS} fill="#3F3D56" />
        <Path d={SCREEN} fill="#fff" />
        <Path d={STATUS_MARKS} fill="#E6E6E6" />

        {WOMAN.legs.map((d) => (
          <Path key={d} d={d} fill={DARK} />
        ))}
        {WOMAN.boots.map((d) => (
          <Path key={d} d={d} fill={DARK} />
        ))}
        <Path d={WOMAN.neck} fill={SKIN} />
        <Path d={WOMAN.top} fill="#CF6AB9" />
        {WOMAN.hands.map((d) => (
          <Path key={d} d={d} fill={SKIN} />
        ))}
        {WOMAN.coat.map((d) => (
          <Path key={d} d={d} fill={DARK} />
        ))}
        <Path d={WOMAN.face} fill={SKIN} />
        <Path d={WOMAN.hair} fill={DARK} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={283} height={227} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default QuorviIcon;
