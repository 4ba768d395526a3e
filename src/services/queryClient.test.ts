/*
 * Checks that coming back to the foreground fetches an observed query again, while going to the
 * background alone does not.
 */
import { QueryObserver } from '@tanstack/react-query';

import { fakeAppState } from '@/platform/testing/appState';

import { queryClient } from './queryClient';

// As the app's provider does.
beforeEach(() => queryClient.mount());
// The client is one shared instance, so its cache is emptied before the next case.
afterEach(() => {
  queryClient.clear();
  queryClient.unmount();
});

test.each([
  ['the app comes back to the foreground', ['background', 'active'] as const, 2],
  ['the app only goes to the background', ['background'] as const, 1],
])('a shown query is fetched again when %s', async (_case, states, fetches) => {
  const queryFn = jest.fn(async () => 'answer');
  const observer = new QueryObserver(queryClient, {
    queryKey: ['events'],
    queryFn,
    gcTime: Infinity,
  });
  const stop = observer.subscribe(() => undefined);
  // Lets the first fetch settle, so a later call counts as a refetch.
  await new Promise((resolve) => setImmediate(resolve));
  for (const state of states) fakeAppState.change(state);
  await new Promise((resolve) => setImmediate(resolve));
  expect(queryFn).toHaveBeenCalledTimes(fetches);
  stop();
});
