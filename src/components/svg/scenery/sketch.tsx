// Builders for the freehand parts of the larger illustrations: smooth closed outlines through a few
// points, mirrored copies, and a list of filled shapes painted back to front.
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

export type P = readonly [number, number];

const r2 = (value: number) => String(Math.round(value * 100) / 100);
const at = ([x, y]: P) => `${r2(x)} ${r2(y)}`;

/** A closed outline through the points, rounded between them (a closed Catmull-Rom spline). */
export function smooth(points: readonly P[]): string {
  const n = points.length;
  const p = (i: number) => points[(i + n) % n];
  let d = `M${at(p(0))}`;
  for (let i = 0; i < n; i += 1) {
    const [a, b, c, e] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1: P = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2: P = [c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6];
    d += `C${at(c1)} ${at(c2)} ${at(c)}`;
  }
  return `${d}Z`;
}

/** A closed polygon through the points. */
export function poly(points: readonly P[]): string {
  return `M${points.map(at).join('L')}Z`;
}

/** The points mirrored about the vertical line x = axis, in reverse order (keeps the winding). */
export function mirrorX(points: readonly P[], axis: number): P[] {
  return points.map(([x, y]) => [2 * axis - x, y] as P).reverse();
}

/** The points moved by (dx, dy). */
export function shift(points: readonly P[], dx: number, dy: number): P[] {
  return points.map(([x, y]) => [x + dx, y + dy] as P);
}

/** The points turned by `degrees` (clockwise on screen) about a centre. */
export function turn(points: readonly P[], [cx, cy]: P, degrees: number): P[] {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return points.map(
    ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as P,
  );
}

/** A rectangle w x h centred on c, turned by `degrees`. */
export function turnedRect(c: P, w: number, h: number, degrees: number): P[] {
  const [x, y] = c;
  return turn(
    [
      [x - w / 2, y - h / 2],
      [x + w / 2, y - h / 2],
      [x + w / 2, y + h / 2],
      [x - w / 2, y + h / 2],
    ],
    c,
    degrees,
  );
}

/** A filled shape: path data, fill, and an opacity where it has one. */
export type Shape = readonly [d: string, fill: string, opacity?: number];

/** Paths for the shapes, back to front. */
export function paint(shapes: readonly Shape[]): ReactNode {
  return shapes.map(([d, fill, opacity], k) => (
    <Path key={k} d={d} fill={fill} {...(opacity === undefined ? {} : { opacity })} />
  ));
}
