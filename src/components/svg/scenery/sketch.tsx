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

/**
 * A line `width` wide along the points with round ends, as a filled outline: one side forward, a
 * half circle round the end, the other side back, a half circle round the start.
 */
export function band(points: readonly P[], width: number): string {
  const h = width / 2;
  const n = points.length;
  const normal = (a: P, b: P): P => {
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
  };
  // Mitred offsets at the joints, capped so a sharp turn does not throw a corner far out.
  const side = (sign: 1 | -1) =>
    points.map((p, i) => {
      const n1 = i > 0 ? normal(points[i - 1], p) : undefined;
      const n2 = i < n - 1 ? normal(p, points[i + 1]) : undefined;
      const a = n1 ?? n2!;
      const b = n2 ?? n1!;
      const sum = Math.hypot(a[0] + b[0], a[1] + b[1]) || 1;
      const m: P = [(a[0] + b[0]) / sum, (a[1] + b[1]) / sum];
      const scale = (sign * h) / Math.max(0.35, m[0] * a[0] + m[1] * a[1]);
      return [p[0] + m[0] * scale, p[1] + m[1] * scale] as P;
    });
  const ahead = side(1);
  const back = side(-1).reverse();
  const cap = (to: P) => `A${r2(h)} ${r2(h)} 0 0 0 ${at(to)}`;
  return (
    `M${ahead.map(at).join('L')}${cap(back[0])}` +
    `${back.length > 1 ? `L${back.slice(1).map(at).join('L')}` : ''}${cap(ahead[0])}Z`
  );
}
