// Path-data builders for the hand-drawn artwork: smooth closed outlines through a few points
// (Catmull-Rom turned into cubic curves), polygons, and moving or enlarging absolute path data so
// one drawing can be used at two sizes.
import type { Pt } from '../kit/outlines';

export type { Pt };

const r2 = (value: number) => String(Math.round(value * 100) / 100);
const at = ([x, y]: Pt) => `${r2(x)} ${r2(y)}`;

/** A closed polygon through the points. */
export function polygon(points: readonly Pt[]): string {
  return `M${points.map(at).join('L')}Z`;
}

/**
 * A smooth closed outline through every point. `tension` 0 keeps the corners sharp, 1 rounds them
 * fully; Catmull-Rom keeps the curve inside the points' hull closely enough for artwork.
 */
export function blob(points: readonly Pt[], tension = 1): string {
  const n = points.length;
  const k = tension / 6;
  let d = `M${at(points[0])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${at(c1)} ${at(c2)} ${at(p2)}`;
  }
  return `${d}Z`;
}

/** A smooth open line through the points (for bands and strokes). */
export function curve(points: readonly Pt[], tension = 1): string {
  const n = points.length;
  const k = tension / 6;
  let d = `M${at(points[0])}`;
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${at(c1)} ${at(c2)} ${at(p2)}`;
  }
  return d;
}

const COMMAND = /([MLHVCSQTAZ])([^MLHVCSQTAZ]*)/gi;
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

/**
 * Absolute path data enlarged by `scale` about the origin, then moved by (dx, dy). Arc radii scale,
 * their flags and rotation stay. Relative commands are refused: they would move twice.
 */
export function transformPath(d: string, scale: number, dx = 0, dy = 0): string {
  let out = '';
  for (const [, command, args] of d.matchAll(COMMAND)) {
    if (command !== command.toUpperCase()) {
      throw new Error(`transformPath: relative command "${command}" in ${d.slice(0, 40)}`);
    }
    const values = (args.match(NUMBER) ?? []).map(Number);
    const mapped = values.map((v, i) => {
      switch (command) {
        case 'H':
          return v * scale + dx;
        case 'V':
          return v * scale + dy;
        case 'A': {
          const slot = i % 7;
          if (slot === 2 || slot === 3 || slot === 4) return v;
          if (slot < 2) return v * scale;
          return v * scale + (slot === 5 ? dx : dy);
        }
        default:
          return v * scale + (i % 2 === 0 ? dx : dy);
      }
    });
    out += command + mapped.map((v) => r2(v)).join(' ');
  }
  return out;
}

/** Points along the outline that `blob` draws through the same points (for bands along it). */
export function blobPoints(points: readonly Pt[], samples = 6): Pt[] {
  const out: Pt[] = [];
  const n = points.length;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [-1, 0, 1, 2].map((k) => points[(i + k + n) % n]);
    for (let s = 0; s < samples; s += 1) {
      const t = s / samples;
      const u = 1 - t;
      // The same cubic as `blob` with tension 1.
      const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
      const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
      const b = (a: number, x: number, y: number, d: number) =>
        u * u * u * a + 3 * u * u * t * x + 3 * u * t * t * y + t * t * t * d;
      out.push([b(p1[0], c1[0], c2[0], p2[0]), b(p1[1], c1[1], c2[1], p2[1])]);
    }
  }
  return out;
}

/** Points along the smooth open line that `curve` draws through the same points. */
export function curvePoints(points: readonly Pt[], samples = 8): Pt[] {
  const n = points.length;
  const out: Pt[] = [points[0]];
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    for (let s = 1; s <= samples; s += 1) {
      const t = s / samples;
      const u = 1 - t;
      const b = (a: number, x: number, y: number, d: number) =>
        u * u * u * a + 3 * u * u * t * x + 3 * u * t * t * y + t * t * t * d;
      out.push([b(p1[0], c1[0], c2[0], p2[0]), b(p1[1], c1[1], c2[1], p2[1])]);
    }
  }
  return out;
}
