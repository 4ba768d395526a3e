// "authAndProfiles-" callables: the user's profile document, buddies, contacts and account.
import type { FrontendEnv, NamesOf, SuccessAnswer } from './common';

/** Whether the user hears of the team activities, and how. */
export enum NOTIFICATION_GROUP_TEAM_ACTIVITIES {
  OFF = 'off',
  ON = 'on',
}

export enum NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE {
  SMS = 'sms',
  PUSH = 'push',
}

// ---------------------------------------------------------------------------------------------
// The profile document

/** The user's hangout area; a latitude of 0 counts as none yet. Radius in metres. */
export interface HomeCoordinates {
  latitude: number;
  longitude: number;
  radius: number;
  locality: string;
}

/** One person of the friends list. */
export interface Buddy {
  buddyId: string;
  name: string;
  avatarUrl?: string;
  locality?: string;
  homeCoordinates?: { locality?: string; [field: string]: unknown };
  /** An `EBuddyStatus` value. */
  status: string;
  /** An `EBuddyStatus` value. */
  fofStatus: string;
  source?: string;
  tags?: string[];
  [field: string]: unknown;
}

/** The seen-it marks of the walkthrough overlays, as stored in the profile. */
export interface UserWalkthroughFlags {
  hasSeenHome: boolean;
  hasSeenActvities: boolean;
  hasSeenBuddiesTab: boolean;
  hasSeenNoBuddies: boolean;
  hasSeenMyBuddies: boolean;
  hasSeenPendingBuddies: boolean;
  hasSeenExploreTab: boolean;
  hasSeenContactPermission: boolean;
  hasSeenSuggestedBuddies: boolean;
  hasSeenNoSuggestedBuddies: boolean;
}

/** The record as stored: a mark missing from it reads as not seen. */
export type UserWalkthroughState = Partial<UserWalkthroughFlags>;

/** One chosen allergy: a `COMMON_ALLERGIES` and an `ALLERGY_SEVERITY` value. */
export interface AllergyEntry {
  allergy: string;
  severity: string;
}

/** The user's own fields of the profile document. */
export interface UserProfile {
  avatarUrl: string;
  dateOfBirth: string;
  /** An `EGenders` value. */
  gender: string;
  displayName: string;
  email: string;
  country: string;
  expoPushToken: string;
  myFbId: string;
  /** Whether the backend holds a Facebook token from a friends import; the token never comes back. */
  hasFacebookTokenCredential: boolean;
  lastUpdatedFbFriends?: Date | string;
  walkthrough?: UserWalkthroughState;
  religiousPreferances?: string | null;
  dietaryPreferances?: string | null;
  shabbatObservancePreferance?: string | null;
  isDietaryPreferencesReviewed?: boolean | null;
  allergies?: AllergyEntry[] | null;
  notification_group_team_activities?: NOTIFICATION_GROUP_TEAM_ACTIVITIES[];
  notification_group_team_activities_notification_type?: NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE[];
  [field: string]: unknown;
}

/** The profile document as the backend sends it: any part may be missing. */
export interface BuddiesInfoDocument {
  homeCoordinates?: Partial<HomeCoordinates> | null;
  friends?: Buddy[] | null;
  userInfo?: Partial<UserProfile> | null;
  [field: string]: unknown;
}

export interface GetBudddyInfoRequest {
  version: 2;
}

// ---------------------------------------------------------------------------------------------
// Suggested people and buddies

export interface SuggestedPerson {
  uid: string;
  name: string;
  photoUrl?: string;
  /** Sent back unchanged when the person is added. */
  suggestedBecause: unknown;
}

export interface GetSuggestedPeopleRequest {
  frontendEnv: FrontendEnv;
}

/** One person's two new answers: only these fields, so no stale copy overwrites the record. */
export interface BuddyStatusChange {
  buddyId: string;
  /** An `EBuddyStatus` value. */
  status: string;
  /** An `EBuddyStatus` value. */
  fofStatus: string;
}

/** No frontendEnv; each person is the whole record as held, with the two new answers. */
export interface ChangePersonStatusRequest {
  peopleToChangeStatus: Buddy[];
}

/** Exactly these three fields, no frontendEnv. */
export interface AddBuddyRequest {
  uid: string;
  friendUid: string;
  suggestedBecause: unknown;
}

export interface PhoneContact {
  name: string;
  /** The entry's first number as stored on the phone; "" when it has none. */
  phoneNumber: string;
}

/** The whole address book, in the order read. */
export interface StoreUserPhoneContactsRequest {
  contacts: PhoneContact[];
  frontendEnv: FrontendEnv;
}

export interface StoreUserPhoneContactsResponse {
  /** How many entries matched a person who became a new buddy. */
  added: number;
}

/** One friend as the Facebook Graph gives it; passed on unchanged. */
export interface FacebookFriend {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export interface StoreUserFbContactsRequest {
  myFbId: string;
  facebookTokenCredential: string;
  facebookFriends: FacebookFriend[];
  /** "" when the caller has no picture. */
  myFbPhoto: string;
  frontendEnv: FrontendEnv;
}

// ---------------------------------------------------------------------------------------------
// The user's own saves

/** Sent without frontendEnv; a caller may carry the radius inside `homeCoordinates` too. */
export interface SetLatAndLngRequest {
  homeCoordinates: {
    latitude: number;
    longitude: number;
    locality: string;
    radius?: number;
  };
  radius: number;
  version: 2;
}

/** Exactly three fields, no frontendEnv. */
export interface SetNotificationPreferencesRequest {
  notification_group_team_activities: NOTIFICATION_GROUP_TEAM_ACTIVITIES[];
  notification_group_team_activities_notification_type: NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE[];
  /** "" when the device has no push token. */
  expoPushToken: string;
}

/** Carries no frontendEnv. */
export interface UpdateWalkthroughStatusRequest {
  walkthrough: UserWalkthroughState;
}

export interface ProviderEntry {
  providerId: string;
  avatarUrl?: string;
  displayName?: string;
}

/** In this field order; a field without a value is left out. */
export interface UpdateProfileRequest {
  avatarUrl?: string;
  name: string;
  email?: string;
  dateOfBirth: string;
  /** An `EGenders` value. */
  gender?: string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  locationType: string;
  providerData?: ProviderEntry[];
  expoPushToken?: string;
  country?: string;
  locality?: string;
  frontendEnv: FrontendEnv;
}

/** The whole food record at the moment of the save; no frontendEnv. */
export interface UpdateFoodPreferencesRequest {
  religiousPreferances: string;
  shabbatObservancePreferance: string;
  dietaryPreferances: string | null;
  /** Left out when the record holds no list. */
  allergies?: AllergyEntry[];
  fodmapSensativities: null;
  isDietaryPreferencesReviewed: boolean;
}

export interface DeleteUserRequest {
  appleRefreshToken: string;
  frontendEnv: FrontendEnv;
}

/** Exchanges Apple's authorization code for a refresh token. */
export interface GetRefreshTokenRequest {
  authCode: string;
  frontendEnv: FrontendEnv;
}

export interface GetRefreshTokenResponse {
  refresh_token?: string;
}

// ---------------------------------------------------------------------------------------------

// Answers the app does not read are `unknown`, so no caller starts to rely on their shape.
export type AuthAndProfilesCallables = {
  'authAndProfiles-addBuddy': { request: AddBuddyRequest; response: unknown };
  'authAndProfiles-changePersonStatus': { request: ChangePersonStatusRequest; response: unknown };
  'authAndProfiles-deleteUser': { request: DeleteUserRequest; response: SuccessAnswer };
  'authAndProfiles-getBudddyInfo': { request: GetBudddyInfoRequest; response: BuddiesInfoDocument };
  'authAndProfiles-getRefreshToken': {
    request: GetRefreshTokenRequest;
    response: GetRefreshTokenResponse;
  };
  'authAndProfiles-getSuggestedPeople': {
    request: GetSuggestedPeopleRequest;
    response: SuggestedPerson[] | null;
  };
  'authAndProfiles-setLatAndLng': { request: SetLatAndLngRequest; response: unknown };
  'authAndProfiles-setNotificationPreferences': {
    request: SetNotificationPreferencesRequest;
    response: unknown;
  };
  'authAndProfiles-storeUserFbContacts': { request: StoreUserFbContactsRequest; response: unknown };
  'authAndProfiles-storeUserPhoneContacts': {
    request: StoreUserPhoneContactsRequest;
    response: StoreUserPhoneContactsResponse;
  };
  'authAndProfiles-updateProfile': { request: UpdateProfileRequest; response: SuccessAnswer };
  'authAndProfiles-updateUsersFoodPreferances': {
    request: UpdateFoodPreferencesRequest;
    response: SuccessAnswer;
  };
  'authAndProfiles-updateWalkthroughStatus': {
    request: UpdateWalkthroughStatusRequest;
    response: unknown;
  };
};

/** The callables' names, for the app's services. */
export const authAndProfiles = {
  addBuddy: 'authAndProfiles-addBuddy',
  changePersonStatus: 'authAndProfiles-changePersonStatus',
  deleteUser: 'authAndProfiles-deleteUser',
  getBudddyInfo: 'authAndProfiles-getBudddyInfo',
  getRefreshToken: 'authAndProfiles-getRefreshToken',
  getSuggestedPeople: 'authAndProfiles-getSuggestedPeople',
  setLatAndLng: 'authAndProfiles-setLatAndLng',
  setNotificationPreferences: 'authAndProfiles-setNotificationPreferences',
  storeUserFbContacts: 'authAndProfiles-storeUserFbContacts',
  storeUserPhoneContacts: 'authAndProfiles-storeUserPhoneContacts',
  updateProfile: 'authAndProfiles-updateProfile',
  updateUsersFoodPreferances: 'authAndProfiles-updateUsersFoodPreferances',
  updateWalkthroughStatus: 'authAndProfiles-updateWalkthroughStatus',
} as const satisfies NamesOf<AuthAndProfilesCallables, 'authAndProfiles'>;
