/*
 * Composes a scene from fixed outlines painted back to front: ground and foliage, the phone with
 * its form, the woman, then the badge and the dots. Foliage outlines are functions of a horizontal
 * mapping, so one description serves both sides of the phone. Neighbouring parts overlap on
 * purpose, and the later one hides the seam, so moving an element in the list can expose a raw
 * edge. Everything sits in one group clipped to the picture's bounds.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';

/**
 * The line everything stands on, equal to the clip's lower edge (0.643 + 208). The shoes repeat
 * the number in their own path, so they must be changed along with it.
 */
const BASE = 208.643;
// The foliage left of the phone mirrors the right side about x = 152.1.
const AXIS = 152.1;
/**
 * Maps an x coordinate of the right-hand foliage to the side being drawn.
 */
type Side = (x: number) => number;
const right: Side = (x) => x;
/**
 * Reflects x about AXIS: 223.7 becomes 304.2 - 223.7 = 80.5. Rounding to three decimals keeps
 * floating-point tails out of the path string.
 */
const left: Side = (x) => Math.round((2 * AXIS - x) * 1000) / 1000;

/**
 * Only x values go through the mapping; heights stay as they are. The outline uses just curves and
 * lines, so mirroring needs no other change, whereas an arc would also need its sweep flag
 * flipped.
 */
const leaf = (x: Side) =>
  `M${x(223.7)} 130.9C${x(243)} 148 ${x(253.6)} 172 ${x(250.5)} ${BASE}H${x(197)}` +
  `C${x(193.8)} 172 ${x(203)} 149 ${x(223.7)} 130.9Z`;
/**
 * Starts at x 201.4, or 102.8 when mirrored. Both lie within the phone's 97.3 to 209.02, so the
 * phone painted later covers the inner edges.
 */
const bush = (x: Side) =>
  `M${x(201.4)} ${BASE}C${x(201.4)} 190 ${x(211)} 177 ${x(225)} 173C${x(231)} 161 ${x(246)} 155.1 ${x(258)} 155.1` +
  `C${x(275)} 155.1 ${x(287.8)} 170 ${x(287.8)} 190V${BASE}Z`;

/**
 * Runs the full clip width, from x 0 to 302.203, so no gap shows at the sides.
 */
const GROUND =
  `M0 ${BASE}C16 198 38 191 60 187C86 181 100 164.5 120 164.5C160 164.5 225 175 268 182` +
  `C285 184.5 298 186 302.203 186V${BASE}Z`;

// Frame: the outer outline and the inner one wound against it, so the screen shows through.
const FRAME =
  roundedRectPath(97.3, 0.64, 111.72, 208, 14.46) +
  roundedRectPath(103.26, 6.6, 99.81, 196.09, 8.5, 'counterclockwise');
/**
 * Starts at y 3.62, above the frame's inner edge at y 6.6, so it merges with the rim of the same
 * colour. Its middle, x 153.16, is also that of the phone and the avatar.
 */
const NOTCH = 'M135.03 3.62H171.29V11.92A4 4 0 0 1 167.29 15.92H139.03A4 4 0 0 1 135.03 11.92Z';
const AVATAR_SHOULDERS =
  'M138.93 57.07C141 52 147 50.5 153.16 50.5C159.3 50.5 165.3 52 167.39 57.07A17.37 17.37 0 0 1 138.93 57.07Z';

// The woman, facing left, right of the phone.
const NECK = 'M222.8 67H231.2V82H222.8Z';
const FACE =
  'M216.6 58.5C216.6 51.6 221.4 46.5 227.6 46.5C234 46.5 238.6 51.5 238.6 58.3C238.6 65.3 233.7 70.4 227.2 70.4' +
  'C223 70.4 219.9 68.2 218.5 64.8L215.9 63C215.3 62.6 215.5 61.7 216.2 61.5L216.8 61.3Z';
const EAR =
  'M231.2 58.3C232.4 58.3 233.2 59.4 233.2 60.7C233.2 62 232.4 63.1 231.2 63.1C230 63.1 229.4 62 229.4 60.7C229.4 59.4 230 58.3 231.2 58.3Z';
const BROW = 'M219.6 55.9C220.5 55.2 221.7 55 222.8 55.3L222.6 56C221.7 55.8 220.8 56 220.1 56.5Z';
const HAIR =
  'M218.6 54.6C218.8 47.9 223.6 43.4 229.8 43.4C236.8 43.4 241.6 48.6 241.6 56V68.8C241.6 70.2 240.5 71.3 239.1 71.3' +
  'H234.6V57.2C234.6 53.9 232 52.3 228.6 52.8C224.9 53.3 221.6 54.9 218.6 54.6Z';
/**
 * The wrist ends at x 199 while the sleeve reaches out to x 196, so the sleeve painted later
 * covers the join.
 */
const POINTING_HAND =
  'M199 82H190.2C189.3 82 188.6 82.3 188 82.8L185.6 84C185 84.3 185 85.1 185.6 85.4L188.4 86.3' +
  'C189 87.7 190.2 88.6 191.7 88.6H199Z';
/**
 * Begins at y 112, above the cuff's lower edge at y 115.5, for the same reason.
 */
const HANGING_HAND =
  'M253.6 112H260.6L261.8 121C262 123.5 260.5 125.8 258.2 125.8C256 125.8 254.5 124 254.4 121.8Z';
/**
 * Spans y 193 to 200: the trousers cover the top down to y 195 and the shoes cover the part below
 * y 199.
 */
const ANKLES = 'M217.5 193H224V200H217.5ZM235.5 193H242V200H235.5Z';
const TROUSERS = 'M212.5 124H249L247.2 195H235.2L231 142L227.3 195H215.8Z';
const SHOES =
  'M209 204.6C209 201.4 211.6 199 214.8 199H225V208.643H209ZM228 204.6C228 201.4 230.6 199 233.8 199H243.5V208.643H228Z';
const TOP =
  'M214 79C218 76.6 222.2 75.5 227 75.5C233.2 75.5 241 76.6 246 79C250 81 252 84.2 253.1 88L261.2 112' +
  'C261.7 113.9 260.4 115.5 258.5 115.5H254.8C253.7 115.5 252.8 114.8 252.5 113.8L248.3 101L249.3 129H211.8' +
  'L213.4 92.2L198.2 90.6C197 90.5 196 89.5 196 88.3V82.7C196 81.5 197 80.6 198.2 80.6Z';

const SHIELD =
  'M153.15 147.6L167.9 152.6V162C167.9 170.4 161.6 176.4 153.15 179.4C144.7 176.4 138.4 170.4 138.4 162V152.6Z';
// The padlock's outline runs clockwise; its shackle hole is wound the other way and stays open.
const PADLOCK =
  'M147 163.5C147 162.7 147.6 162 148.4 162H149.05V159.2A4.1 4.1 0 0 1 157.25 159.2V162H157.9' +
  'C158.7 162 159.3 162.7 159.3 163.5V169.8C159.3 170.6 158.7 171.2 157.9 171.2H148.4C147.6 171.2 147 170.6 147 169.8Z' +
  'M155.35 162V159.2A2.2 2.2 0 0 0 150.95 159.2V162Z';

/**
 * Spacing of a full row of seven dots: 46.11 / 6 = 7.685, which puts the seventh at x 169.92.
 */
const DOT_STEP = (169.92 - 123.81) / 6;
/**
 * Lays dots from the left at a fixed spacing, so a row of six starts at the same x and ends one
 * step earlier, at x 162.235. Each cy passed in is the middle of a form field.
 */
const dots = (count: number, cy: number) =>
  Array.from({ length: count }, (_, i) => (
    <Circle
      key={`${cy}-${i}`}
      cx={Math.round((123.81 + i * DOT_STEP) * 1000) / 1000}
      cy={cy}
      r={2.57}
      fill="#fff"
    />
  ));

/** Facebook import screen: a woman pointing at a phone's sign-in form. */
const FbOnboardingIcon = definePicture(
  { name: 'FbOnboardingIcon', width: 303, height: 209 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path d={GROUND} fill="#F3F5FD" />
        <Path d={leaf(right)} fill="#C1D8ED" />
        <Path d={bush(right)} fill="#C9E086" />
        <Path d={leaf(left)} fill="#C1D8ED" />
        <Path d={bush(left)} fill="#C9E086" />

        <Rect x={100.28} y={3.62} width={105.77} height={202.05} rx={11.48} fill="#fff" />
        <Path d={FRAME} fill="#DEE8F5" />
        <Path d={NOTCH} fill="#DEE8F5" />

        <Circle cx={153.16} cy={47.11} r={17.37} fill="#C1D8ED" />
        <Path d={circlePath(153.16, 42.03, 6.88)} fill="#fff" />
        <Path d={AVATAR_SHOULDERS} fill="#fff" />
        <Rect x={116.575} y={77} width={73.174} height={15.963} fill="#C9E086" />
        <Rect x={116.575} y={104.59} width={73.174} height={15.963} fill="#C1D8ED" />

        <Path d={NECK} fill="#E98862" />
        <Path d={FACE} fill="#E98862" />
        <Path d={EAR} fill="#E98862" />
        <Circle cx={220.6} cy={58.4} r={0.8} fill="#367CFF" />
        <Path d={BROW} fill="#367CFF" />
        <Path d={HAIR} fill="#0F1011" />
        <Path d={POINTING_HAND} fill="#E98862" />
        <Path d={HANGING_HAND} fill="#E98862" />
        <Path d={ANKLES} fill="#E98862" />
        <Path d={TROUSERS} fill="#262626" />
        <Path d={SHOES} fill="#C1D8ED" />
        <Path d={TOP} fill="#6C63FF" />

        <Circle cx={153.16} cy={162.98} r={23.23} fill="#C1D8ED" />
        <Path d={SHIELD} fill="#fff" />
        <Path d={PADLOCK} fill="#C9E086" />

        {dots(7, 84.98)}
        {dots(6, 112.57)}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect y={0.643} width={302.203} height={208} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default FbOnboardingIcon;
