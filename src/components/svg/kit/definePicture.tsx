import { memo, useId, type NamedExoticComponent, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

import { scopedId, scopeFromReactId } from './ids';

/** Props every picture accepts: the renderer's root props, with a tint that may also be null. */
export type PictureProps = Omit<SvgProps, 'color'> & { color?: ColorValue | null };

export type PictureComponent =
  NamedExoticComponent<PictureProps> | ((props: PictureProps) => ReactNode);

/**
 * The tint prop is always `color`.
 * - `default`: used when `color` is absent, null or "" (logical or). Without one such a tint leaves the
 *   painted attribute unset, so the shapes it paints are not painted.
 * - `spread`: true when the whole props record, `color` included, still lands on the root; false when
 *   `color` is taken out first.
 */
export interface TintRule {
  readonly default?: string;
  readonly spread: boolean;
}

/**
 * How the root gets its size:
 * - 'own' (the rule): fixed width and height that a caller's width/height replace.
 * - 'fixed': always the picture's own width and height; a caller's width/height are dropped.
 * - 'caller': no size of its own; only the caller's width/height (needs a viewBox to scale into).
 */
export type SizeRule = 'own' | 'fixed' | 'caller';

interface CommonSpec {
  /** The component name, also its displayName. */
  readonly name: string;
  /** Only where the picture has one; without it one unit is one point and the canvas crops or grows. */
  readonly viewBox?: string;
  /** Wrap in React.memo (shallow prop comparison). */
  readonly memo?: boolean;
  readonly tint?: TintRule;
  /** Extra fixed root attributes (namespace declarations), set before the caller's props. */
  readonly rootAttributes?: Readonly<Record<string, string>>;
}

export type PictureSpec = CommonSpec &
  (
    | { readonly size?: 'own' | 'fixed'; readonly width: NumberProp; readonly height: NumberProp }
    | { readonly size: 'caller'; readonly width?: never; readonly height?: never }
  );

/** What the drawing function receives. */
export interface Ink<Tint> {
  /** The resolved tint: the caller's `color`, else the default. */
  readonly tint: Tint;
  /** This render's id for a definition named `local` ("a"): put it on the definition's `id`. */
  id(local: string): string;
  /** `url(#...)` of the same definition, for fill, stroke, clipPath, mask, filter. */
  url(local: string): string;
}

type TintOf<S extends PictureSpec> = S extends { tint: { default: string } }
  ? ColorValue
  : S extends { tint: TintRule }
    ? ColorValue | undefined
    : never;

const VIEW_BOX = /^\s*-?[\d.]+([\s,]+-?[\d.]+){3}\s*$/;

function checkSpec(spec: PictureSpec): void {
  const problem = (text: string) => new Error(`definePicture(${spec.name}): ${text}`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(spec.name)) throw problem('name must be a component name');
  if (spec.size === 'caller' && spec.viewBox === undefined) {
    throw problem('a picture sized only by its caller needs a viewBox');
  }
  if (spec.viewBox !== undefined && !VIEW_BOX.test(spec.viewBox)) {
    throw problem(`viewBox "${spec.viewBox}" is not four numbers`);
  }
  if (spec.tint?.default === '') throw problem('an empty tint default would paint nothing');
}

/**
 * Declares a picture: returns a named function component that renders
 * `<Svg width height [viewBox] fill="none" {...callerProps}>{draw(ink)}</Svg>`.
 * Caller props come after the fixed root attributes and win, whatever their value.
 */
export function definePicture<const S extends PictureSpec>(
  spec: S,
  draw: (ink: Ink<TintOf<S>>) => ReactNode,
): PictureComponent {
  checkSpec(spec);
  const { name, viewBox, tint, size = 'own', rootAttributes } = spec;

  const usePictureElement = (props: PictureProps) => {
    const scope = scopeFromReactId(useId());
    const { width, height, color, ...others } = props;
    const rootProps: PictureProps = { ...others };
    if (size !== 'fixed') {
      if ('width' in props) rootProps.width = width;
      if ('height' in props) rootProps.height = height;
    }
    if ((!tint || tint.spread) && 'color' in props) rootProps.color = color;

    const ink: Ink<ColorValue | undefined> = {
      tint: tint ? color || tint.default || undefined : undefined,
      id: (local) => scopedId(scope, local),
      url: (local) => `url(#${scopedId(scope, local)})`,
    };

    return (
      <Svg
        {...(size === 'caller' ? {} : { width: spec.width, height: spec.height })}
        {...(viewBox === undefined ? {} : { viewBox })}
        fill="none"
        {...rootAttributes}
        {...(rootProps as SvgProps)}
      >
        {draw(ink as Ink<TintOf<S>>)}
      </Svg>
    );
  };

  // Name the function itself so stacks and dev tools show the picture's name.
  const Named = { [name]: (props: PictureProps) => usePictureElement(props) }[name];
  Object.assign(Named, { displayName: name });
  if (!spec.memo) return Named;
  const Memoised = memo(Named);
  Memoised.displayName = name;
  return Memoised;
}
