// Flattens SVG path data into polylines so tests can ask geometric questions of a drawing:
// its extent, and whether a point is covered under the non-zero or the even-odd rule.

export type Point = readonly [number, number];
export type Polyline = Point[];

const SEGMENTS = 24;
const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

function arcToPoints(
  from: Point,
  rxIn: number,
  ryIn: number,
  rotationDeg: number,
  largeArc: boolean,
  sweep: boolean,
  to: Point,
): Point[] {
  // Endpoint to centre parameterisation (SVG implementation notes, F.6.5).
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0) return [to];
  const phi = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const factor = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const points: Point[] = [];
  const steps = Math.max(2, Math.ceil((Math.abs(delta) / (Math.PI / 2)) * SEGMENTS));
  for (let i = 1; i <= steps; i += 1) {
    const t = theta + (delta * i) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    points.push(i === steps ? to : [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return points;
}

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
  const tokens = d.match(TOKEN) ?? [];
  const lines: Polyline[] = [];
  let current: Polyline = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let lastQuad: Point | null = null;
  let command = '';
  let i = 0;
  const num = () => {
    const token = tokens[i++];
    if (token === undefined || /[A-Za-z]/.test(token)) throw new Error(`bad path data: ${d}`);
    return Number(token);
  };
  const hasNumber = () => i < tokens.length && !/[A-Za-z]/.test(tokens[i]);
  const pushLine = () => {
    if (current.length > 1) lines.push(current);
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    else if (command === '') throw new Error(`bad path data: ${d}`);
    const rel = command === command.toLowerCase();
    const ox = rel ? at[0] : 0;
    const oy = rel ? at[1] : 0;
    const upper = command.toUpperCase();
    let control: Point | null = null;
    let quad: Point | null = null;
    switch (upper) {
      case 'M': {
        pushLine();
        at = [ox + num(), oy + num()];
        start = at;
        current = [at];
        command = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        at = [ox + num(), oy + num()];
        current.push(at);
        break;
      case 'H':
        at = [ox + num(), at[1]];
        current.push(at);
        break;
      case 'V':
        at = [at[0], oy + num()];
        current.push(at);
        break;
      case 'C': {
        const p1: Point = [ox + num(), oy + num()];
        const p2: Point = [ox + num(), oy + num()];
        const p3: Point = [ox + num(), oy + num()];
        current.push(...cubic(at, p1, p2, p3));
        control = p2;
        at = p3;
        break;
      }
      case 'S': {
        const p1: Point = lastControl
          ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]]
          : at;
        const p2: Point = [ox + num(), oy + num()];
        const p3: Point = [ox + num(), oy + num()];
        current.push(...cubic(at, p1, p2, p3));
        control = p2;
        at = p3;
        break;
      }
      case 'Q': {
        const p1: Point = [ox + num(), oy + num()];
        const p2: Point = [ox + num(), oy + num()];
        current.push(...quadratic(at, p1, p2));
        quad = p1;
        at = p2;
        break;
      }
      case 'T': {
        const p1: Point = lastQuad ? [2 * at[0] - lastQuad[0], 2 * at[1] - lastQuad[1]] : at;
        const p2: Point = [ox + num(), oy + num()];
        current.push(...quadratic(at, p1, p2));
        quad = p1;
        at = p2;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rotation = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const to: Point = [ox + num(), oy + num()];
        current.push(...arcToPoints(at, rx, ry, rotation, large, sweep, to));
        at = to;
        break;
      }
      case 'Z':
        current.push(start);
        pushLine();
        current = [start];
        at = start;
        break;
      default:
        throw new Error(`unsupported path command ${command}`);
    }
    lastControl = control;
    lastQuad = quad;
    if (upper === 'Z' && hasNumber()) throw new Error(`bad path data: ${d}`);
  }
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
