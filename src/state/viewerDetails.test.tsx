/*
 * Checks that cached query details do not outlive the viewer they were fetched for, using a query
 * client of its own so that no cache is shared with other tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type React from 'react';

import { useResetOnViewerChange, visitorGcTime } from './viewerDetails';

const KEY = ['events', 'ev1'];

describe('details asked for one viewer', () => {
  it('are dropped when a visitor signs in, and kept while the viewer stays', () => {
    // Nothing observes the seeded entry, so an infinite gcTime rules out garbage collection as the
    // reason it disappears.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(KEY, { success: false, data: { eventId: 'ev1' } });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { rerender } = renderHook(
      ({ viewer }: { viewer?: string }) => useResetOnViewerChange(KEY, viewer),
      { wrapper, initialProps: { viewer: undefined } as { viewer?: string } },
    );
    // A rerender with the same viewer must not clear the entry; only the later change from
    // undefined to 'u-ann' does.
    rerender({ viewer: undefined });
    expect(client.getQueryData(KEY)).toBeDefined();
    rerender({ viewer: 'u-ann' });
    expect(client.getQueryData(KEY)).toBeUndefined();
    client.clear();
  });

  // With 0 a visitor's answer is dropped once unused; undefined leaves the library's default time
  // in force.
  it.each([
    [undefined, 0],
    ['u-ann', undefined],
  ])('viewer %s keeps an unshown answer for %s ms', (viewer, gcTime) => {
    expect(visitorGcTime(viewer)).toBe(gcTime);
  });
});
