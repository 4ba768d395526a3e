/*
 * Checks that the effect's cleanup turns the ref false when the hook's component unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMountedRef } from './mounted';

test('useIsMountedRef is true while shown and false after', () => {
  const { result, unmount } = renderHook(() => useIsMountedRef());
  expect(result.current.current).toBe(true);
  unmount();
  expect(result.current.current).toBe(false);
});
