/*
 * Builds a 257 x 226 picture from path strings that are put together once, when the module loads;
 * the render function only stacks them inside one clipped group. Depth comes from the order of the
 * paths in the JSX, not from the order of the constants, so moving a path there changes what
 * covers what. Mouth, brows and folds are filled bands rather than strokes, so their thickness is
 * part of the path string.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { lineBand, sagPoints } from '../kit/outlines';

const INK = '#0C0C0C';
const SKIN = '#E98862';
const TOP = '#C9E086';
/**
 * Nearly the same black as INK but a value of its own, so hair and line work can change
 * separately.
 */
const HAIR = '#0A0A0A';

/**
 * The radius equals the centre's y, so the disc just touches the top of the canvas.
 */
const DISC = circlePath(183.461, 59.461, 59.461);
/**
 * The corner radius is half the width, giving fully round ends. The knob reaches y 34.9 and the
 * bell starts at 28.4 in the same violet, so the two merge without a gap.
 */
const KNOB = roundedRectPath(179.7, 23.9, 7.52, 11, 3.76);
// Lower half of a disc of radius 8.8 hanging from under the rim.
const CLAPPER = 'M174.66 86.1A8.8 8.8 0 0 0 192.26 86.1Z';
/**
 * The flat rim at y 87.3 is painted after the clapper, whose top is at 86.1, and hides the join.
 */
const BELL =
  'M153.5 87.3C158 84 161.5 79 162.5 70L164.5 50C165.5 37 173 28.4 183.46 28.4' +
  'C193.9 28.4 201.4 37 202.4 50L204.4 70C205.4 79 209 84 213.5 87.3Z';
/**
 * Starts left of the canvas at x -22.1; the clip cuts it, so no rounded end shows there.
 */
const GROUND =
  'M-22.1 225.8V213C-22.1 209.5 -18 207.2 -10 207L10 207C30 206.8 50 207.5 58 207' +
  'C80 205.5 95 189 122 189C148 189 165 212.8 186 213C196 213.1 202 211 210 211' +
  'C220 211 230.6 214 230.6 219.5C230.6 222.5 229 225.8 226 225.8Z';

// The raised hand: the index finger points up at the bell's lower left, the others curl at the right.
const RAISED_HAND =
  'M156.3 90C156.6 85.5 158.2 81.4 160.8 78.6L164.6 64C165.1 62 166.3 61.1 167.6 61.2' +
  'C169 61.4 169.7 62.8 169.4 64.6L167.6 73.2C169.6 72.4 172.2 72.8 173.3 74.6' +
  'C174.4 76.4 174.3 78.6 173.4 80.6C174.2 82.2 173.8 84.6 172.4 85.8C171.4 88.2 168.6 90.4 165.6 91' +
  'L161.4 91.6C159 91.8 156.8 91.4 156.3 90Z';

/**
 * Goes under neck and face, which cover its inner edge; HAIR_FRONT goes over the face.
 */
const HAIR_BEHIND =
  'M36.5 136C31.5 121 31 101 34.5 90C38 79 47 72.3 58 72.3C68 72.3 75 77 77 86L74 96' +
  'C70 90 62 88 56 92C52 100 53 120 56.5 137Z';
/**
 * Both ends are tucked away: the face is painted over the top and BODY, which begins near y 127,
 * over the bottom.
 */
const NECK = 'M52.5 110H68V136H52.5Z';
/**
 * Painted between neck and face, so the face hides its upper part and a half-transparent strip
 * stays visible below the chin.
 */
const CHIN_SHADOW = 'M52.5 116.5C57 120.5 63 121.8 68 119.8V124.5C63 126.2 57 125.5 52.5 121.5Z';
// Face turned to the right, towards the bell.
const FACE =
  'M46 92C48 86 54 83 61 83C69 83 74.5 88 75.2 96L75.5 101C75.5 103 74.8 104 73.8 104.6' +
  'C74.2 108 73.4 114 70.5 117.5C67.5 121 63 121.8 59 121.8C53 121.5 48 117 46 110' +
  'C44.4 104 44.4 97 46 92Z';
/**
 * The mouth's middle point is lower than its ends, 113.6 against about 110.4, and y grows
 * downwards, so it curves into a smile.
 */
const NOSE_AND_MOUTH =
  lineBand(
    [
      [72.6, 100.2],
      [73.7, 103],
      [72.2, 103.7],
    ],
    0.6,
  ) + lineBand(sagPoints([64.6, 110.4], [67.6, 113.6], [70.6, 110.5]), 0.8);
// Hair over the forehead and down the far side of the face, which stays in shadow of it.
const HAIR_FRONT =
  'M43.5 104C42.5 88 49 78 60 77.5C69 77 75 82 76 89C70 86 63 85.5 58 87C55 92 53.2 99 53 106' +
  'C52.8 111 52.5 116 51.5 120C47.5 118 44 112 43.5 104Z';
/**
 * Painted after HAIR_FRONT, which would otherwise cover it.
 */
const EAR = ellipsePath(54, 104.4, 2.4, 3.5);
/**
 * Four separate bands share one path because they share one fill; the last is the strand, running
 * from beside the ear down over the neck.
 */
const BROWS_LIP_STRAND =
  lineBand(
    [
      [61.4, 95.8],
      [65.6, 94.9],
    ],
    0.8,
  ) +
  lineBand(
    [
      [69.8, 94.9],
      [73.2, 95.5],
    ],
    0.8,
  ) +
  lineBand(
    [
      [66.2, 114.3],
      [68.6, 114.3],
    ],
    0.5,
  ) +
  lineBand(
    [
      [52.2, 107],
      [51.2, 116],
      [52.2, 126],
    ],
    0.5,
  );
/**
 * Ink at 0.1 opacity darkens the skin under it. The second ellipse is narrower because the face is
 * turned that way.
 */
const CHEEKS = ellipsePath(61, 107.2, 3, 2) + ellipsePath(71.4, 107, 1.6, 1.7);

/**
 * Starts at y 209.3 while BODY, painted later, ends at 209.4; the small overlap keeps a seam from
 * showing.
 */
const TROUSERS = 'M22.3 209.3H89.8L89.2 226H22.9Z';
const BODY =
  'M36 132C44 128 52 127 60 127C70 127 79 129 86 134C91 138 93.5 146 93.5 160L93 209.4H19.5' +
  'L20.5 160C21 146 27 136 36 132Z';
// The arm on the viewer's right, raised diagonally towards the bell.
const RAISED_SLEEVE =
  'M76 140C80 131 88 130 94 133L159 86.5C161.5 88.5 163 91 162.5 94L98 152C92 157 82 155 78 150Z';
// The open lower hand, fingers pointing right.
const LOWER_HAND =
  'M56.6 176C57.2 172 60 169.8 64 169.8L80.5 170.4C82.4 170.5 83.3 171.6 83.2 172.8' +
  'C83.1 174 82 174.8 80.5 174.8L76 174.9L82.6 176.6C83.8 177 84.3 178.2 84 179.3' +
  'C83.6 180.4 82.4 180.8 81.2 180.5L74.8 179.6L80 182.2C81 182.8 81.3 184 80.8 184.9' +
  'C80.2 185.8 79 186 78 185.5L71 182.8C68 186 64 187.8 60.5 187C57.8 186.3 56.6 183 56.6 180Z';
/**
 * Each crease ends beside a notch between two fingers of LOWER_HAND, such as 75.6, 174.9 next to
 * 76, 174.9, and carries the gap into the palm. Move the two together.
 */
const CREASES =
  lineBand(
    [
      [70.4, 174.6],
      [75.6, 174.9],
    ],
    0.6,
  ) +
  lineBand(
    [
      [69.8, 178.8],
      [74.6, 179.5],
    ],
    0.6,
  ) +
  lineBand(
    [
      [68.2, 181.8],
      [70.8, 182.7],
    ],
    0.6,
  );
// The other arm: elbow at the left edge, forearm across the waist.
const LOWER_SLEEVE =
  'M30 138C22 142 16 150 12 160L3 178C1 183 3 188 8 189.5L58 188.5C59.5 184 59.5 174 58 170' +
  'L20 172L28 158Z';
const THIN = 0.32;
/**
 * The first line follows the cuff of LOWER_SLEEVE at x 58, so it has to be painted after that
 * sleeve and change with it.
 */
const SLEEVE_LINES =
  lineBand(
    [
      [57.4, 170.4],
      [58.5, 179],
      [57.6, 188.2],
    ],
    THIN,
  ) +
  lineBand(
    [
      [20.5, 176.5],
      [31, 178.5],
    ],
    THIN,
  ) +
  lineBand(
    [
      [12.5, 182.5],
      [25, 185],
    ],
    THIN,
  ) +
  lineBand(
    [
      [84.5, 152],
      [88, 168],
    ],
    THIN,
  );
/**
 * Painted last: the eyes need to lie above the face, and the two creases above the sleeves they
 * mark.
 */
const EYES_AND_CREASES =
  circlePath(63.9, 99.6, 1.025) +
  circlePath(71.9, 99.6, 1.025) +
  lineBand(
    [
      [6.2, 180],
      [10.2, 184.2],
    ],
    0.5,
  ) +
  lineBand(
    [
      [91.6, 150.6],
      [95, 154.4],
    ],
    0.5,
  );

/** Notification primer: a woman reaching up to touch a large purple bell. */
const AskNotificationPermissionIcon = definePicture(
  { name: 'AskNotificationPermissionIcon', width: 257, height: 226 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path d={DISC} fill="#DEE8F5" />
        <Path d={KNOB} fill="#6C63FF" />
        <Path d={CLAPPER} fill="#F3F5FD" />
        <Path d={CLAPPER} fill="#9EBCEA" />
        <Path d={BELL} fill="#6C63FF" />
        <Path d={GROUND} fill="#F3F5FD" />
        <Path d={RAISED_HAND} fill={SKIN} />
        <Path d={HAIR_BEHIND} fill={HAIR} />
        <Path d={NECK} fill={SKIN} />
        <Path d={CHIN_SHADOW} fill={INK} opacity={0.5} />
        <Path d={FACE} fill={SKIN} />
        <Path d={NOSE_AND_MOUTH} fill={INK} />
        <Path d={HAIR_FRONT} fill={HAIR} />
        <Path d={EAR} fill={SKIN} />
        <Path d={BROWS_LIP_STRAND} fill={INK} />
        <Path d={CHEEKS} fill={INK} opacity={0.1} />
        <Path d={TROUSERS} fill="#262626" />
        <Path d={BODY} fill={TOP} />
        <Path d={RAISED_SLEEVE} fill={TOP} />
        <Path d={LOWER_HAND} fill={SKIN} />
        <Path d={CREASES} fill={INK} opacity={0.2} />
        <Path d={LOWER_SLEEVE} fill={TOP} />
        <Path d={SLEEVE_LINES} fill={INK} />
        <Path d={EYES_AND_CREASES} fill={INK} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={257} height={226} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default AskNotificationPermissionIcon;
