import { reviewedBuddyStatuses } from '@/constants/enums';
import {
  NOTIFICATION_GROUP_TEAM_ACTIVITIES,
  NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE,
  type ActivityTemplate,
  type Buddy,
  type BuddiesInfoDocument,
  type HomeCoordinates,
  type SuggestedPerson,
  type UserProfile,
} from '@/services/api';
import { getSuggestedPeople, probeProfilePicture } from '@/services/authAndProfiles';
import { nowMs } from '@/utils/dates';
import { errorSummary } from '@/utils/errors';

import { authUserIdAtom } from './auth';
import { appStore, keyedAtom, keyedSelector } from './store';

/** The document as held, with the client's `loading` flag. */
export interface BuddiesInfo {
  loading: boolean;
  homeCoordinates: HomeCoordinates;
  friends: Buddy[];
  userInfo: UserProfile;
  [field: string]: unknown;
}

export const defaultHomeCoordinates: HomeCoordinates = Object.freeze({
  latitude: 0,
  longitude: 0,
  radius: 0,
  locality: '',
});

export const defaultUserProfile: UserProfile = Object.freeze({
  avatarUrl: '',
  dateOfBirth: '',
  gender: 'male',
  displayName: '',
  email: '',
  country: '',
  expoPushToken: '',
  myFbId: '',
  hasFacebookTokenCredential: false,
});

export const defaultBuddiesInfo: BuddiesInfo = Object.freeze({
  loading: true,
  homeCoordinates: defaultHomeCoordinates,
  friends: [],
  userInfo: defaultUserProfile,
});

/**
 * The held record for a fetched document: screens read homeCoordinates, friends and userInfo
 * without checks, so a part the backend left out is held as its default.
 */
export function toBuddiesInfo(document: BuddiesInfoDocument | null | undefined): BuddiesInfo {
  const doc = document ?? {};
  return {
    ...doc,
    homeCoordinates: { ...defaultHomeCoordinates, ...doc.homeCoordinates },
    friends: Array.isArray(doc.friends) ? doc.friends : [],
    userInfo: { ...defaultUserProfile, ...doc.userInfo },
    loading: false,
  };
}

export const myBuddiesInfoCollectionAtom = keyedAtom<BuddiesInfo>(
  'myBuddiesInfoCollectionAtom',
  defaultBuddiesInfo,
);

// The one intermediate selector every profile selector reads.
const myBuddiesInfoCollectionSelector = keyedSelector<BuddiesInfo>(
  'myBuddiesInfoCollectionSelector',
  (get) => get(myBuddiesInfoCollectionAtom),
);

export const myHomeCoordinatesSelector = keyedSelector<HomeCoordinates>(
  'myHomeCoordinatesSelector',
  (get) => get(myBuddiesInfoCollectionSelector).homeCoordinates,
);

export type MyUserDetails = UserProfile & { loading: boolean };

export const myUserDetailsSelector = keyedSelector<MyUserDetails>(
  'myUserDetailsSelector',
  (get) => {
    const { userInfo, loading } = get(myBuddiesInfoCollectionSelector);
    return { ...userInfo, loading };
  },
);

const isReviewed = (status: unknown) =>
  (reviewedBuddyStatuses as readonly unknown[]).includes(status ?? '');

/** Still waiting for a choice toward the person or toward the person's buddies. */
export const isPendingBuddy = (buddy: Buddy) =>
  !isReviewed(buddy.status) || !isReviewed(buddy.fofStatus);

/** At least one choice made; a buddy can be both pending and reviewed. */
export const isReviewedBuddy = (buddy: Buddy) =>
  isReviewed(buddy.status) || isReviewed(buddy.fofStatus);

export const pendingBuddiesSelector = keyedSelector<Buddy[]>('pendingBuddiesSelector', (get) =>
  get(myBuddiesInfoCollectionSelector).friends.filter(isPendingBuddy),
);

export const reviewedBuddiesSelector = keyedSelector<Buddy[]>('reviewedBuddiesSelector', (get) =>
  get(myBuddiesInfoCollectionSelector).friends.filter(isReviewedBuddy),
);

export interface UserAccessibleActivitiesState {
  loading: boolean;
  data?: ActivityTemplate[];
}

export const userAccessibleActivitiesAtom = keyedAtom<UserAccessibleActivitiesState>(
  'userAccessibleActivitiesAtom',
  { loading: true, data: [] },
);

export const userAccessibleActivitiesSelector = keyedSelector<ActivityTemplate[]>(
  'userAccessibleActivitiesSelector',
  (get) => get(userAccessibleActivitiesAtom).data ?? [],
);

export interface SuggestedBuddiesState {
  loading: boolean;
  data: SuggestedPerson[];
  lastFetchTime: Date | null;
}

export const suggestedBuddiesAtom = keyedAtom<SuggestedBuddiesState>('suggestedBuddies', {
  loading: true,
  data: [],
  lastFetchTime: null,
});

export const getSuggestedBuddiesSelector = keyedSelector<SuggestedPerson[]>(
  'getSuggestedBuddiesSelector',
  (get) => get(suggestedBuddiesAtom).data,
);

export const getSuggestedBuddiesLastFetch = keyedSelector<Date | null>(
  'getSuggestedBuddiesLastFetch',
  (get) => get(suggestedBuddiesAtom).lastFetchTime,
);

export interface UserLocalImageState {
  loading: boolean;
  /** The picture was picked on this device in this run. */
  isUserHasLocalImage: boolean;
  userImage: string;
}

export const isUserHasLocalImageAtom = keyedAtom<UserLocalImageState>('isUserHasLocalImageAtom', {
  loading: false,
  isUserHasLocalImage: false,
  userImage: '',
});

export const isUserHasLocalImageSelector = keyedSelector<UserLocalImageState>(
  'isUserHasLocalImageSelector',
  (get) => get(isUserHasLocalImageAtom),
);

export interface SelectedPendingBuddiesState {
  showPendingBuddiesModal: boolean;
  selectedPendingBuddies: Buddy[];
}

export const setSelectedPendingBuddiesAtom = keyedAtom<SelectedPendingBuddiesState>(
  'setSelectedPendingBuddiesAtom',
  { showPendingBuddiesModal: false, selectedPendingBuddies: [] },
);

export const selectedPendingBuddiesSelector = keyedSelector<SelectedPendingBuddiesState>(
  'selectedPendingBuddiesSelector',
  (get) => get(setSelectedPendingBuddiesAtom),
);

export interface NotificationPreferences {
  notification_group_team_activities: NOTIFICATION_GROUP_TEAM_ACTIVITIES[];
  notification_group_team_activities_notification_type: NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE[];
  /** True while the profile holds no notification preference at all. */
  updated: boolean;
  /** Set by the meal confirmation screen for its own changes. */
  update?: boolean;
}

export const notificationPreferencesState = keyedAtom<NotificationPreferences>(
  'notificationPreferencesState',
  {
    notification_group_team_activities: [NOTIFICATION_GROUP_TEAM_ACTIVITIES.ON],
    notification_group_team_activities_notification_type: [
      NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE.SMS,
    ],
    updated: true,
  },
);

/** The notification record a profile fetch writes: empty or missing lists fall back. */
export function notificationPreferencesFromProfile(
  profile: Partial<UserProfile> | null | undefined,
): NotificationPreferences {
  const groups = profile?.notification_group_team_activities;
  const channels = profile?.notification_group_team_activities_notification_type;
  return {
    notification_group_team_activities:
      Array.isArray(groups) && groups.length > 0 ? groups : [NOTIFICATION_GROUP_TEAM_ACTIVITIES.ON],
    notification_group_team_activities_notification_type:
      Array.isArray(channels) && channels.length > 0
        ? channels
        : [NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE.SMS],
    updated:
      !(profile && 'notification_group_team_activities' in profile) &&
      !(profile && 'notification_group_team_activities_notification_type' in profile),
  };
}

type StoreLike = Pick<typeof appStore, 'get' | 'set'>;

/** Merges each friend's first matching entry over it; entries matching no friend are dropped. */
export function updateContactStatuses(
  { updatedContactList }: { updatedContactList: Buddy[] },
  store: StoreLike = appStore,
): void {
  const current = store.get(myBuddiesInfoCollectionAtom);
  const friends = current.friends.map((friend) => {
    const update = updatedContactList.find((entry) => entry.buddyId === friend.buddyId);
    return update ? { ...friend, ...update } : friend;
  });
  store.set(myBuddiesInfoCollectionAtom, { ...current, friends, loading: false });
}

/** A notified new buddy: appended to the friends list unless one with its id is there. */
export function addNotifiedBuddy(buddy: Buddy, store: StoreLike = appStore): void {
  const current = store.get(myBuddiesInfoCollectionAtom);
  if (current.friends.some((friend) => friend.buddyId === buddy.buddyId)) return;
  store.set(myBuddiesInfoCollectionAtom, { ...current, friends: [...current.friends, buddy] });
}

export function updateHomeCoordinates(
  { homeCoordinates }: { homeCoordinates: Partial<HomeCoordinates> },
  store: StoreLike = appStore,
): void {
  const current = store.get(myBuddiesInfoCollectionAtom);
  store.set(myBuddiesInfoCollectionAtom, {
    ...current,
    homeCoordinates: { ...current.homeCoordinates, ...homeCoordinates },
  });
}

/** Refreshes the suggested people; never fails (a failure is logged, the atom kept). */
export async function fetchSuggestedBuddies(): Promise<void> {
  try {
    const signedInAtStart = appStore.get(authUserIdAtom);
    const list = await getSuggestedPeople();
    // The people suggested to a user who signed out meanwhile are not the next user's.
    if (appStore.get(authUserIdAtom) !== signedInAtStart) return;
    appStore.set(suggestedBuddiesAtom, {
      loading: false,
      data: Array.isArray(list) ? list : [],
      lastFetchTime: new Date(nowMs()),
    });
  } catch (error) {
    console.log('fetchSuggestedBuddies error', errorSummary(error));
  }
}

/** The profile-picture probe: when a picture is stored for `uid`, its address is held. */
export async function getNewImage(uid: string, store: StoreLike = appStore): Promise<void> {
  if (!uid) return;
  const signedInAtStart = store.get(authUserIdAtom);
  const userImage = await probeProfilePicture(uid);
  if (!userImage) return;
  // An answer that arrives after a sign-out or a change of user belongs to nobody shown now.
  if (store.get(authUserIdAtom) !== signedInAtStart) return;
  // A picture picked meanwhile on the device wins over the stored one.
  if (store.get(isUserHasLocalImageAtom).isUserHasLocalImage) return;
  store.set(isUserHasLocalImageAtom, { loading: false, isUserHasLocalImage: false, userImage });
}

export function setShowPendingBuddiesModal(show: boolean, store: StoreLike = appStore): void {
  store.set(setSelectedPendingBuddiesAtom, {
    ...store.get(setSelectedPendingBuddiesAtom),
    showPendingBuddiesModal: show,
  });
}

export function updateSelectedPendingBuddies(buddies: Buddy[], store: StoreLike = appStore): void {
  store.set(setSelectedPendingBuddiesAtom, {
    ...store.get(setSelectedPendingBuddiesAtom),
    selectedPendingBuddies: buddies,
  });
}
