// Details whose answer depends on who asks: a visitor gets only the invitation's fields.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** A visitor's answer is dropped as soon as no page shows it, so no later viewer reads it. */
export const visitorGcTime = (viewer: string | undefined) => (viewer ? undefined : 0);

/**
 * When the viewer changes while the page is shown (a visitor signs in), the answer asked for
 * the earlier viewer is dropped and asked for again, so the page loads afresh.
 */
export function useResetOnViewerChange(queryKey: QueryKey, viewer: string | undefined): void {
  const client = useQueryClient();
  const seen = useRef(viewer);
  // The key is rebuilt every render; its text is what identifies it.
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    if (seen.current === viewer) return;
    seen.current = viewer;
    void client.resetQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true });
  }, [client, viewer, keyText]);
}
