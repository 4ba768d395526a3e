// Reads what a picture component draws, from the react-native-svg elements it renders (their props as
// written, before the renderer turns colours into numbers), so tests speak the drawing's own terms.
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import * as SvgModule from 'react-native-svg';

import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { localIdOf } from '../kit/ids';
import type { PictureComponent, PictureProps } from '../kit/definePicture';
import { flattenPath, type Polyline } from './pathGeometry';

export type ElementKind =
  | 'svg'
  | 'g'
  | 'path'
  | 'circle'
  | 'rect'
  | 'ellipse'
  | 'line'
  | 'polyline'
  | 'polygon'
  | 'use'
  | 'image'
  | 'text'
  | 'tspan'
  | 'defs'
  | 'clipPath'
  | 'mask'
  | 'linearGradient'
  | 'radialGradient'
  | 'stop'
  | 'pattern'
  | 'filter'
  | 'symbol'
  | 'marker';

const KINDS: readonly [unknown, ElementKind][] = [
  [SvgModule.default, 'svg'],
  [SvgModule.G, 'g'],
  [SvgModule.Path, 'path'],
  [SvgModule.Circle, 'circle'],
  [SvgModule.Rect, 'rect'],
  [SvgModule.Ellipse, 'ellipse'],
  [SvgModule.Line, 'line'],
  [SvgModule.Polyline, 'polyline'],
  [SvgModule.Polygon, 'polygon'],
  [SvgModule.Use, 'use'],
  [SvgModule.Image, 'image'],
  [SvgModule.Text, 'text'],
  [SvgModule.TSpan, 'tspan'],
  [SvgModule.Defs, 'defs'],
  [SvgModule.ClipPath, 'clipPath'],
  [SvgModule.Mask, 'mask'],
  [SvgModule.LinearGradient, 'linearGradient'],
  [SvgModule.RadialGradient, 'radialGradient'],
  [SvgModule.Stop, 'stop'],
  [SvgModule.Pattern, 'pattern'],
  [SvgModule.Filter, 'filter'],
  [SvgModule.Symbol, 'symbol'],
  [SvgModule.Marker, 'marker'],
];
const kindOf = new Map<unknown, ElementKind>(KINDS);

const SHAPES = new Set<ElementKind>([
  'path',
  'circle',
  'rect',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'use',
  'image',
  'text',
]);
const DEFINITIONS = new Set<ElementKind>([
  'defs',
  'clipPath',
  'mask',
  'linearGradient',
  'radialGradient',
  'pattern',
  'filter',
  'symbol',
  'marker',
]);

type Props = Record<string, unknown>;

export interface PictureNode {
  kind: ElementKind;
  props: Props;
  children: PictureNode[];
}

/** A shape as it is painted: its own props resolved against what its groups and the root give it. */
export interface PaintedShape {
  kind: ElementKind;
  /** Paint of the fill, "none" when the shape is not filled. */
  fill: string;
  /** Paint of the stroke, "none" when the shape is not stroked. */
  stroke: string;
  strokeWidth: number;
  fillRule: 'nonzero' | 'evenodd';
  /** Product of the opacities of the shape and its groups. */
  opacity: number;
  fillOpacity: number;
  props: Props;
  /** Local ids of the clip paths and masks applied to it or its groups. */
  clippedBy: string[];
}

export interface Reference {
  kind: ElementKind;
  attribute: string;
  /** The id as written on the element (scoped). */
  id: string;
  /** The picture's own short name for it ("a"). */
  local: string;
}

export interface PictureReading {
  /** The root's props, without children. */
  root: Props;
  tree: PictureNode[];
  /** Every shape outside the definitions, in painting order (later ones on top). */
  shapes: PaintedShape[];
  /** Colours that paint something, sorted; gradient stops of used gradients included. */
  palette: string[];
  references: Reference[];
  /** Ids defined in this picture, by their scoped id. */
  definedIds: Map<string, PictureNode>;
}

const isInstance = (child: ReactTestInstance | string): child is ReactTestInstance =>
  typeof child !== 'string';

function readNodes(instance: ReactTestInstance, svgChildren: unknown): PictureNode[] {
  const nodes: PictureNode[] = [];
  for (const child of instance.children.filter(isInstance)) {
    const kind = kindOf.get(child.type);
    // The root renders an inner group of its own to carry its children; look through it.
    const isRootGroup = kind === 'g' && child.props.children === svgChildren;
    if (kind && !isRootGroup) {
      const { children: _children, ...props } = child.props as Props;
      nodes.push({ kind, props, children: readNodes(child, svgChildren) });
    } else {
      nodes.push(...readNodes(child, svgChildren));
    }
  }
  return nodes;
}

const URL = /^url\(#(.+)\)$/;

const paintText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

interface Inherited {
  fill: string | undefined;
  stroke: string | undefined;
  color: string | undefined;
  strokeWidth: number | undefined;
  fillRule: string | undefined;
  opacity: number;
  fillOpacity: number | undefined;
  clippedBy: string[];
}

function inherit(parent: Inherited, props: Props): Inherited {
  const clips = ['clipPath', 'mask']
    .map((name) => paintText(props[name]))
    .map((value) => (value ? URL.exec(value)?.[1] : undefined))
    .filter((id): id is string => id !== undefined)
    .map(localIdOf);
  return {
    fill: paintText(props.fill) ?? parent.fill,
    stroke: paintText(props.stroke) ?? parent.stroke,
    color: paintText(props.color) ?? parent.color,
    strokeWidth: props.strokeWidth === undefined ? parent.strokeWidth : Number(props.strokeWidth),
    fillRule: paintText(props.fillRule) ?? parent.fillRule,
    opacity: parent.opacity * (props.opacity === undefined ? 1 : Number(props.opacity)),
    fillOpacity: props.fillOpacity === undefined ? parent.fillOpacity : Number(props.fillOpacity),
    clippedBy: [...parent.clippedBy, ...clips],
  };
}

function resolvePaint(
  value: string | undefined,
  color: string | undefined,
  initial: string,
): string {
  if (value === undefined) return initial;
  if (value === 'currentColor') return color ?? initial;
  const url = URL.exec(value);
  return url ? `url(#${localIdOf(url[1])})` : value;
}

function collectShapes(nodes: PictureNode[], inherited: Inherited, out: PaintedShape[]): void {
  for (const node of nodes) {
    if (DEFINITIONS.has(node.kind)) continue;
    const own = inherit(inherited, node.props);
    if (SHAPES.has(node.kind)) {
      out.push({
        kind: node.kind,
        // SVG initial values: fill black, stroke none, stroke width 1.
        fill: resolvePaint(own.fill, own.color, '#000'),
        stroke: resolvePaint(own.stroke, own.color, 'none'),
        strokeWidth: own.strokeWidth ?? 1,
        fillRule: own.fillRule === 'evenodd' ? 'evenodd' : 'nonzero',
        opacity: own.opacity,
        fillOpacity: own.fillOpacity ?? 1,
        props: node.props,
        clippedBy: own.clippedBy,
      });
    }
    collectShapes(node.children, own, out);
  }
}

function walk(nodes: PictureNode[], visit: (node: PictureNode) => void): void {
  for (const node of nodes) {
    visit(node);
    walk(node.children, visit);
  }
}

function collectReferences(root: Props, tree: PictureNode[]): Reference[] {
  const references: Reference[] = [];
  const scan = (kind: ElementKind, props: Props) => {
    for (const [attribute, value] of Object.entries(props)) {
      if (typeof value !== 'string') continue;
      const url = URL.exec(value);
      const href =
        (attribute === 'href' || attribute === 'xlinkHref') && value.startsWith('#')
          ? value.slice(1)
          : undefined;
      const id = url?.[1] ?? href;
      if (id !== undefined) references.push({ kind, attribute, id, local: localIdOf(id) });
    }
  };
  scan('svg', root);
  walk(tree, (node) => scan(node.kind, node.props));
  return references;
}

function paletteOf(shapes: PaintedShape[], definedIds: Map<string, PictureNode>): string[] {
  const colours = new Set<string>();
  const addPaint = (paint: string) => {
    if (paint === 'none') return;
    const url = URL.exec(paint);
    if (!url) {
      colours.add(paint);
      return;
    }
    const target = [...definedIds.entries()].find(([id]) => localIdOf(id) === url[1])?.[1];
    walk(target?.children ?? [], (node) => {
      const stop = paintText(node.props.stopColor);
      if (node.kind === 'stop' && stop) colours.add(stop);
    });
  };
  for (const shape of shapes) {
    addPaint(shape.fill);
    addPaint(shape.stroke);
  }
  return [...colours].sort();
}

export function readRenderedSvg(svg: ReactTestInstance): PictureReading {
  const { children, ...root } = svg.props as Props;
  const tree = readNodes(svg, children);
  const shapes: PaintedShape[] = [];
  const start: Inherited = {
    fill: undefined,
    stroke: undefined,
    color: undefined,
    strokeWidth: undefined,
    fillRule: undefined,
    opacity: 1,
    fillOpacity: undefined,
    clippedBy: [],
  };
  collectShapes(tree, inherit(start, root), shapes);
  const definedIds = new Map<string, PictureNode>();
  walk(tree, (node) => {
    if (typeof node.props.id === 'string') definedIds.set(node.props.id, node);
  });
  return {
    root,
    tree,
    shapes,
    palette: paletteOf(shapes, definedIds),
    references: collectReferences(root, tree),
    definedIds,
  };
}

/** Every drawn picture root in a rendered tree. */
export function renderedSvgRoots(element: ReactElement): ReactTestInstance[] {
  const screen = render(element);
  const roots = screen.UNSAFE_root.findAll((node) => node.type === SvgModule.default);
  return roots;
}

/** Renders one picture with the given props and reads what it draws. */
export function readPicture(Picture: PictureComponent, props: PictureProps = {}): PictureReading {
  const roots = renderedSvgRoots(createElement(Picture, props));
  if (roots.length !== 1) throw new Error(`expected one picture root, found ${roots.length}`);
  return readRenderedSvg(roots[0]);
}

/** Outline of a shape as polylines, for extent and coverage questions. */
export function outlineOf(shape: Pick<PaintedShape, 'kind' | 'props'>): Polyline[] {
  const n = (name: string) => Number(shape.props[name] ?? 0);
  switch (shape.kind) {
    case 'path':
      return flattenPath(String(shape.props.d ?? ''));
    case 'circle':
      return flattenPath(circlePath(n('cx'), n('cy'), n('r')));
    case 'ellipse':
      return flattenPath(ellipsePath(n('cx'), n('cy'), n('rx'), n('ry')));
    case 'rect': {
      const r = n('rx') || n('ry');
      return flattenPath(roundedRectPath(n('x'), n('y'), n('width'), n('height'), r));
    }
    case 'line':
      return [
        [
          [n('x1'), n('y1')],
          [n('x2'), n('y2')],
        ],
      ];
    default:
      throw new Error(`no outline for ${shape.kind}`);
  }
}

/** The one rectangle of the clip path with the given local id, as numbers in canvas units. */
export function clipRectOf(
  reading: PictureReading,
  localId: string,
): { x: number; y: number; width: unknown; height: unknown } {
  const clip = [...reading.definedIds.entries()].find(([id]) => localIdOf(id) === localId)?.[1];
  if (clip?.kind !== 'clipPath') throw new Error(`no clip path "${localId}"`);
  if (clip.children.length !== 1 || clip.children[0].kind !== 'rect') {
    throw new Error(`clip path "${localId}" is not one rectangle`);
  }
  const { props } = clip.children[0];
  return {
    x: Number(props.x ?? 0),
    y: Number(props.y ?? 0),
    width: props.width,
    height: props.height,
  };
}
