// Outlines for Lottie paths, written like SVG path commands in absolute coordinates.
import type { PathData, Vec } from './types';

const round = (n: number) => {
  const r = Math.round(n * 1e4) / 1e4;
  return Object.is(r, -0) ? 0 : r;
};
const pt = (p: Vec): Vec => [round(p[0]), round(p[1])];

type Vertex = { v: Vec; i: Vec; o: Vec };

/** Builds a Lottie outline from absolute points; tangents are stored relative to their vertex. */
export class PathBuilder {
  private readonly vertices: Vertex[] = [];

  constructor(start: Vec) {
    this.vertices.push({ v: start, i: [0, 0], o: [0, 0] });
  }

  private get last(): Vertex {
    return this.vertices[this.vertices.length - 1];
  }

  lineTo(p: Vec): this {
    this.vertices.push({ v: p, i: [0, 0], o: [0, 0] });
    return this;
  }

  cubicTo(c1: Vec, c2: Vec, p: Vec): this {
    const from = this.last;
    from.o = [c1[0] - from.v[0], c1[1] - from.v[1]];
    this.vertices.push({ v: p, i: [c2[0] - p[0], c2[1] - p[1]], o: [0, 0] });
    return this;
  }

  /** Elliptical arc around (cx, cy) from angle `from` to `to` (degrees, y down), in pieces of at most 90°. */
  arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): this {
    const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
    const step = (to - from) / pieces;
    const rad = (deg: number) => (deg * Math.PI) / 180;
    const k = (4 / 3) * Math.tan(rad(step) / 4);
    for (let n = 0; n < pieces; n += 1) {
      const a = rad(from + n * step);
      const b = rad(from + (n + 1) * step);
      const p0 = [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
      const p1 = [cx + rx * Math.cos(b), cy + ry * Math.sin(b)];
      this.cubicTo(
        [p0[0] - k * rx * Math.sin(a), p0[1] + k * ry * Math.cos(a)],
        [p1[0] + k * rx * Math.sin(b), p1[1] - k * ry * Math.cos(b)],
        p1,
      );
    }
    return this;
  }

  /**
   * Closes the outline. When the last point lies on the start it is merged into the start, unless
   * `repeatStart` keeps it as a vertex of its own (as design tools export it).
   */
  close({ repeatStart = false } = {}): PathData {
    const list = [...this.vertices];
    const first = list[0];
    const end = list[list.length - 1];
    const onStart =
      Math.abs(end.v[0] - first.v[0]) < 1e-6 && Math.abs(end.v[1] - first.v[1]) < 1e-6;
    if (onStart && !repeatStart && list.length > 1) {
      first.i = end.i;
      list.pop();
    }
    return toPath(list, true);
  }

  open(): PathData {
    return toPath(this.vertices, false);
  }
}

function toPath(list: Vertex[], closed: boolean): PathData {
  return {
    c: closed,
    v: list.map((x) => pt(x.v)),
    i: list.map((x) => pt(x.i)),
    o: list.map((x) => pt(x.o)),
  };
}

export const moveTo = (p: Vec) => new PathBuilder(p);

/** A closed polygon with straight sides. */
export function polygon(points: Vec[], { repeatStart = false } = {}): PathData {
  const builder = moveTo(points[0]);
  points.slice(1).forEach((p) => builder.lineTo(p));
  if (repeatStart) builder.lineTo(points[0]);
  return builder.close({ repeatStart });
}

/** Rectangle from (x, y), size w x h, clockwise from the top-left corner. */
export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  { repeatStart = false } = {},
): PathData {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    { repeatStart },
  );
}

/** Ellipse inside the box (x, y, w, h): four quarter arcs from the rightmost point, clockwise. */
export function ellipse(
  x: number,
  y: number,
  w: number,
  h: number,
  { repeatStart = false } = {},
): PathData {
  return moveTo([x + w, y + h / 2])
    .arc(x + w / 2, y + h / 2, w / 2, h / 2, 0, 360)
    .close({ repeatStart });
}

export const circle = (cx: number, cy: number, r: number, options?: { repeatStart?: boolean }) =>
  ellipse(cx - r, cy - r, 2 * r, 2 * r, options);

/** Rounded rectangle, clockwise from the end of the top-left corner. */
export function roundedRect(x: number, y: number, w: number, h: number, radius: number): PathData {
  const r = Math.min(radius, w / 2, h / 2);
  return moveTo([x + r, y])
    .lineTo([x + w - r, y])
    .arc(x + w - r, y + r, r, r, -90, 0)
    .lineTo([x + w, y + h - r])
    .arc(x + w - r, y + h - r, r, r, 0, 90)
    .lineTo([x + r, y + h])
    .arc(x + r, y + h - r, r, r, 90, 180)
    .lineTo([x, y + r])
    .arc(x + r, y + r, r, r, 180, 270)
    .close();
}

/**
 * A polygon given by its straight edges, each corner between two edges rounded by one cubic whose
 * handles run along the edges with the given length.
 */
export function roundedPolygon(edges: [Vec, Vec][], handle: number): PathData {
  const unit = ([a, b]: [Vec, Vec]) => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy);
    return [dx / len, dy / len];
  };
  const builder = moveTo(edges[0][0]);
  edges.forEach((edge, index) => {
    builder.lineTo(edge[1]);
    const next = edges[(index + 1) % edges.length];
    const d0 = unit(edge);
    const d1 = unit(next);
    builder.cubicTo(
      [edge[1][0] + d0[0] * handle, edge[1][1] + d0[1] * handle],
      [next[0][0] - d1[0] * handle, next[0][1] - d1[1] * handle],
      next[0],
    );
  });
  return builder.close();
}

/** Moves every vertex of an outline by (dx, dy). */
export function translate(data: PathData, dx: number, dy: number): PathData {
  return { ...data, v: data.v.map(([x, y]) => pt([x + dx, y + dy])) };
}

/** Bounding box of an outline, curves included (sampled finely). */
export function bounds(data: PathData): { x0: number; y0: number; x1: number; y1: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  const n = data.v.length;
  const segments = data.c ? n : n - 1;
  for (let s = 0; s < segments; s += 1) {
    const a = data.v[s];
    const b = data.v[(s + 1) % n];
    const c1 = [a[0] + data.o[s][0], a[1] + data.o[s][1]];
    const c2 = [b[0] + data.i[(s + 1) % n][0], b[1] + data.i[(s + 1) % n][1]];
    for (let k = 0; k <= 200; k += 1) {
      const t = k / 200;
      const u = 1 - t;
      xs.push(u * u * u * a[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * b[0]);
      ys.push(u * u * u * a[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * b[1]);
    }
  }
  if (segments === 0) {
    xs.push(data.v[0][0]);
    ys.push(data.v[0][1]);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The point of an ellipse at an angle in degrees (y down, 0 at the right, 90 at the bottom). */
export function ellipsePoint(cx: number, cy: number, rx: number, ry: number, deg: number): Vec {
  const a = (deg * Math.PI) / 180;
  return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
}
