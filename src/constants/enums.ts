export enum AuthType {
  COMPLETE_AUTHENTICATION = 'completeAuthentication',
  FACEBOOK = 'facebook',
  APPLE = 'apple',
  PHONE = 'phone',
}

/** Results of the platform's permission requests. */
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

/** Provider ids in a signed-in user's provider list. */
export enum ESocialMediaLinks {
  FACEBOOK = 'facebook.com',
  APPLE = 'apple.com',
}

/** Which screen opened the map picker; "chooseArea" changes its layout. */
export enum LocationPickerFrom {
  SETTINGS = 'settings',
  CHOOSE_AREA = 'chooseArea',
}

export enum EGenders {
  Male = 'male',
  Female = 'female',
  NonBinary = 'non-binary',
  RatherNotSay = 'rather-not-to-say',
}

/** The gender restriction of events, groups and Mix-Em-Up meals; "open" admits anyone. */
export enum EGenderDropDown {
  Male = 'male',
  Female = 'female',
  NonBinary = 'non-binary',
  RatherNotSay = 'rather-not-to-say',
  Open = 'open',
}

export {
  BUDDY_STATUS,
  BucketType,
  EBuddiesCriteria,
  EBuddyStatus,
  FilterBucketType,
  FilterByBuddiesData,
  FilterTitles,
  MyBuddiesHangWithFilter,
  MyBuddiesHangWithFilterType,
  filterBucketStatuses,
  hangWithFilterStatuses,
  reviewedBuddyStatuses,
} from './buddies';
export type { FilterBucketStatusPair, FilterByBuddiesRow, HangWithFilterRow } from './buddies';
