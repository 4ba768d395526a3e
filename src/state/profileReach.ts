import { keyedAtom } from './store';

/** The last profile fetch failed; `retry` fetches again at once. */
export interface ProfileFetchFailure {
  /** The backend could not be reached (no network, no answer), as opposed to a refusal. */
  unreachable: boolean;
  retry: () => void;
}

/** Set by the profile poll while its last fetch failed; any answer clears it. */
export const profileFetchFailureAtom = keyedAtom<ProfileFetchFailure | null>(
  'profileFetchFailureAtom',
  null,
);
