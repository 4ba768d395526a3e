// Typed helpers that assemble Lottie documents, so each document reads as code.
import type {
  AnimatedProp,
  Easing,
  FillShape,
  GroupShape,
  Layer,
  LottieJson,
  Mask,
  PathData,
  PathShape,
  PrecompAsset,
  PrecompLayer,
  Prop,
  Shape,
  ShapeLayer,
  StaticProp,
  StrokeShape,
  Transform,
  Vec,
} from './types';

// ---------- easing and timelines ----------

export function easing(ox: number, oy: number, ix: number, iy: number): Easing {
  return { o: { x: [ox], y: [oy] }, i: { x: [ix], y: [iy] } };
}

export const LINEAR = easing(0, 0, 1, 1);
/** Slow start, fast finish: cubic-bezier(0.32, 0, 0.67, 0). */
export const EASE_IN_CUBIC = easing(0.32, 0, 0.67, 0);
/** Fast start, slow finish: cubic-bezier(0.33, 1, 0.68, 1). */
export const EASE_OUT_CUBIC = easing(0.33, 1, 0.68, 1);

/** The keyframe times every animated property of a composition shares, and the easing of each segment. */
export type Timeline = { frames: number[]; easings: Easing[] };

export function timeline(frames: number[], easings: Easing | Easing[]): Timeline {
  const list = Array.isArray(easings) ? easings : frames.slice(1).map(() => easings);
  if (list.length !== frames.length - 1) {
    throw new Error(`timeline: ${frames.length} frames need ${frames.length - 1} easings`);
  }
  return { frames, easings: list };
}

/** A value that differs from keyframe to keyframe: one value per frame of the timeline. */
export class Track<T> {
  constructor(readonly values: T[]) {}
}
export const track = <T>(...values: T[]): Track<T> => new Track(values);

export type Value<T> = T | Track<T>;

function keyframes<T>(tl: Timeline, values: T[]): AnimatedProp<T> {
  if (values.length !== tl.frames.length) {
    throw new Error(`track: ${values.length} values for ${tl.frames.length} keyframes`);
  }
  return {
    a: 1,
    k: tl.frames.map((t, index) => {
      const ease = tl.easings[index];
      return ease ? { t, s: values[index], o: ease.o, i: ease.i } : { t, s: values[index] };
    }),
  };
}

/**
 * A property: static when there is no timeline, keyframed on every frame of the timeline otherwise
 * (equal values where it does not change, as design tools export it).
 */
export function prop<T>(value: Value<T>, tl: Timeline | null): Prop<T> {
  if (value instanceof Track) {
    if (!tl) throw new Error('a changing value needs a timeline');
    return keyframes(tl, value.values);
  }
  if (!tl) return { a: 0, k: value } satisfies StaticProp<T>;
  return keyframes(
    tl,
    tl.frames.map(() => value),
  );
}

const scalar = (value: Value<number>): Value<Vec> =>
  value instanceof Track ? new Track(value.values.map((n) => [n])) : [value];

// ---------- colours ----------

const round = (n: number, digits: number) => Math.round(n * 10 ** digits) / 10 ** digits;

/** "#6C63FF" as red, green and blue fractions of 1. */
export function rgb(hex: string): Vec {
  const text = hex.replace('#', '');
  const full = text.length === 3 ? [...text].map((c) => c + c).join('') : text;
  return [0, 2, 4].map((i) => round(parseInt(full.slice(i, i + 2), 16) / 255, 4));
}

// ---------- transforms ----------

export type TransformSpec = {
  anchor: Value<Vec>;
  position: Value<Vec>;
  scale?: Value<Vec>;
  rotation?: Value<number>;
  opacity?: Value<number>;
};

export function transform(spec: TransformSpec, tl: Timeline | null): Transform {
  return {
    a: prop(spec.anchor, tl),
    p: prop(spec.position, tl),
    s: prop(spec.scale ?? [100, 100], tl),
    r: prop(scalar(spec.rotation ?? 0), tl),
    o: prop(scalar(spec.opacity ?? 100), tl),
    sk: { a: 0, k: [0] },
    sa: { a: 0, k: [0] },
  };
}

// ---------- shapes ----------

/** Keyframes every shape property on `tl` when it is given. */
export type ShapeCtx = { tl: Timeline | null };

export function path(ctx: ShapeCtx, data: Value<PathData>, nm = 'Path'): PathShape {
  const ks =
    !ctx.tl && !(data instanceof Track)
      ? { a: 0 as const, k: data }
      : (prop(
          data instanceof Track ? new Track(data.values.map((d) => [d])) : [data],
          ctx.tl,
        ) as AnimatedProp<PathData[]>);
  return { ty: 'sh', nm, d: 1, ks, hd: false };
}

export type FillSpec = { color: Value<Vec>; opacity?: Value<number>; rule?: 1 | 2 };

export function fill(ctx: ShapeCtx, spec: FillSpec, nm = 'Fill'): FillShape {
  return {
    ty: 'fl',
    nm,
    c: prop(spec.color, ctx.tl),
    o: prop(scalar(spec.opacity ?? 100), ctx.tl),
    r: spec.rule ?? 1,
    bm: 0,
    hd: false,
  };
}

export type StrokeSpec = {
  color: Value<Vec>;
  width: Value<number>;
  opacity?: Value<number>;
  /** 1 butt, 2 round, 3 square */
  cap?: 1 | 2 | 3;
  /** 1 miter, 2 round, 3 bevel */
  join?: 1 | 2 | 3;
  miterLimit?: number;
};

export function stroke(ctx: ShapeCtx, spec: StrokeSpec, nm = 'Stroke'): StrokeShape {
  return {
    ty: 'st',
    nm,
    c: prop(spec.color, ctx.tl),
    o: prop(scalar(spec.opacity ?? 100), ctx.tl),
    w: prop(scalar(spec.width), ctx.tl),
    lc: spec.cap ?? 1,
    lj: spec.join ?? 1,
    ml: spec.miterLimit ?? 4,
    bm: 0,
    hd: false,
  };
}

/** A group of shapes with its own transform (drawn unmoved unless the spec says otherwise). */
export function group(ctx: ShapeCtx, nm: string, items: Shape[], spec?: TransformSpec): GroupShape {
  const tr = transform(spec ?? { anchor: [0, 0], position: [0, 0] }, ctx.tl);
  return {
    ty: 'gr',
    nm,
    it: [...items, { ty: 'tr', nm: 'Transform', ...tr }],
    np: items.length,
    bm: 0,
    hd: false,
  };
}

// ---------- masks ----------

export function mask(outline: PathData, nm = 'Mask 1'): Mask {
  return {
    nm,
    mode: 'a',
    inv: false,
    pt: { a: 0, k: outline },
    o: { a: 0, k: [100] },
    x: { a: 0, k: [0] },
  };
}

// ---------- layers ----------

/** What every layer of one composition shares: its life span and the timeline its properties use. */
export type LayerCtx = ShapeCtx & { ip: number; op: number; effects?: boolean };

type LayerSpec = {
  nm: string;
  transform: TransformSpec;
  masks?: Mask[];
  /** This layer is the track matte of the layer listed below it. */
  isMatte?: boolean;
  /** This layer shows only where the layer above it (its matte) is opaque. */
  alphaMatte?: boolean;
};

function layerBase(ctx: LayerCtx, spec: LayerSpec) {
  return {
    ddd: 0 as const,
    ind: 0,
    nm: spec.nm,
    sr: 1 as const,
    ks: transform(spec.transform, ctx.tl),
    ao: 0 as const,
    ip: ctx.ip,
    op: ctx.op,
    st: 0 as const,
    bm: 0 as const,
    hd: false as const,
    hasMask: Boolean(spec.masks?.length),
    ...(spec.masks?.length ? { masksProperties: spec.masks } : {}),
    ...(ctx.effects ? { ef: [] as [] } : {}),
    ...(spec.isMatte ? { td: 1 as const } : {}),
    ...(spec.alphaMatte ? { tt: 1 as const } : {}),
  };
}

export function shapeLayer(ctx: LayerCtx, spec: LayerSpec & { shapes: Shape[] }): ShapeLayer {
  return { ...layerBase(ctx, spec), ty: 4, shapes: spec.shapes };
}

export function precompLayer(
  ctx: LayerCtx,
  spec: LayerSpec & { refId: string; w: number; h: number },
): PrecompLayer {
  return { ...layerBase(ctx, spec), ty: 0, refId: spec.refId, w: spec.w, h: spec.h };
}

/** Numbers the layers top first (`ind` 1 is drawn on top). */
export function layers(list: Layer[]): Layer[] {
  return list.map((layer, index) => ({ ...layer, ind: index + 1 }));
}

export function precomp(id: string, nm: string, list: Layer[]): PrecompAsset {
  return { id, nm, layers: layers(list) };
}

// ---------- documents ----------

export type DocumentSpec = {
  nm: string;
  w: number;
  h: number;
  op: number;
  generator: string;
  assets: PrecompAsset[];
  layers: Layer[];
};

export function lottieDocument(spec: DocumentSpec): LottieJson {
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    nm: spec.nm,
    ddd: 0,
    assets: spec.assets,
    layers: layers(spec.layers),
    markers: [],
    meta: { g: spec.generator },
  };
}
