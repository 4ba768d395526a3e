// The subset of the Lottie 5.7 JSON format that our animation documents use.

export type Vec = number[];

export type Easing = { o: { x: number[]; y: number[] }; i: { x: number[]; y: number[] } };

export type Keyframe<T> = {
  t: number;
  s: T;
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};

export type StaticProp<T> = { a: 0; k: T };
export type AnimatedProp<T> = { a: 1; k: Keyframe<T>[] };
export type Prop<T> = StaticProp<T> | AnimatedProp<T>;

/** A cubic Bézier outline: vertices with tangents relative to their vertex. */
export type PathData = { c: boolean; v: Vec[]; i: Vec[]; o: Vec[] };

export type Transform = {
  a: Prop<Vec>;
  p: Prop<Vec>;
  s: Prop<Vec>;
  r: Prop<Vec>;
  o: Prop<Vec>;
  sk: Prop<Vec>;
  sa: Prop<Vec>;
};

export type PathShape = {
  ty: 'sh';
  nm: string;
  d: 1;
  /** A static outline is stored bare; keyframes hold it in a one-element list. */
  ks: StaticProp<PathData> | AnimatedProp<PathData[]>;
  hd: false;
};
export type FillShape = {
  ty: 'fl';
  nm: string;
  c: Prop<Vec>;
  o: Prop<Vec>;
  r: 1 | 2;
  bm: 0;
  hd: false;
};
export type StrokeShape = {
  ty: 'st';
  nm: string;
  c: Prop<Vec>;
  o: Prop<Vec>;
  w: Prop<Vec>;
  lc: 1 | 2 | 3;
  lj: 1 | 2 | 3;
  ml: number;
  bm: 0;
  hd: false;
};
export type GroupTransformShape = { ty: 'tr'; nm: string } & Transform;
export type GroupShape = { ty: 'gr'; nm: string; it: Shape[]; np: number; bm: 0; hd: false };
export type Shape = PathShape | FillShape | StrokeShape | GroupShape | GroupTransformShape;

export type Mask = {
  nm: string;
  mode: 'a' | 's' | 'i' | 'n';
  inv: boolean;
  pt: Prop<PathData>;
  o: Prop<Vec>;
  x: Prop<Vec>;
};

type LayerBase = {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  hd: false;
  hasMask: boolean;
  masksProperties?: Mask[];
  ef?: [];
  /** 1: this layer is the track matte of the layer below it. */
  td?: 1;
  /** 1: alpha matte taken from the layer above. */
  tt?: 1;
};

export type PrecompLayer = LayerBase & { ty: 0; refId: string; w: number; h: number };
export type ShapeLayer = LayerBase & { ty: 4; shapes: Shape[] };
export type Layer = PrecompLayer | ShapeLayer;

export type PrecompAsset = { id: string; nm: string; layers: Layer[] };

export type LottieJson = {
  v: '5.7.0';
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: PrecompAsset[];
  layers: Layer[];
  markers: [];
  meta: { g: string };
};
