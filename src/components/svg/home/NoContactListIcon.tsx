/*
 * Builds the insects and their flight lines once at module load, and the folder edges each time
 * the picture is drawn. Each insect is described about the origin, mirrored if needed and then
 * moved into place. The folder outline is used twice, shifted sideways for the front copy. Paint
 * order matters: the white front covers most of the purple back, and the face goes on top of it.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ellipseOutline } from '../artwork/outlines';
import { curvePoints, transformPath } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand, roundedPolygonPath, type Pt } from '../kit/outlines';

const PURPLE = '#6C63FF';
const INK = '#292A2E';

// One insect facing left at the origin; `flip` turns it to face right.
function insect(x: number, y: number, flip: boolean) {
  // Mirroring must come before the move in `place`: it turns about x = 0, so an insect already at
  // x 150.5 would land at -150.5.
  const f = (d: string) => (flip ? mirror(d) : d);
  const place = (d: string) => transformPath(f(d), 1, x, y);
  return {
    wings: place(ellipseOutline(0.6, -2.9, 2, 1.6, 0.6) + ellipseOutline(0.6, 2.9, 2, 1.6, 0.6)),
    body: place(ellipsePath(0, 0, 4, 2.2)),
    marks:
      place(ellipseOutline(0, 0, 4, 2.2, 0.6)) +
      place(
        lineBand(
          [
            [0.8, -2],
            [0.8, 2],
          ],
          0.7,
        ),
      ) +
      place(circlePath(-5.4, -1, 0.45) + circlePath(-5.4, 1, 0.45)),
  };
}
// Mirrors absolute path data about x = 0 (arcs keep their sweep reversed).
function mirror(d: string): string {
  // H and V are not matched, so an H would keep its old x; the data must reach this pattern
  // without them. Contours that ran against each other still do after mirroring, so cut-out holes
  // stay open.
  return transformPath(d, 1).replace(
    /([MLCQA])([^MLCQAHVZ]*)/g,
    (_, command: string, args: string) => {
      // Numbers must be parted by spaces or commas; packed ones such as "1-2" would become NaN.
      const values = args
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const out = values.map((v, i) => {
        // An arc takes seven values: two radii, rotation, two flags, then x and y. "4 2 0 0 1 3 5"
        // becomes "4 2 0 0 0 -3 5": x changes sign and the sweep flag flips, or the arc would
        // bulge to the wrong side.
        if (command === 'A') {
          const slot = i % 7;
          if (slot === 5) return -v;
          if (slot === 4) return 1 - v;
          return v;
        }
        // The other commands hold x, y pairs, so even positions are x: "3 1" becomes "-3 1".
        return i % 2 === 0 ? -v : v;
      });
      return command + out.join(' ');
    },
  );
}
// A thin looping flight line, smoothed through its points.
const flight = (points: Pt[]) => lineBand(curvePoints(points), 0.5);
/**
 * The body is 4 long each way, so it ends at x 29.6, and its flight line starts just behind, at x
 * 30.
 */
const LEFT = insect(25.6, 26, false);
const RIGHT = insect(150.5, 5, true);
const FLIGHTS =
  flight([
    [30, 26.6],
    [40, 30],
    [46, 24],
    [40, 20],
    [38, 30],
    [48, 42],
    [61.4, 51.6],
  ]) +
  flight([
    [146, 6],
    [134, 10],
    [128, 4.4],
    [122, 10],
    [130, 14],
    [118, 26],
    [107.1, 36.9],
  ]);

// The folder's back copy; the front is the same shape moved 8.33 to the right.
const FOLDER =
  'M19.01 71.4H98.1L102.1 51.15H150.11A4.46 4.46 0 0 1 154.57 55.61V159.31' +
  'A4.46 4.46 0 0 1 150.11 163.77H19.01A4.46 4.46 0 0 1 14.55 159.31V75.86A4.46 4.46 0 0 1 19.01 71.4Z';
// The band along the folder's edge: the outline, then the same corners 0.6 inside, run backwards.
const INSET = 0.6;
/**
 * `dx` moves only the x values. For 8.33 the inner left and right sides are 14.55 + 0.6 + 8.33 =
 * 23.48 and 154.57 - 0.6 + 8.33 = 162.3.
 */
const edge = (dx: number) => {
  const l = 14.55 + INSET + dx;
  const r = 154.57 - INSET + dx;
  const t = 51.15 + INSET;
  const b = 163.77 - INSET;
  const body = 71.4 + INSET;
  const inner: Pt[] = [
    [l, body],
    [l, b],
    [r, b],
    [r, t],
    [102.1 + INSET + dx, t],
    [98.1 + INSET + dx, body],
  ];
  // Both contours need the same `dx`, or the band would be thicker on one side. They turn opposite
  // ways, which leaves the folder's middle unpainted.
  return transformPath(FOLDER, 1, dx) + roundedPolygonPath(inner, 3.4);
};

/** Empty pending buddies list: a folder with a face, two flying insects, a pale disc. */
const NoContactListIcon = definePicture(
  { name: 'NoContactListIcon', width: 183, height: 200 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Circle cx={91.5} cy={108.85} r={91.15} fill={PURPLE} opacity={0.1} />
        <Path d={FLIGHTS} fill={INK} />
        {[LEFT, RIGHT].map((bug) => (
          <G key={bug.body}>
            <Path d={bug.wings} fill={INK} />
            <Path d={bug.body} fill="#fff" />
            <Path d={bug.marks} fill={INK} />
          </G>
        ))}
        <Path d={FOLDER} fill={PURPLE} />
        <Path d={edge(0)} fill="#262626" />
        <Path d={transformPath(FOLDER, 1, 8.33)} fill="#fff" />
        <Path d={edge(8.33)} fill="#262626" />
        <Path d={circlePath(82.31, 104.84, 3.085) + circlePath(103.47, 104.84, 3.085)} fill={INK} />
        <Path d="M88.75 112.89H97.03V113.44H88.75Z" fill="#262626" />
        <G opacity={0.1}>
          <Path
            d={ellipsePath(79.13, 112.22, 2.75, 1.45) + ellipsePath(106.65, 112.22, 2.75, 1.45)}
            fill={PURPLE}
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.35} width={182.3} height={200} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default NoContactListIcon;
