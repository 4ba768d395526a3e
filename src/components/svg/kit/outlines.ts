// Thin outlines drawn as filled bands (the pictures paint lines as shapes, not strokes): a pen that
// records a contour as path data and as sample points, and builders that turn sample points into
// bands around a closed contour or around an open line.

export type Pt = readonly [number, number];

const r2 = (value: number) => String(Math.round(value * 100) / 100);
const at = ([x, y]: Pt) => `${r2(x)} ${r2(y)}`;

const CURVE_SAMPLES = 12;

/** A contour of lines and cubic curves, kept both as path data and as sampled points. */
export class Pen {
  private data = '';
  private sampled: Pt[] = [];
  private last: Pt;

  constructor(start: Pt) {
    this.last = start;
    this.data = `M${at(start)}`;
    this.sampled.push(start);
  }

  line(to: Pt): this {
    this.data += `L${at(to)}`;
    this.sampled.push(to);
    this.last = to;
    return this;
  }

  curve(c1: Pt, c2: Pt, to: Pt): this {
    this.data += `C${at(c1)} ${at(c2)} ${at(to)}`;
    const [p0, p3] = [this.last, to];
    for (let i = 1; i <= CURVE_SAMPLES; i += 1) {
      const t = i / CURVE_SAMPLES;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.sampled.push([
        a * p0[0] + b * c1[0] + c * c2[0] + d * p3[0],
        a * p0[1] + b * c1[1] + c * c2[1] + d * p3[1],
      ]);
    }
    this.last = to;
    return this;
  }

  /** Path data of the contour, closed when `closed`. */
  d(closed = true): string {
    return closed ? `${this.data}Z` : this.data;
  }

  /** Sample points along the contour (a closing repeat of the start is dropped). */
  points(): Pt[] {
    const [first] = this.sampled;
    const last = this.sampled[this.sampled.length - 1];
    const closes = Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6;
    return dedupe(closes ? this.sampled.slice(0, -1) : this.sampled);
  }
}

function dedupe(points: Pt[]): Pt[] {
  return points.filter((p, i) => {
    const prev = points[i - 1];
    return !prev || Math.hypot(p[0] - prev[0], p[1] - prev[1]) > 1e-6;
  });
}

/** Signed area; positive for a contour that runs clockwise on screen (y down). */
function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum / 2;
}

const unit = (x: number, y: number): Pt => {
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
};

// Normal on the right of the travel direction on screen, which is outward for a clockwise contour.
const rightNormal = (from: Pt, to: Pt): Pt => unit(to[1] - from[1], from[0] - to[0]);

/** Mitred offset of each vertex by `distance` along the right-hand normals of its edges. */
function offsetVertices(points: readonly Pt[], distance: number, closed: boolean): Pt[] {
  const n = points.length;
  return points.map((p, i) => {
    const prev = i > 0 ? points[i - 1] : closed ? points[n - 1] : undefined;
    const next = i < n - 1 ? points[i + 1] : closed ? points[0] : undefined;
    const n1 = prev ? rightNormal(prev, p) : undefined;
    const n2 = next ? rightNormal(p, next) : undefined;
    const a = n1 ?? n2!;
    const b = n2 ?? n1!;
    const m = unit(a[0] + b[0], a[1] + b[1]);
    // Mitre length, capped so a sharp notch does not throw the offset far out.
    const scale = distance / Math.max(0.35, m[0] * a[0] + m[1] * a[1]);
    return [p[0] + m[0] * scale, p[1] + m[1] * scale];
  });
}

/** Closed polygon path data through the points. */
export function polygonPath(points: readonly Pt[]): string {
  return `M${points.map(at).join('L')}Z`;
}

/**
 * A band `width` wide centred on a closed contour: its outer edge runs clockwise, its inner edge the
 * other way, so the inside stays open under either fill rule.
 */
export function ringBand(contour: readonly Pt[], width: number): string {
  const clockwise = signedArea(contour) > 0 ? [...contour] : [...contour].reverse();
  const outer = offsetVertices(clockwise, width / 2, true);
  const inner = offsetVertices(clockwise, -width / 2, true).reverse();
  return polygonPath(outer) + polygonPath(inner);
}

/** The outline of a line `width` wide along the points, with round ends, wound clockwise. */
export function lineBand(points: readonly Pt[], width: number): string {
  const h = width / 2;
  const left = offsetVertices(points, h, false);
  const right = offsetVertices(points, -h, false).reverse();
  const cap = (to: Pt) => `A${r2(h)} ${r2(h)} 0 0 1 ${at(to)}`;
  // Left of the travel direction, forward; round end; right side back; round start.
  const forward = `M${left.map(at).join('L')}`;
  const back = `L${right.slice(1).map(at).join('L')}`;
  return `${forward}${cap(right[0])}${right.length > 1 ? back : ''}${cap(left[0])}Z`;
}

/** Points along a circular arc from angle a0 to a1 (degrees, clockwise on screen). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  steps = 12,
): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

/** Points along a quadratic curve, for sagging threads. */
export function sagPoints(from: Pt, control: Pt, to: Pt, steps = 10): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
    ] as Pt;
  });
}

/** A closed polygon whose corners are rounded off, each cut back by `cut` along both edges. */
export function roundedPolygonPath(points: readonly Pt[], cut: number): string {
  const toward = (from: Pt, to: Pt): Pt => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const k = Math.min(cut, length / 2) / length;
    return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
  };
  const n = points.length;
  const corners = points.map((p, i) => ({
    p,
    before: toward(p, points[(i + n - 1) % n]),
    after: toward(p, points[(i + 1) % n]),
  }));
  const [first] = corners;
  return (
    `M${at(first.after)}` +
    corners
      .slice(1)
      .concat(first)
      .map(({ p, before, after }) => `L${at(before)}Q${at(p)} ${at(after)}`)
      .join('') +
    'Z'
  );
}
