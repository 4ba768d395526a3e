/*
 * Renders the emoji disc with a stub controller, finds the pencil badge in the rendered tree, and
 * checks that the SVG canvas inside it measures 24 by 24.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '@/testing/renderScreen';

import type { GroupFormController } from '../useCreateGroup';
import { EmojiDisc } from './GroupFormFields';

/**
 * Depth-first search that returns the first match in drawing order, or undefined for an empty
 * tree.
 */
const find = (
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  test: (n: ReactTestRendererJSON) => boolean,
): ReactTestRendererJSON | undefined => {
  if (!node) return undefined;
  if (Array.isArray(node)) return node.map((n) => find(n, test)).find(Boolean);
  if (test(node)) return node;
  // Text children are plain strings without props, so they are dropped before the search goes
  // deeper.
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return find(children, test);
};

test('the pencil badge draws the whole pencil', () => {
  // Holds just what EmojiDisc reads, hence the cast through unknown.
  const controller = {
    form: { groupBackgroundColor: '#8FD2F8', groupIcon: '🥾' },
    closeEditIcon: jest.fn(),
  } as unknown as GroupFormController;
  renderWithTheme(<EmojiDisc controller={controller} />);
  const badge = find(screen.toJSON(), (n) => n.props.testID === 'group-emoji-pencil');
  const canvas = find(badge ?? null, (n) => n.type === 'RNSVGSvgView');
  // The pencil is drawn on a 24 by 24 canvas without a view box: a smaller canvas cuts it.
  expect(canvas?.props).toMatchObject({ width: 24, height: 24 });
});
