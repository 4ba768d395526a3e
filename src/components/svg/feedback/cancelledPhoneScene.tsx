import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Ink } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { transformPath } from '../artwork/paths';

const PURPLE = '#6C63FF';

// The small picture's own drawing, in its units; the large one enlarges it.
const FRAME =
  roundedRectPath(0.45, 0.25, 78.35, 38.65, 6.8) + roundedRectPath(51.8, 37, 8.4, 2.3, 1.15);
// The screen, with a pill-shaped bite at its right end where the frame shows through.
const SCREEN =
  'M7.3 2.1H72A5.1 5.1 0 0 1 77.1 7.2V10.3H75.45A1.65 1.65 0 0 0 73.8 11.95V27.45' +
  'A1.65 1.65 0 0 0 75.45 29.1H77.1V32.4A5.1 5.1 0 0 1 72 37.5H7.3A5.1 5.1 0 0 1 2.2 32.4' +
  'V7.2A5.1 5.1 0 0 1 7.3 2.1Z';
const street = (x: number, y: number, w: number, h: number) => roundedRectPath(x, y, w, h, 0);
const STREETS =
  street(2.3, 6.3, 74.7, 2.2) +
  street(2.3, 18.2, 71.5, 2.2) +
  street(2.3, 31.9, 74.7, 2.2) +
  street(13.3, 2.2, 2.2, 35.2) +
  street(37.4, 2.2, 2.2, 35.2) +
  street(62.4, 2.2, 2.2, 35.2) +
  street(25.1, 19.3, 2.2, 18.1) +
  street(53, 19.3, 2.2, 18.1) +
  'M52.6 2.2H54.9L62.1 18.2H59.8Z';
const CX = 39.43;
const CY = 19.69;
const DISC = circlePath(CX, CY, 11.93);
const RING = circlePath(CX, CY, 12.05) + circlePath(CX, CY, 11.81, 'counterclockwise');
const HALF_SPAN = 7.31 / 2;
const CROSS = [
  `M${CX - HALF_SPAN} ${CY - HALF_SPAN - 0.09}L${CX + HALF_SPAN} ${CY + HALF_SPAN - 0.09}`,
  `M${CX + HALF_SPAN} ${CY - HALF_SPAN - 0.09}L${CX - HALF_SPAN} ${CY + HALF_SPAN - 0.09}`,
];

export interface PhoneSceneSize {
  /** Enlargement of the small picture's drawing. */
  scale: number;
  /** Shift to the left after enlarging, so the frame starts at the box's left edge. */
  dx: number;
  clip: { x: number; width: number; height: number };
}

/** A phone on its side with a street map and a crossed-out circle, at the given size. */
export function CancelledPhoneScene({
  size: { scale, dx, clip },
  ink: { id, url },
}: {
  size: PhoneSceneSize;
  ink: Pick<Ink<unknown>, 'id' | 'url'>;
}) {
  const at = (d: string) => transformPath(d, scale, dx);
  return (
    <>
      <G clipPath={url('a')}>
        <Path d={at(FRAME)} fill="#3F3D56" />
        <Path d={at(SCREEN)} fill="#fff" />
        <Path d={at(STREETS)} fill="#E5E5E5" />
        <Path d={at(DISC)} fill="#fff" />
        <Path d={at(RING)} fill={PURPLE} />
        {CROSS.map((d) => (
          <Path
            key={d}
            d={at(d)}
            stroke={PURPLE}
            strokeWidth={Math.round(1.662 * scale * 1000) / 1000}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={clip.x} width={clip.width} height={clip.height} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}
