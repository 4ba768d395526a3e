// Shared pieces of the activity-type scenes: faceless standing and seated figures and simple
// scenery, each a list of filled outlines that a picture draws in order.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';

export interface Shape {
  d: string;
  fill: string;
  opacity?: number;
}

export const INK = '#2F2E41';
export const SLATE = '#3F3D56';
export const PURPLE = '#6C63FF';

export interface FigureColours {
  skin: string;
  top: string;
  hair?: string;
  legs?: string;
}

/**
 * A standing figure `h` units tall whose feet stand at (x, y): head, hair, top, arms, legs
 * and shoes. `stride` spreads the feet apart.
 */
export function standingFigure(
  x: number,
  y: number,
  h: number,
  colours: FigureColours,
  stride = 0,
): Shape[] {
  const u = h / 10;
  const hair = colours.hair ?? INK;
  const legs = colours.legs ?? INK;
  const top = y - h;
  return [
    { d: circlePath(x, top + 1.1 * u, 0.95 * u), fill: colours.skin },
    {
      d: `M${x - u} ${top + 1.1 * u}A${u} ${u} 0 0 1 ${x + u} ${top + 1.1 * u}L${x + 0.8 * u} ${top + 0.7 * u}Z`,
      fill: hair,
    },
    {
      d: roundedRectPath(x - 1.2 * u, top + 2.2 * u, 2.4 * u, 3.4 * u, 0.5 * u),
      fill: colours.top,
    },
    {
      d: roundedRectPath(x - 1.7 * u, top + 2.4 * u, 0.5 * u, 2.8 * u, 0.25 * u),
      fill: colours.skin,
    },
    {
      d: roundedRectPath(x + 1.2 * u, top + 2.4 * u, 0.5 * u, 2.8 * u, 0.25 * u),
      fill: colours.skin,
    },
    {
      d:
        `M${x - 1.1 * u} ${top + 5.5 * u}H${x + 1.1 * u}L${x + 0.9 * u + stride} ${y - 0.5 * u}` +
        `H${x + 0.1 * u + stride}L${x} ${top + 6.6 * u}L${x - 0.1 * u - stride} ${y - 0.5 * u}` +
        `H${x - 0.9 * u - stride}Z`,
      fill: legs,
    },
    { d: ellipsePath(x - 0.55 * u - stride, y - 0.3 * u, 0.6 * u, 0.3 * u), fill: INK },
    { d: ellipsePath(x + 0.55 * u + stride, y - 0.3 * u, 0.6 * u, 0.3 * u), fill: INK },
  ];
}

/** A seated figure facing right (`facing` 1) or left (-1), its seat at (x, y). */
export function seatedFigure(
  x: number,
  y: number,
  h: number,
  colours: FigureColours,
  facing: 1 | -1,
): Shape[] {
  const u = h / 10;
  const hair = colours.hair ?? INK;
  const legs = colours.legs ?? INK;
  const f = facing;
  return [
    { d: circlePath(x, y - 8.6 * u, 0.95 * u), fill: colours.skin },
    {
      d: `M${x - u} ${y - 8.6 * u}A${u} ${u} 0 0 1 ${x + u} ${y - 8.6 * u}Z`,
      fill: hair,
    },
    { d: roundedRectPath(x - 1.2 * u, y - 7.5 * u, 2.4 * u, 7.5 * u, 0.5 * u), fill: colours.top },
    {
      d: `M${x} ${y - 6.5 * u}L${x + f * 3.2 * u} ${y - 3.2 * u}L${x + f * 3.2 * u} ${y - 2.6 * u}L${x} ${y - 5.5 * u}Z`,
      fill: colours.skin,
    },
    {
      d: `M${x - f * 1.2 * u} ${y - 0.8 * u}H${x + f * 3 * u}V${y + 3.6 * u}H${x + f * 2 * u}V${y + 0.4 * u}H${x - f * 1.2 * u}Z`,
      fill: legs,
    },
    { d: ellipsePath(x + f * 2.8 * u, y + 3.8 * u, 0.8 * u, 0.35 * u), fill: INK },
  ];
}

/** A round tree crown on a thin trunk standing at (x, y). */
export function tree(x: number, y: number, crown: number, colour: string, trunk = SLATE): Shape[] {
  return [
    {
      d: roundedRectPath(x - 0.06 * crown, y - crown * 1.3, 0.12 * crown, crown * 1.3, 0.03),
      fill: trunk,
    },
    { d: circlePath(x, y - crown * 1.3, crown / 2), fill: colour },
  ];
}

/** A hairline along y from x1 to x2. */
export const groundLine = (
  x1: number,
  x2: number,
  y: number,
  fill: string,
  thick = 0.11,
): Shape => ({
  d: roundedRectPath(x1, y - thick, x2 - x1, thick, 0),
  fill,
});

/** Draws the shapes in order. */
export function drawShapes(shapes: readonly Shape[]) {
  return shapes.map((shape, index) => (
    <Path key={index} d={shape.d} fill={shape.fill} opacity={shape.opacity} />
  ));
}

/** The shapes in one group clipped to the whole canvas, as clip "a". */
export function clippedScene(
  shapes: readonly Shape[],
  width: number,
  height: number,
  ink: { id: (local: string) => string; url: (local: string) => string },
) {
  return (
    <>
      <G clipPath={ink.url('a')}>{drawShapes(shapes)}</G>
      <Defs>
        <ClipPath id={ink.id('a')}>
          <Rect width={width} height={height} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}

/** A straight bar `w` thick from (x1, y1) to (x2, y2), as a filled outline. */
export function barPath(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (w / 2);
  const ny = ((x2 - x1) / length) * (w / 2);
  const p = (x: number, y: number) =>
    `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`;
  return `M${p(x1 + nx, y1 + ny)}L${p(x2 + nx, y2 + ny)}L${p(x2 - nx, y2 - ny)}L${p(x1 - nx, y1 - ny)}Z`;
}
