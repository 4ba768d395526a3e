import { useEffect, useState } from 'react';

import type { TipPackage } from '@/platform/purchases';

import { fetchOfferings } from './donation.logic';

/** The offer's packages: empty at first, fetched once when the holder first shows. */
export function useOfferings(enabled = true) {
  const [offerings, setOfferings] = useState<TipPackage[]>([]);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void fetchOfferings().then((packages) => {
      if (live && packages) setOfferings(packages);
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return { offerings, setOfferings };
}
