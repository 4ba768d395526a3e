import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { icons, type EventIconKey } from './eventIcons';

const WHITE = new Set(['#fff', '#ffffff', 'white', 'rgb(255, 255, 255)']);

/** A colour as written, or as the drawing library hands it on: a packed ARGB number. */
function colourText(colour: unknown): string | undefined {
  if (typeof colour === 'string') return colour.toLowerCase();
  const packed = (colour as { payload?: unknown } | null)?.payload;
  if (typeof packed !== 'number') return undefined;
  return `#${(packed & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Every colour a drawing paints with: fills, strokes and text colours. */
function paints(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(paints);
  // Clip shapes and definitions are never drawn themselves.
  if (/ClipPath|Defs|Mask/.test(node.type)) return [];
  const { fill, stroke, color, style } = node.props as Record<string, unknown>;
  const styleColor = (StyleSheet.flatten(style as object) as { color?: unknown } | undefined)
    ?.color;
  const own = [fill, stroke, color, styleColor]
    .map(colourText)
    .filter((c): c is string => c !== undefined && c !== 'none');
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(paints)];
}

// The field cards they sit on are white.
test.each(Object.keys(icons) as EventIconKey[])(
  'the %s icon is not drawn in white',
  async (key) => {
    const view = render(icons[key]);
    await act(async () => undefined);
    const colours = paints(view.toJSON());
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((c) => WHITE.has(c))).toEqual([]);
  },
);
