/*
 * Draws three sheets with folded corners, a face, and a magnifying glass framing it, over a pale
 * disc. Each sheet is data, turned into a paper, a fold and an outline by three functions that
 * share its corner points. Edges are filled bands, not strokes: an outer contour with an inner one
 * wound against it. The disc and cheeks get white underneath their translucent violet, so what
 * lies behind does not alter the tint.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';

/**
 * Rounds to three decimals, which keeps floating-point tails out of the path strings.
 */
const r3 = (value: number) => String(Math.round(value * 1000) / 1000);
/**
 * Thickness of the sheet edges and creases, and also the height of the mouth.
 */
const LINE = 0.42;

interface Sheet {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Side of the folded corner. */
  fold: number;
}

/**
 * left also serves as the React key, so no two sheets may share it.
 */
const SHEETS: readonly Sheet[] = [
  { left: 0.58, top: 48.07, right: 33.61, bottom: 93.04, fold: 10.2 },
  { left: 123.28, top: 48.07, right: 156.32, bottom: 93.04, fold: 10.2 },
  { left: 55.91, top: 29.92, right: 100.95, bottom: 91.25, fold: 13.9 },
];

/**
 * Cuts the upper right corner at 45 degrees, as fold is taken off both sides. For the middle sheet
 * the cut runs from x 87.05 on the top edge to y 43.82 on the right.
 */
const paper = ({ left, top, right, bottom, fold }: Sheet) =>
  `M${r3(left)} ${r3(top)}H${r3(right - fold)}L${r3(right)} ${r3(top + fold)}` +
  `V${r3(bottom)}H${r3(left)}Z`;

const dogEar = ({ top, right, fold }: Sheet) =>
  `M${r3(right - fold)} ${r3(top)}L${r3(right)} ${r3(top + fold)}H${r3(right - fold)}Z`;

// The edge of the sheet as a band, the hole wound the other way, plus the fold's two creases.
function outline(sheet: Sheet): string {
  const { left, top, right, bottom, fold } = sheet;
  const t = LINE;
  // Moving a 45-degree edge inwards by t shifts it t × √2 along either axis, about 0.594 here.
  // Using plain t would make the band thinner along the cut than on the straight sides.
  const slant = t * Math.SQRT2;
  const hole =
    `M${r3(left + t)} ${r3(top + t)}V${r3(bottom - t)}H${r3(right - t)}` +
    `V${r3(top + fold - t + slant)}L${r3(right - fold + t - slant)} ${r3(top + t)}Z`;
  // An L-shaped band along the fold's left and lower sides, wound the same way as the paper so
  // that it stays filled.
  const creases =
    `M${r3(right - fold)} ${r3(top)}H${r3(right - fold + t)}V${r3(top + fold - t)}` +
    `H${r3(right)}V${r3(top + fold)}H${r3(right - fold)}Z`;
  return paper(sheet) + hole + creases;
}

// Ring framing the face, and a handle running from its lower left to a round end.
const HANDLE_FROM = [58.08, 85.87] as const;
const HANDLE_TO = [29.97, 115.9] as const;
/**
 * Distance from the handle's centre line to either side, and the radius of its round end.
 */
const HALF = 5.75 / 2;
/**
 * Builds the handle as a closed strip around the line between its two end points. The start lies
 * about 29 from the ring's centre, between the radii 25.1 and 30.82, so its square end is hidden
 * in the ring.
 */
function handle(): string {
  const dx = HANDLE_TO[0] - HANDLE_FROM[0];
  const dy = HANDLE_TO[1] - HANDLE_FROM[1];
  const length = Math.hypot(dx, dy);
  // The direction turned by a quarter and scaled to half the width: about (-2.1, -1.96).
  // Subtracting it gives one long side, adding it the other.
  const [nx, ny] = [(-dy / length) * HALF, (dx / length) * HALF];
  const p = (x: number, y: number) => `${r3(x)} ${r3(y)}`;
  return (
    `M${p(HANDLE_FROM[0] - nx, HANDLE_FROM[1] - ny)}L${p(HANDLE_TO[0] - nx, HANDLE_TO[1] - ny)}` +
    `A${r3(HALF)} ${r3(HALF)} 0 0 1 ${p(HANDLE_TO[0] + nx, HANDLE_TO[1] + ny)}` +
    `L${p(HANDLE_FROM[0] + nx, HANDLE_FROM[1] + ny)}Z`
  );
}
/**
 * The handle winds like the outer circle, so their overlap stays filled, while the reversed inner
 * circle leaves the lens open.
 */
const MAGNIFIER =
  circlePath(77.9, 64.7, 30.82) + circlePath(77.9, 64.7, 25.1, 'counterclockwise') + handle();

/**
 * Eyes, cheeks and mouth are all centred on x 78.06, so they must be moved together.
 */
const EYES = circlePath(67.25, 62.42, 3.153) + circlePath(88.87, 62.42, 3.153);
const CHEEKS = ellipsePath(64.0, 69.96, 2.815, 1.48) + ellipsePath(92.12, 69.96, 2.815, 1.48);

/** Account-conflict picture: a magnifying glass finds the sheet with a face among three. */
const SvgComponent = definePicture(
  { name: 'SvgComponent', width: 157, height: 139 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Circle cx={78.5} cy={69.58} r={69.07} fill="#fff" />
        <Circle cx={78.5} cy={69.58} r={69.07} fill="#6C63FF" opacity={0.1} />
        {SHEETS.map((sheet) => (
          <G key={sheet.left}>
            <Path d={paper(sheet)} fill="#fff" />
            <Path d={dogEar(sheet)} fill="#6C63FF" opacity={0.3} />
            <Path d={outline(sheet)} fill="#262626" />
          </G>
        ))}
        <Path d={EYES} fill="#292A2E" />
        <Path d={roundedRectPath(73.62, 70.72, 8.88, LINE, LINE / 2)} fill="#262626" />
        <Path d={CHEEKS} fill="#fff" />
        <G opacity={0.4}>
          <Path d={CHEEKS} fill="#6C63FF" />
        </G>
        <Path d={MAGNIFIER} fill="#6C63FF" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.37} y={0.5} width={156.26} height={138.159} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default SvgComponent;
