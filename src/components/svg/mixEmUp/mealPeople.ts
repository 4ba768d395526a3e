// The three seated people of the Mix-Em-Up meal picture, built alike: the head first (neck, face,
// hair and features), then ankles, shoes and trousers, then hands, top and neckline.
import { blob, polygon, type Pt } from '../artwork/paths';
import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

export interface Layer {
  d: string;
  fill: string;
  opacity?: number;
}

const SKIN = '#E98862';
const HAIR = '#0F1011';
const SHOE = '#C1D8ED';
const TROUSERS = '#262626';

export interface Sitter {
  /** Face centre. */
  head: Pt;
  hair: 'short' | 'long' | 'bun';
  top: string;
  /** Hand positions, left then right on screen. */
  hands: readonly [Pt, Pt];
  /** Hands that hold a glass are drawn after it, by the caller. */
  heldHand?: 0 | 1;
}

function hairOf(hair: Sitter['hair'], [x, y]: Pt): { back?: string; front: string } {
  switch (hair) {
    case 'short':
      return {
        front: blob([
          [x - 10.4, y - 1],
          [x - 10, y - 11],
          [x - 2, y - 16.2],
          [x + 7, y - 14.6],
          [x + 11, y - 7],
          [x + 9.6, y - 2],
          [x + 4, y - 8.4],
          [x - 2, y - 7.4],
          [x - 6, y - 9.6],
        ]),
      };
    case 'long':
      return {
        back: blob([
          [x - 12, y - 6],
          [x - 6, y - 16],
          [x + 7, y - 15.8],
          [x + 12.6, y - 6],
          [x + 15, y + 28],
          [x - 14.6, y + 28],
        ]),
        front: blob([
          [x - 10.4, y - 3],
          [x - 7, y - 13],
          [x + 4, y - 14.4],
          [x + 10.6, y - 6],
          [x + 2, y - 9],
          [x - 5, y - 6],
        ]),
      };
    case 'bun':
      return {
        front:
          blob([
            [x - 10.2, y - 2],
            [x - 8.8, y - 12],
            [x + 1, y - 15.6],
            [x + 10, y - 11],
            [x + 10.6, y - 3],
            [x + 3, y - 9],
            [x - 5, y - 8],
          ]) + circlePath(x + 11.4, y - 12.4, 5.2),
      };
  }
}

/** Layers of one sitter, back to front; the held hand is returned separately. */
export function sitterLayers({ head, hair, top, hands, heldHand }: Sitter): {
  layers: Layer[];
  held?: Layer;
} {
  const [x, y] = head;
  const hairShapes = hairOf(hair, head);
  const layers: Layer[] = [];
  if (hairShapes.back) layers.push({ d: hairShapes.back, fill: HAIR });
  layers.push(
    {
      d: polygon([
        [x - 4.6, y + 6],
        [x + 4.6, y + 6],
        [x + 5, y + 20],
        [x - 5, y + 20],
      ]),
      fill: SKIN,
    },
    { d: ellipsePath(x, y, 9.6, 11.6), fill: SKIN },
    { d: ellipsePath(x + 9.4, y + 0.6, 2, 3), fill: SKIN },
    { d: hairShapes.front, fill: HAIR },
    { d: circlePath(x - 3.8, y - 0.6, 1.05) + circlePath(x + 3.8, y - 0.6, 1.05), fill: HAIR },
    {
      d:
        lineBand(
          [
            [x - 5.8, y - 4],
            [x - 2.2, y - 4.4],
          ],
          0.8,
        ) +
        lineBand(
          [
            [x + 2.2, y - 4.4],
            [x + 5.8, y - 4],
          ],
          0.8,
        ),
      fill: HAIR,
    },
    { d: `M${x - 4} ${y + 5}H${x + 4}A4 3.4 0 0 1 ${x - 4} ${y + 5}Z`, fill: '#fff' },
    {
      d: `M${x - 5} ${y + 10.4}Q${x} ${y + 14.4} ${x + 5} ${y + 10.4}V${y + 13}Q${x} ${y + 16} ${x - 5} ${y + 13}Z`,
      fill: '#000',
      opacity: 0.15,
    },
    {
      d: polygon([
        [x + 0.2, y - 1.6],
        [x + 2, y + 2.6],
        [x + 0.4, y + 2.9],
      ]),
      fill: '#000',
      opacity: 0.15,
    },
  );
  // Seated: the laps are under the table; the shins come down to the floor.
  const feet = [x - 9, x + 9];
  for (const fx of feet) {
    layers.push({
      d: polygon([
        [fx - 2.4, 346],
        [fx + 2.4, 346],
        [fx + 2.4, 358],
        [fx - 2.4, 358],
      ]),
      fill: SKIN,
    });
  }
  for (const fx of feet)
    layers.push({
      d: blob(
        [
          [fx - 3, 356],
          [fx + 3.6, 356],
          [fx + 8.4, 362.6],
          [fx + 6.4, 365.7],
          [fx - 3.4, 365.7],
        ],
        0.5,
      ),
      fill: SHOE,
    });
  layers.push({
    // The lap spreads to the knees at the seat's front edge; the shins drop from there.
    d: blob(
      [
        [x - 19, 262],
        [x + 19, 262],
        [x + 22, 298],
        [x + 20, 308],
        [x + 14.4, 312],
        [x + 13, 348],
        [x + 5, 348],
        [x + 4.4, 312],
        [x, 306],
        [x - 4.4, 312],
        [x - 5, 348],
        [x - 13, 348],
        [x - 14.4, 312],
        [x - 20, 308],
        [x - 22, 298],
      ],
      0.35,
    ),
    fill: TROUSERS,
  });
  const handShape = ([hx, hy]: Pt) =>
    blob([
      [hx - 4.4, hy - 1.6],
      [hx, hy - 3.6],
      [hx + 4.4, hy - 1.6],
      [hx + 3.2, hy + 3],
      [hx - 3.2, hy + 3],
    ]);
  let held: Layer | undefined;
  hands.forEach((hand, index) => {
    const layer = { d: handShape(hand), fill: SKIN };
    if (index === heldHand) held = layer;
    else layers.push(layer);
  });
  const sleeve = (from: Pt, to: Pt) =>
    lineBand([from, [(from[0] + to[0]) / 2, Math.max(from[1], to[1]) + 8], [to[0], to[1] + 5]], 9);
  // The sleeves are shapes of their own: their outlines run the other way round from the body's.
  layers.push(
    { d: sleeve([x - 19, y + 24], hands[0]), fill: top },
    { d: sleeve([x + 19, y + 24], hands[1]), fill: top },
    {
      d: blob(
        [
          [x - 8, y + 15],
          [x + 8, y + 15],
          [x + 21, y + 24],
          [x + 22, y + 66],
          [x - 22, y + 66],
          [x - 21, y + 24],
        ],
        0.5,
      ),
      fill: top,
    },
  );
  layers.push({ d: `M${x - 6} ${y + 15.4}Q${x} ${y + 24} ${x + 6} ${y + 15.4}Z`, fill: SKIN });
  return { layers, held };
}
