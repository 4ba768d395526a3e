/*
 * Keeps the record of which walkthrough parts a user has seen, and saves it through a callable.
 * `userWalkThroughAtom` holds the one shared record; the exported selectors are views that read it
 * through `userWalkThroughAtomSelctor` and write back to the atom itself. Setting a mark changes
 * only the store, so a caller that wants it saved must call `userWalkthroughApi` afterwards.
 */
import { atom } from 'jotai';

import {
  authAndProfiles,
  type UserWalkthroughFlags,
  type UserWalkthroughState,
} from '@/services/api';
import { updateWalkthroughStatus } from '@/services/authAndProfiles';

import { appStore, keyedAtom, keyedSelector, registerAtom } from './store';

/**
 * Frozen because it is shared: the atom starts from a copy. The keys go into the saved request
 * exactly as spelled here, so renaming one changes what is sent.
 */
export const userWalkThroughDefaults: UserWalkthroughFlags = Object.freeze({
  hasSeenHome: false,
  hasSeenActvities: false,
  hasSeenBuddiesTab: false,
  hasSeenNoBuddies: false,
  hasSeenMyBuddies: false,
  hasSeenPendingBuddies: false,
  hasSeenExploreTab: false,
  hasSeenContactPermission: false,
  hasSeenSuggestedBuddies: false,
  hasSeenNoSuggestedBuddies: false,
});

export const userWalkThroughAtom = keyedAtom<UserWalkthroughState>('userWalkThroughAtom', {
  ...userWalkThroughDefaults,
});

export const userWalkThroughAtomSelctor = keyedSelector<UserWalkthroughState>(
  'userWalkThroughAtomSelctor',
  (get) => get(userWalkThroughAtom),
);

/**
 * Given to `registerAtom` for the selectors below, which hold no value of their own; their marks
 * live in `userWalkThroughAtom`.
 */
const noReset = () => undefined;

/**
 * A boolean view of one mark. A mark absent from the record reads as `false`, and a write copies
 * the record with that mark replaced, leaving the others as they were.
 */
function markSelector(key: string, mark: 'hasSeenHome' | 'hasSeenActvities') {
  return registerAtom(
    key,
    atom(
      (get) => get(userWalkThroughAtomSelctor)[mark] ?? false,
      (get, set, seen: boolean) => {
        set(userWalkThroughAtom, { ...get(userWalkThroughAtom), [mark]: seen });
      },
    ),
    noReset,
  );
}

/**
 * A view of the whole record whose write merges. Writing `{ hasSeenMyBuddies: true }` over `{
 * hasSeenHome: true }` leaves both set, but a key passed as `undefined` overwrites the stored
 * mark.
 */
function recordSelector(key: string) {
  return registerAtom(
    key,
    atom(
      (get) => get(userWalkThroughAtomSelctor),
      (get, set, marks: UserWalkthroughState) => {
        set(userWalkThroughAtom, { ...get(userWalkThroughAtom), ...marks });
      },
    ),
    noReset,
  );
}

export const selectUserHomeWalkthrough = markSelector('selectUserHomeWalkthrough', 'hasSeenHome');
export const selectUserActivitiesWalkthrough = markSelector(
  'selectUserActivitiesWalkthrough',
  'hasSeenActvities',
);
export const selectUserBuddiesWalkthrough = recordSelector('selectUserBuddiesWalkthrough');
export const selectUserExploreWalkthrough = recordSelector('selectUserExploreWalkthrough');

/** The steps of the overlay sequences; each value equals its name. */
export enum WalkThroughState {
  HomeBottom = 'HomeBottom',
  HomeEventTab = 'HomeEventTab',
  HomeGroupTab = 'HomeGroupTab',
  BeforeOptions = 'BeforeOptions',
  AfterOptions = 'AfterOptions',
  ActivitiesUpNext = 'ActivitiesUpNext',
  WaitingOnYou = 'WaitingOnYou',
  Inactive = 'Inactive',
  NoBuddies = 'NoBuddies',
  MyBuddies = 'MyBuddies',
  MyBuddiesOptions = 'MyBuddiesOptions',
  MyBuddiesAfterOptions = 'MyBuddiesAfterOptions',
  MyBuddiesFilter = 'MyBuddiesFilter',
  PendingBuddies = 'PendingBuddies',
  PendingClassify = 'PendingClassify',
  PendingClassifyProgress = 'PendingClassifyProgress',
  PendingClassifyConfirmation = 'PendingClassifyConfirmation',
  GotoMyBuddies = 'GotoMyBuddies',
  PendingAddToBuddies = 'PendingAddToBuddies',
  ContactPermission = 'ContactPermission',
  EmptySuggestionBuddies = 'EmptySuggestionBuddies',
  SuggestionBuddies = 'SuggestionBuddies',
}

/** Each walkthrough screen's own overlay state. */
export interface WalkthroughOverlayState {
  isWalkThroughVisible: boolean;
  walkthroughState: WalkThroughState;
}

export enum WalkThroughColors {
  LAVENDER_MIST = '#cecbff',
}

export const UserWalkthroughApiRequest = Object.freeze({
  updateWalkthroughStatus: authAndProfiles.updateWalkthroughStatus,
});

/** Saves the whole record as the atom holds it now; rejects with the callable's error. */
export async function userWalkthroughApi(): Promise<unknown> {
  // Read when the call starts, so set marks first. The selectors replace the record instead of
  // changing it, so a mark set through them later does not alter this request.
  const walkthrough = appStore.get(userWalkThroughAtom);
  return updateWalkthroughStatus({ walkthrough });
}
