/*
 * Checks the state handed to the navigator on a reset, and the mounted ref across an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMountedRef } from './mounted';
import { resetRouteToRoot } from './resetRoute';

test('resetRouteToRoot leaves only the signed-in tabs on the stack', () => {
  const navigation = { reset: jest.fn() };
  resetRouteToRoot({ navigation });
  // The name is spelled out, so a changed Route.navRoot value fails here.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
});

test('useIsMountedRef is true while shown and false after', () => {
  const { result, unmount } = renderHook(() => useIsMountedRef());
  expect(result.current.current).toBe(true);
  unmount();
  expect(result.current.current).toBe(false);
});
