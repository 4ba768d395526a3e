// Fluent checks of a picture component for jest tests:
//   expectPicture(HomeBottomIcon, { color: '#6C63FF' })
//     .canvas({ width: 25, height: 24 }).palette(['#6C63FF']).paintingOrder(['path stroke #6C63FF'])
import { act, render } from '@testing-library/react-native';
import { createElement, Fragment, type ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { PictureComponent, PictureProps } from '../kit/definePicture';
import { extentOf, isFilledAt, type Extent, type Point } from './pathGeometry';
import {
  outlineOf,
  readPicture,
  readRenderedSvg,
  renderedSvgRoots,
  type PaintedShape,
  type PictureReading,
} from './readPicture';

export interface CanvasExpectation {
  width: number | string;
  height: number | string;
  /** Omit (or undefined) for a picture without a view box. */
  viewBox?: string;
}

export interface TintExpectation {
  /** Colour used when `color` is absent, null or ""; omit when the picture has none. */
  default?: string;
  /** Whether `color` also reaches the root. */
  spread: boolean;
}

/** Painting-order entry of a shape: "path", "path stroke #fff", "circle fill #C1D8ED opacity 0.2". */
export function describeShape(shape: PaintedShape): string {
  const parts: string[] = [shape.kind];
  if (shape.fill !== 'none') parts.push(`fill ${shape.fill}`);
  if (shape.stroke !== 'none') parts.push(`stroke ${shape.stroke}`);
  const opacity = Math.round(shape.opacity * shape.fillOpacity * 1000) / 1000;
  if (opacity !== 1) parts.push(`opacity ${opacity}`);
  return parts.join(' ');
}

/** `n` copies of an entry, for runs of equal shapes in a painting order. */
export function times(n: number, entry: string): string[] {
  return Array.from({ length: n }, () => entry);
}

// A colour no drawing uses, to find which attributes a tint paints.
const SENTINEL = '#0A0B0C';

const isFilled = (shape: PaintedShape) => shape.fill !== 'none';

export class PictureCheck {
  constructor(
    private readonly Picture: PictureComponent,
    private readonly props: PictureProps = {},
  ) {}

  /** The same picture with other props for the checks that follow. */
  withProps(props: PictureProps): PictureCheck {
    return new PictureCheck(this.Picture, props);
  }

  reading(props: PictureProps = this.props): PictureReading {
    return readPicture(this.Picture, props);
  }

  named(name: string): this {
    const picture = this.Picture as {
      displayName?: string;
      type?: { name?: string };
      name?: string;
    };
    expect(picture.displayName).toBe(name);
    expect(picture.type?.name ?? picture.name).toBe(name);
    return this;
  }

  /** Root width, height, view box (absent unless given) and fill "none". */
  canvas({ width, height, viewBox }: CanvasExpectation): this {
    const { root } = this.reading();
    expect({
      width: root.width,
      height: root.height,
      viewBox: root.viewBox,
      fill: root.fill,
    }).toEqual({
      width,
      height,
      viewBox,
      fill: 'none',
    });
    return this;
  }

  /** A caller's width, height, viewBox, fill, style, onPress, rotation reach the root, whatever their value. */
  callerPropsWin(): this {
    const given = this.callerProps();
    const { root } = this.reading({ ...this.props, ...given });
    expect(root).toMatchObject(given);
    return this;
  }

  /** The caller's width and height are ignored; the other root props still land. */
  fixedSize(width: number | string, height: number | string): this {
    const { width: _w, height: _h, ...rest } = this.callerProps();
    const { root } = this.reading({ ...this.props, ...rest, width: 500, height: 1 });
    expect(root).toMatchObject({ ...rest, width, height });
    return this;
  }

  /** The colours that paint something, in any order. */
  palette(colours: readonly string[]): this {
    expect(this.reading().palette).toEqual([...new Set(colours)].sort());
    return this;
  }

  /** Shapes outside the definitions, back to front, as `describeShape` entries. */
  paintingOrder(entries: readonly string[]): this {
    expect(this.reading().shapes.map(describeShape)).toEqual(entries);
    return this;
  }

  /**
   * Every `url(#id)` and `#id` reference resolves to a definition of the same picture, and two
   * copies side by side define no id twice. `mayDangle` lists attributes allowed to point nowhere.
   */
  referencesResolve({ mayDangle = [] }: { mayDangle?: readonly string[] } = {}): this {
    const element = createElement(this.Picture, this.props);
    const roots = renderedSvgRoots(
      createElement(Fragment, null, element, createElement(this.Picture, this.props)),
    );
    const [first, second] = roots.map(readRenderedSvg);
    for (const reading of [first, second]) {
      const dangling = reading.references.filter(
        (ref) => !reading.definedIds.has(ref.id) && !mayDangle.includes(ref.attribute),
      );
      expect(dangling).toEqual([]);
    }
    const shared = [...first.definedIds.keys()].filter((id) => second.definedIds.has(id));
    expect(shared).toEqual([]);
    return this;
  }

  /** The local ids of the clip paths and masks each painted shape is drawn through, back to front. */
  clippedBy(expected: readonly (readonly string[])[]): this {
    expect(this.reading().shapes.map((shape) => shape.clippedBy)).toEqual(expected);
    return this;
  }

  /** Wrapped in React.memo with shallow comparison: an equal props record draws nothing again. */
  memoised(expected: boolean): this {
    const picture = this.Picture as { $$typeof?: symbol; compare?: unknown };
    expect(picture.$$typeof === Symbol.for('react.memo') && picture.compare == null).toBe(expected);

    const renders = jest.spyOn(Svg.prototype, 'render');
    try {
      const view = (props: PictureProps): ReactElement => createElement(this.Picture, props);
      const screen = render(view({ ...this.props }));
      const afterFirst = renders.mock.calls.length;
      act(() => screen.rerender(view({ ...this.props })));
      expect(renders.mock.calls.length - afterFirst).toBe(expected ? 0 : 1);
      act(() => screen.rerender(view({ ...this.props, testID: 'changed' })));
      expect(renders.mock.calls.length - afterFirst).toBe(expected ? 1 : 2);
      screen.unmount();
    } finally {
      renders.mockRestore();
    }
    return this;
  }

  /**
   * The `color` tint: what it paints with a colour given, and that absent, null and "" all fall back
   * to the default (or leave those attributes unpainted when there is none); other shapes never change.
   */
  tint({ default: fallback, spread }: TintExpectation): this {
    const tinted = this.reading({ ...this.props, color: SENTINEL });
    const marks = tinted.shapes.flatMap((shape, index) =>
      (['fill', 'stroke'] as const)
        .filter((attr) => shape[attr] === SENTINEL)
        .map((attr) => ({ index, attr })),
    );
    expect(marks.length).toBeGreaterThan(0);
    expect(tinted.root.color).toBe(spread ? SENTINEL : undefined);

    const { color: _ignored, ...withoutColor } = this.props;
    const fallbacks: PictureProps[] = [
      withoutColor,
      { ...withoutColor, color: null },
      { ...withoutColor, color: '' },
    ];
    for (const props of fallbacks) {
      const reading = this.reading(props);
      const painted = marks.map(({ index, attr }) => reading.shapes[index]?.[attr]);
      expect({ color: props.color, painted }).toEqual({
        color: props.color,
        painted: marks.map(() => fallback ?? 'none'),
      });
      const untouched = (shapes: PaintedShape[]) =>
        shapes.map((shape, index) =>
          marks.some((mark) => mark.index === index) ? null : describeShape(shape),
        );
      expect(untouched(reading.shapes)).toEqual(untouched(tinted.shapes));
    }
    return this;
  }

  /**
   * Points that no filled shape covers, under the non-zero and the even-odd rule alike (holes).
   * `of` narrows the question to one shape, by its index in the painting order, for a hole in a
   * shape that lies over others.
   */
  holes(points: readonly Point[], { of }: { of?: number } = {}): this {
    const shapes = this.reading().shapes;
    const filled = (of === undefined ? shapes : [shapes[of]]).filter(isFilled).map(outlineOf);
    for (const point of points) {
      for (const rule of ['nonzero', 'evenodd'] as const) {
        expect({
          point,
          rule,
          covered: filled.some((lines) => isFilledAt(lines, point, rule)),
        }).toEqual({
          point,
          rule,
          covered: false,
        });
      }
    }
    return this;
  }

  /** Points that some filled shape covers under its own fill rule. */
  covers(points: readonly Point[]): this {
    const filled = this.reading().shapes.filter(isFilled);
    for (const point of points) {
      const covered = filled.some((shape) => isFilledAt(outlineOf(shape), point, shape.fillRule));
      expect({ point, covered }).toEqual({ point, covered: true });
    }
    return this;
  }

  /** Extent of the painted outlines (strokes' width not included), within a tolerance. */
  extent(expected: Extent, tolerance = 0.15): this {
    const painted = this.reading().shapes.filter((s) => s.fill !== 'none' || s.stroke !== 'none');
    const actual = extentOf(painted.flatMap(outlineOf));
    for (const key of ['minX', 'minY', 'maxX', 'maxY'] as const) {
      expect({
        [key]: Math.abs(actual[key] - expected[key]) <= tolerance ? expected[key] : actual[key],
      }).toEqual({
        [key]: expected[key],
      });
    }
    return this;
  }

  private callerProps(): PictureProps {
    return {
      width: 0,
      height: 0,
      viewBox: '0 0 5 5',
      fill: '#ABCDEF',
      style: { opacity: 0.5 },
      onPress: jest.fn(),
      rotation: 270,
      testID: 'picture',
    };
  }
}

export function expectPicture(Picture: PictureComponent, props: PictureProps = {}): PictureCheck {
  return new PictureCheck(Picture, props);
}
