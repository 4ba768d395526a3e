// The Activities tab's filter choice and review request, and the rules of the filter sheet:
// which areas it offers and what a tap on a pill does.
import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';

import { keyedAtom, registerAtom } from '../store';

import {
  defaultActivityFilterState,
  FilterType,
  type ActivityFilterState,
  type CreatedBy,
} from './filters';

export type { ActivityFilterState } from './filters';

/** A writable selector that reads and writes its atom unchanged. */
function passThrough<T>(key: string, base: PrimitiveAtom<T>): WritableAtom<T, [T], void> {
  const created = atom(
    (get) => get(base),
    (_get, set, value: T) => set(base, value),
  );
  return registerAtom(key, created, () => undefined);
}

/** The filter choice; the user's own, so it is reset at logout with the other per-user atoms. */
export const activityFilterStateAtom = keyedAtom<ActivityFilterState>(
  'activityFilterStateAtom',
  defaultActivityFilterState,
);
export const selectActivityFilterState = passThrough(
  'selectActivityFilterState',
  activityFilterStateAtom,
);

export interface ActivityReviewModalState {
  activityId: string;
  isOpenReviewModal: boolean;
}

export const defaultActivityReviewModalState: ActivityReviewModalState = Object.freeze({
  activityId: '',
  isOpenReviewModal: false,
});

/** Asks the Activities tab to open the feedback sheet for one activity. */
export const activityReviewModalAtom = keyedAtom<ActivityReviewModalState>(
  'activityReviewModalAtom',
  defaultActivityReviewModalState,
);
export const selectActivityReviewModal = passThrough(
  'selectActivityReviewModal',
  activityReviewModalAtom,
);

/**
 * The areas the sheet offers: every distinct `neighborhood` of the items, in order of first
 * occurrence, then the held areas that no item has any more, so each can still be tapped away.
 */
export function areasOnOffer(
  items: readonly { neighborhood?: unknown }[],
  held: readonly string[] | null | undefined,
): string[] {
  const seen = new Set<string>();
  const areas: string[] = [];
  const offer = (area: string) => {
    if (seen.has(area)) return;
    seen.add(area);
    areas.push(area);
  };
  for (const item of items) offer(String(item.neighborhood ?? ''));
  for (const area of held ?? []) offer(area);
  return areas;
}

type FilterValue<F extends FilterType> = F extends FilterType.CreatedByFilter ? CreatedBy : string;

/** A tap on a pill: removes its value when held, else adds it at the end; the other field stays. */
export function toggleFilterValue<F extends FilterType>(
  state: ActivityFilterState,
  field: F,
  value: FilterValue<F>,
): ActivityFilterState {
  const list = (state[field] ?? []) as readonly FilterValue<F>[];
  const next = list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
  return { ...state, [field]: next };
}
