/** A buddy's `status` (toward the person) and `fofStatus` (toward the person's buddies). */
export enum EBuddyStatus {
  ACCEPTED = 'accepted',
  DENIED = 'denied',
  NEW = 'new',
  EITHER = 'either',
  SENT = 'sent',
  BLANK = '',
}

/** The buddy statuses without SENT, in this order. */
export enum BUDDY_STATUS {
  ACCEPTED = 'accepted',
  DENIED = 'denied',
  NEW = 'new',
  BLANK = '',
  EITHER = 'either',
}

/** Statuses the user has already decided on; "new", "sent" and "" still wait for review. */
export const reviewedBuddyStatuses: readonly BUDDY_STATUS[] = Object.freeze(
  Object.values(BUDDY_STATUS).filter(
    (status) => status !== BUDDY_STATUS.NEW && status !== BUDDY_STATUS.BLANK,
  ),
);

/** Whom the user hangs out with: the person, only their buddies, both, or neither. */
export enum BucketType {
  THEM = 'This person',
  ONLY_THEIR_BUDDIES = 'Only Their buddies',
  THEM_AND_THEIR_BUDDY = 'Them and their buddies',
  NEITHER = 'Neither',
}

export enum FilterTitles {
  BUDDIES = 'Buddies',
  THEIR_BUDDIES = 'Only their buddies',
  BOTH = 'Them and their buddies',
  ARCHIVED = 'Neither',
}

/** The three states of a filter box. */
export enum hangWithFilterStatuses {
  ON = 'on',
  OFF = 'off',
  EITHER = 'either',
}

/** Who may join an event or a group. */
export enum EBuddiesCriteria {
  BUDDIES = 'buddies',
  BUDDIES_AND_FRIEND = 'buddies_and_friends',
  PUBLIC = 'public',
  LINK_INVITE = 'link_invite',
}

/** The nine results of the My buddies filter. */
export enum FilterBucketType {
  BOTH = 'Them and their buddies',
  ARCHIVED = 'Neither',
  BOTH_EITHER = 'Both Either',
  ON_OFF = 'On Off',
  OFF_ON = 'Off On',
  ON_EITHER = 'On Either',
  OFF_EITHER = 'Off Either',
  EITHER_ON = 'Either On',
  EITHER_OFF = 'Either Off',
}

/** The `status` and `fofStatus` a filter result keeps; "any" keeps every value. */
export type FilterBucketStatusPair = {
  status: EBuddyStatus.ACCEPTED | EBuddyStatus.DENIED | 'any';
  fofStatus: EBuddyStatus.ACCEPTED | EBuddyStatus.DENIED | 'any';
};

export const filterBucketStatuses: Readonly<Record<FilterBucketType, FilterBucketStatusPair>> = {
  [FilterBucketType.BOTH]: { status: EBuddyStatus.ACCEPTED, fofStatus: EBuddyStatus.ACCEPTED },
  [FilterBucketType.ARCHIVED]: { status: EBuddyStatus.DENIED, fofStatus: EBuddyStatus.DENIED },
  [FilterBucketType.BOTH_EITHER]: { status: 'any', fofStatus: 'any' },
  [FilterBucketType.ON_OFF]: { status: EBuddyStatus.ACCEPTED, fofStatus: EBuddyStatus.DENIED },
  [FilterBucketType.OFF_ON]: { status: EBuddyStatus.DENIED, fofStatus: EBuddyStatus.ACCEPTED },
  [FilterBucketType.ON_EITHER]: { status: EBuddyStatus.ACCEPTED, fofStatus: 'any' },
  [FilterBucketType.OFF_EITHER]: { status: EBuddyStatus.DENIED, fofStatus: 'any' },
  [FilterBucketType.EITHER_ON]: { status: 'any', fofStatus: EBuddyStatus.ACCEPTED },
  [FilterBucketType.EITHER_OFF]: { status: 'any', fofStatus: EBuddyStatus.DENIED },
};

// Colours are keys of the app theme; icons are names in the icon font.
export type HangWithFilterRow = {
  color: string;
  title: string;
  icon: string;
  isFilterEnabled: boolean;
};

export const MyBuddiesHangWithFilter: readonly HangWithFilterRow[] = [
  { color: 'buttonPrimary', title: 'Them', icon: 'user', isFilterEnabled: true },
  { color: 'themeOrange', title: 'Their buddies', icon: 'users', isFilterEnabled: true },
];

export const MyBuddiesHangWithFilterType: readonly (HangWithFilterRow & {
  filterType: hangWithFilterStatuses;
})[] = MyBuddiesHangWithFilter.map((row) => ({ ...row, filterType: hangWithFilterStatuses.ON }));

export type FilterByBuddiesRow = { color: string; title: string };

export const FilterByBuddiesData: readonly FilterByBuddiesRow[] = [
  { color: 'buttonPrimary', title: 'Buddies' },
  { color: 'orange', title: 'Only their buddies' },
  { color: 'skyBlue', title: 'Them and their buddies' },
  { color: 'red', title: 'Neither' },
];
