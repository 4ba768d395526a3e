/*
 * Draws the face as filled paths from measures given in the picture's own units, so each picture
 * can place and size it.
 */
import { G, Path } from 'react-native-svg';

import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

/**
 * Each `x` pair goes left to right; the mouth's are its outer ends, and swapping them would
 * lengthen the bar.
 */
export interface FaceMeasures {
  eyes: { r: number; y: number; x: readonly [number, number] };
  mouth: { y: number; x: readonly [number, number]; thickness: number };
  cheeks: { rx: number; ry: number; y: number; x: readonly [number, number] };
}

/** The empty-state face: eyes, a short flat mouth, then white cheeks under lavender ones. */
export function EmptyFace({ eyes, mouth, cheeks }: FaceMeasures) {
  // One path serves both layers, so they coincide; lavender at 0.4 over white gives about #C4C1FF
  // whatever lies behind.
  const cheekPath = cheeks.x.map((x) => ellipsePath(x, cheeks.y, cheeks.rx, cheeks.ry)).join('');
  return (
    <>
      <Path d={eyes.x.map((x) => circlePath(x, eyes.y, eyes.r)).join('')} fill="#292A2E" />
      <Path
        d={lineBand(
          [
            [mouth.x[0] + mouth.thickness / 2, mouth.y],
            [mouth.x[1] - mouth.thickness / 2, mouth.y],
          ],
          mouth.thickness,
        )}
        fill="#262626"
      />
      <Path d={cheekPath} fill="#fff" />
      <G opacity={0.4}>
        <Path d={cheekPath} fill="#6C63FF" />
      </G>
    </>
  );
}
