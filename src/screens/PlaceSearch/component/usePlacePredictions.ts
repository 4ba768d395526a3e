import { useEffect, useRef, useState } from 'react';

import { fetchPlacePredictions, type PlacePrediction } from '@/platform/places';

import { SEARCH_DEBOUNCE_MS } from '../placeSearch.logic';

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The place suggestions for `text`, asked 200 ms after its last change; only the answer to the
 * latest question lands. `skip` leaves a text unasked (the place already picked).
 */
export function usePlacePredictions(text: string, skip = false) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const asked = useRef(0);
  useEffect(() => {
    const query = text.trim();
    const ask = ++asked.current;
    if (!query || skip) return;
    const timer = setTimeout(() => {
      fetchPlacePredictions(query)
        .then((found) => {
          if (ask === asked.current) setPredictions(found);
        })
        .catch((error: unknown) => console.log('place search failed', errorName(error)));
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, skip]);
  return [predictions, setPredictions] as const;
}
