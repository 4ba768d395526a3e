// Flattens SVG path data into polylines so tests can ask geometric questions of a drawing:
// its extent, and whether a point is covered under the non-zero or the even-odd rule.
// Parsing, relative commands, shorthand curves and arcs are svgpath's; what is left here is
// sampling the resulting lines and curves.
import svgpath from 'svgpath';

export type Point = readonly [number, number];
export type Polyline = Point[];

const SEGMENTS = 24;

function cubic(p0: Point, p1: Point, p2: Point, p3: Point): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= SEGMENTS; i += 1) {
    const t = i / SEGMENTS;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return points;
}

function quadratic(p0: Point, p1: Point, p2: Point): Point[] {
  return cubic(
    p0,
    [p0[0] + (2 / 3) * (p1[0] - p0[0]), p0[1] + (2 / 3) * (p1[1] - p0[1])],
    [p2[0] + (2 / 3) * (p1[0] - p2[0]), p2[1] + (2 / 3) * (p1[1] - p2[1])],
    p2,
  );
}

/** Subpaths of `d` as polylines (closed subpaths end where they started). */
export function flattenPath(d: string): Polyline[] {
  const parsed = svgpath(d) as ReturnType<typeof svgpath> & { err?: string };
  if (parsed.err) throw new Error(`bad path data: ${d} (${parsed.err})`);
  const lines: Polyline[] = [];
  let current: Polyline = [];
  let start: Point = [0, 0];
  const pushLine = () => {
    if (current.length > 1) lines.push(current);
  };
  // Absolute commands, S/T spelled out as C/Q, arcs as cubic curves; H and V stay.
  parsed
    .abs()
    .unshort()
    .unarc()
    .iterate((segment, _index, x, y) => {
      const at: Point = [x, y];
      switch (segment[0]) {
        case 'M':
          pushLine();
          start = [segment[1], segment[2]];
          current = [start];
          break;
        case 'L':
          current.push([segment[1], segment[2]]);
          break;
        case 'H':
          current.push([segment[1], y]);
          break;
        case 'V':
          current.push([x, segment[1]]);
          break;
        case 'C':
          current.push(
            ...cubic(
              at,
              [segment[1], segment[2]],
              [segment[3], segment[4]],
              [segment[5], segment[6]],
            ),
          );
          break;
        case 'Q':
          current.push(...quadratic(at, [segment[1], segment[2]], [segment[3], segment[4]]));
          break;
        case 'Z':
        case 'z':
          current.push(start);
          pushLine();
          current = [start];
          break;
        default:
          throw new Error(`unsupported path command ${segment[0]}`);
      }
    });
  pushLine();
  return lines;
}

export interface Extent {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function extentOf(lines: readonly Polyline[]): Extent {
  const xs = lines.flatMap((line) => line.map((p) => p[0]));
  const ys = lines.flatMap((line) => line.map((p) => p[1]));
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** Winding number of the (implicitly closed) subpaths around a point. */
export function windingAt(lines: readonly Polyline[], [x, y]: Point): number {
  let winding = 0;
  for (const line of lines) {
    const closed = [...line, line[0]];
    for (let k = 0; k + 1 < closed.length; k += 1) {
      const [ax, ay] = closed[k];
      const [bx, by] = closed[k + 1];
      const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      if (ay <= y && by > y && cross > 0) winding += 1;
      else if (ay > y && by <= y && cross < 0) winding -= 1;
    }
  }
  return winding;
}

export type FillRule = 'nonzero' | 'evenodd';

export function isFilledAt(lines: readonly Polyline[], point: Point, rule: FillRule): boolean {
  const w = windingAt(lines, point);
  return rule === 'nonzero' ? w !== 0 : Math.abs(w) % 2 === 1;
}
