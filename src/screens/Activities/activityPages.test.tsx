/*
 * Logs what `useShownSections` returns in each render: a page in view takes new sections at once,
 * one out of view repeats the old ones first.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownSections } from './ActivityPages';

// The sections a page hands its list in its first render after a refresh, and at the end.
function rendersAcrossRefresh(inView: boolean) {
  const seen: string[] = [];
  const { rerender } = renderHook(
    ({ sections }: { sections: string }) => {
      const shown = useShownSections(sections, inView);
      // Collected during render, because the old value has already been replaced when `rerender`
      // returns.
      seen.push(shown);
      return shown;
    },
    { initialProps: { sections: 'before' } },
  );
  rerender({ sections: 'after' });
  // Index 0 is the mount, so index 1 is the refresh as long as mounting renders once.
  return { firstAfterRefresh: seen[1], last: seen[seen.length - 1] };
}

describe('a page of the Activities tab, at a refresh', () => {
  test.each([
    ['in view draws the new sections at once', true, { firstAfterRefresh: 'after', last: 'after' }],
    [
      'out of view draws them in a render of its own after',
      false,
      { firstAfterRefresh: 'before', last: 'after' },
    ],
  ])('%s', (_, inView, expected) => {
    expect(rendersAcrossRefresh(inView)).toEqual(expected);
  });
});
