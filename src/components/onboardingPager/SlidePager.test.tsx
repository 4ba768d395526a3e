import { act, renderHook } from '@testing-library/react-native';

import { useSlidePager } from './SlidePager';

describe('the slide pager', () => {
  test.each([
    // The list passes the page it leaves on its way to the next one, and the next press comes
    // before it arrives.
    ['a page passed on the way is not taken', [2], 3],
    ['the page it arrives at is taken', [2, 3], 3],
    ['after arriving, the pages the user swipes to are taken again', [2, 3, 1], 1],
  ])('after two quick moves, %s', (_case, reports, shown) => {
    const { result } = renderHook(() => useSlidePager());
    act(() => result.current.goTo(2));
    act(() => result.current.goTo(3));
    for (const report of reports) act(() => result.current.setPage(report));
    expect(result.current.page).toBe(shown);
  });

  test('a drag takes the list over from a move that had not arrived', () => {
    const { result } = renderHook(() => useSlidePager());
    act(() => result.current.goTo(3));
    act(() => result.current.release());
    act(() => result.current.setPage(1));
    expect(result.current.page).toBe(1);
  });
});
