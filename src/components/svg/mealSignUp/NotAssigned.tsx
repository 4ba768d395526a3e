/*
 * Draws a 154 by 114 scene from back to front inside one group clipped by 'a': ground, three
 * sheets, magnifying glass, man, sad face, then the plant on its stand. The order matters where
 * things touch: the man's hand is painted after the magnifier's handle and so lies over it. The
 * legs of the stand come from a small path builder, while the other shapes are written out in
 * place. The clip ends at y 113.148, where the ground and the legs end too.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';

const PALE = '#F3F5FD';
/**
 * Colours the middle sheet and the folded corners of the two side sheets. PALE does the reverse,
 * so swapping one of them alone makes a fold vanish into its sheet.
 */
const SHEET = '#DEDFF5';
/**
 * Fills the lens ring, whose inner circle runs counterclockwise. Under SVG's default nonzero rule
 * the two windings cancel and leave a hole; with equal directions the lens would be a solid disc.
 * Radii 6.784 and 4.376 give a ring 2.408 thick.
 */
const GREEN = '#0CBC8B';
const LILAC = '#C1C3ED';
const SKIN = '#E98862';
const SHIRT = '#367CFF';

/**
 * Left edges of the four legs. Their tops at y 96 tuck under the body of the stand, which is
 * painted afterwards down to y 96.4.
 */
const LEGS = [107.4, 112.2, 129.1, 133.8];
/**
 * Builds one 1.739 wide strip per leg, joined into a single path. Called with 0 and then 1.739, it
 * sets a light and a dark half side by side: the first leg gets 107.4 to 109.139 and 109.139 to
 * 110.878.
 */
const strips = (offset: number) =>
  LEGS.map((x) => `M${x + offset} 96H${x + offset + 1.739}V113.148H${x + offset}Z`).join('');

// A man with a magnifying glass before a sheet with a sad face: nobody was found.
const NotAssigned = definePicture(
  { name: 'NotAssigned', width: 154, height: 114 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d="M0.28 113.148V100C10 94 25 91 40 93.5C55 96 65 90.8 80 90.8C95 90.8 105 96 120 95C135 94 145 92 153.72 96V113.148Z"
          fill={PALE}
        />
        <Path d="M48.2 0.85H90.1L101.4 12.85V69.6H48.2Z" fill={SHEET} />
        <Path d="M90.1 0.85L101.4 12.85H90.1Z" fill={PALE} />
        <Path
          d="M6.2 14.9H33.6L41 22.7V59.7H6.2ZM108.7 14.9H136L143.4 22.7V59.7H108.7Z"
          fill={PALE}
        />
        <Path d="M33.6 14.9L41 22.7H33.6ZM136 14.9L143.4 22.7H136Z" fill={SHEET} />
        <Path
          d={`${circlePath(52, 36.3, 6.784)}${circlePath(52, 36.3, 4.376, 'counterclockwise')}`}
          fill={GREEN}
        />
        <Path d="M47.83 41.17L49.91 42.37L44.04 52.6A1.2 1.2 0 0 1 41.96 51.4Z" fill={GREEN} />

        <Path d="M23 109.5H29.2V112.8H19.8C19.8 111 21 109.8 23 109.5Z" fill={LILAC} />
        <Path d="M36.2 109.5H41.6C43.5 109.8 44.7 111 44.7 112.8H36.2Z" fill={LILAC} />
        <Path d="M22.5 78H42.5L41.5 109.5H36.3L32.5 84L29 109.5H23.5Z" fill="#262626" />
        <Path
          d="M24 49.5C27 48 38 48 41 49.5L43 78H22ZM24.5 50C21.5 55 19 62 17.6 70L20.8 71L25.5 58ZM38.5 49.6C41 49 43 48.5 44.5 48L46 51C44 52 42 53 40 55Z"
          fill={SHIRT}
        />
        <Path d="M30.5 43H35.5V49H30.5Z" fill={SKIN} />
        <Path
          d="M26 40C26 34.5 29 31.7 33 31.7C37 31.7 40 34.5 40 40C40 43 38.5 45 37.5 45.5H28.5C27 45 26 43 26 40Z"
          fill="#0F1011"
        />
        <Path
          d={
            ellipsePath(39.8, 41, 0.9, 1.6) +
            ellipsePath(45.8, 49.5, 2.2, 2.3) +
            ellipsePath(18.8, 72.3, 1.9, 2)
          }
          fill={SKIN}
        />

        <Path
          d="M58.9 20.2L60.3 18.8L69.4 28L68 29.4ZM68 18.8L69.4 20.2L60.3 29.4L58.9 28ZM80.2 20.2L81.6 18.8L90.7 28L89.3 29.4ZM89.3 18.8L90.7 20.2L81.6 29.4L80.2 28Z"
          fill="#fff"
        />
        <Path
          d="M64.1 45C68.5 37.4 81.9 37.4 86.3 45L84.6 46C80.8 39.9 69.6 39.9 65.8 46Z"
          fill="#fff"
        />

        <Path d="M123.6 80L122 69L123.3 68.8L124.8 80Z" fill="#F0F6FF" />
        <Path d="M125 80V67H126.2V80Z" fill={GREEN} />
        <Path d="M126.2 80L128.5 70L129.7 70.3L127.4 80Z" fill={LILAC} />
        <Path d="M128.5 70L129.5 67.8L129.7 70.3Z" fill={SHEET} />
        <Path d="M123 79.4H127.6L127.2 85.3H123.4Z" fill={LILAC} />
        <Path d={strips(0)} fill={SHEET} />
        <Path d={strips(1.739)} fill={LILAC} />
        <Path d="M130.8 85.1H137V96.4H130.8Z" fill={LILAC} />
        <Path d="M107.4 85.1H130.8V96.4H107.4Z" fill={SHEET} />
        <Path d="M108.7 86.7H129.5V94.8H108.7Z" fill={PALE} opacity={0.53} />
        <Path d={circlePath(119.11, 90.74, 0.927)} fill="#fff" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.278} y={0.852} width={153.443} height={112.296} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default NotAssigned;
