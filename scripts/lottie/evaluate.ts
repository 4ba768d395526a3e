// Reads values out of Lottie documents the way players evaluate them, for tests and checks.
import type { Keyframe, Layer, LottieJson, PathData, Prop, Vec } from './types';

/** y of the timing curve from (0, 0) to (1, 1) with handles (x1, y1) and (x2, y2) where x is `x`. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 60; n += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

const lerp = (a: number, b: number, e: number) => a + (b - a) * e;

function mix<T>(a: T, b: T, e: number): T {
  if (typeof a === 'number') return lerp(a, b as number, e) as T;
  if (Array.isArray(a)) return a.map((item, n) => mix(item, (b as unknown[])[n], e)) as T;
  const path = a as PathData;
  const other = b as PathData;
  return {
    c: path.c,
    v: mix(path.v, other.v, e),
    i: mix(path.i, other.i, e),
    o: mix(path.o, other.o, e),
  } as T;
}

/** The value of a property at frame `f`. */
export function valueAt<T>(prop: Prop<T>, f: number): T {
  if (prop.a === 0) return prop.k;
  const keys: Keyframe<T>[] = prop.k;
  if (f <= keys[0].t) return keys[0].s;
  for (let n = 0; n < keys.length - 1; n += 1) {
    const from = keys[n];
    const to = keys[n + 1];
    if (f < to.t) {
      const u = (f - from.t) / (to.t - from.t);
      const e = bezierEase(from.o!.x[0], from.o!.y[0], from.i!.x[0], from.i!.y[0], u);
      return mix(from.s, to.s, e);
    }
  }
  return keys[keys.length - 1].s;
}

/** Keyframe times of a property, or [] when it is static. */
export const keyTimes = (prop: Prop<unknown>): number[] =>
  prop.a === 1 ? prop.k.map((k) => k.t) : [];

/** Distinct values a property takes at its keyframes. */
export function distinctValues(prop: Prop<unknown>): string[] {
  const values = prop.a === 1 ? prop.k.map((k) => JSON.stringify(k.s)) : [JSON.stringify(prop.k)];
  return [...new Set(values)];
}

/** Maps a point of a layer's content into its parent's frame at frame `f`. */
export function toParent(layer: Layer, point: Vec, f: number): Vec {
  const [ax, ay] = valueAt(layer.ks.a, f);
  const [px, py] = valueAt(layer.ks.p, f);
  const [sx, sy] = valueAt(layer.ks.s, f).map((s) => s / 100);
  const r = (valueAt(layer.ks.r, f)[0] * Math.PI) / 180;
  const x = (point[0] - ax) * sx;
  const y = (point[1] - ay) * sy;
  return [px + x * Math.cos(r) - y * Math.sin(r), py + x * Math.sin(r) + y * Math.cos(r)];
}

export function asset(doc: LottieJson, id: string) {
  const found = doc.assets.find((a) => a.id === id);
  if (!found) throw new Error(`no asset ${id}`);
  return found;
}

export function layerNamed(list: Layer[], nm: string, nth = 0): Layer {
  const found = list.filter((l) => l.nm === nm)[nth];
  if (!found) throw new Error(`no layer ${nm}`);
  return found;
}

/** Every layer of the document, root and precompositions. */
export const allLayers = (doc: LottieJson): Layer[] => [
  ...doc.layers,
  ...doc.assets.flatMap((a) => a.layers),
];

/** Every animated or static property object in a layer (transform and shapes). */
export function layerProps(layer: Layer): Record<string, Prop<unknown>> {
  const out: Record<string, Prop<unknown>> = {};
  Object.entries(layer.ks).forEach(([key, prop]) => (out[`ks.${key}`] = prop as Prop<unknown>));
  if (layer.ty === 4) {
    layer.shapes.forEach((shape, n) => {
      Object.entries(shape).forEach(([key, value]) => {
        if (value && typeof value === 'object' && 'a' in value && 'k' in value) {
          out[`shapes.${n}.${shape.ty}.${key}`] = value as Prop<unknown>;
        }
      });
    });
  }
  return out;
}

/** Points along an outline, curves included, `steps` per segment. */
export function outlinePoints(data: PathData, steps = 100): Vec[] {
  const points: Vec[] = [];
  const n = data.v.length;
  const segments = data.c ? n : n - 1;
  for (let s = 0; s < segments; s += 1) {
    const a = data.v[s];
    const b = data.v[(s + 1) % n];
    const c1 = [a[0] + data.o[s][0], a[1] + data.o[s][1]];
    const c2 = [b[0] + data.i[(s + 1) % n][0], b[1] + data.i[(s + 1) % n][1]];
    for (let k = 0; k < steps; k += 1) {
      const t = k / steps;
      const u = 1 - t;
      const at = (axis: 0 | 1) =>
        u * u * u * a[axis] +
        3 * u * u * t * c1[axis] +
        3 * u * t * t * c2[axis] +
        t * t * t * b[axis];
      points.push([at(0), at(1)]);
    }
  }
  return points;
}

/** Signed area of a closed outline (positive when it turns clockwise on a y-down canvas). */
export function signedArea(data: PathData): number {
  const points = outlinePoints(data);
  let twice = 0;
  points.forEach(([x0, y0], n) => {
    const [x1, y1] = points[(n + 1) % points.length];
    twice += x0 * y1 - x1 * y0;
  });
  return twice / 2;
}

/** The outline of a static path shape. */
export function staticOutline(shape: { ks: Prop<PathData> | Prop<PathData[]> }): PathData {
  const value = valueAt(shape.ks as Prop<PathData | PathData[]>, 0);
  return Array.isArray(value) ? value[0] : value;
}
