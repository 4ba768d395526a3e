// The enumerations the activity records carry over the wire. Values travel unchanged to the
// backend and back and are compared as exact strings.

/** A user's answer to an activity or to a Mix-Em-Up gathering. */
export enum invitedStatuses {
  ACCEPTED = 'accepted',
  INVITED = 'invited',
  DECLINED = 'declined',
  COULD_NOT_MATCH = 'could_not_match',
  MATCHED = 'matched',
  NOT_INVITED = 'not_invited',
}

export enum EActivityStatus {
  OPEN = 'open',
  CLOSE = 'closed',
}

/** Who may receive a new activity. */
export enum InvitationCriteriaEnum {
  buddies = 'buddies',
  friendsOfBuddies = 'friendsOfBuddies',
  friendsOfBuddiesIfBuddyJoined = 'friendsOfBuddiesIfBuddyJoined',
}

/** The Mix-Em-Up sign-up role. */
export enum HostGuestOption {
  HOST = 'host',
  GUEST = 'guest',
  EITHER = 'either',
}

/** How firmly the user wants a named plus one. */
export enum Requirement {
  HardRequirement = 'hard-requirement',
  SoftRequirement = 'soft-requirement',
}

export enum KosherMealAttendanceStatusesEnum {
  requiresStrictKosher = 'requires-strict-kosher',
  any = 'any',
}

export enum KosherMealHostStatusesEnum {
  hostStrictKosher = 'host-strict-kosher',
  notStrictKosher = 'host-not-strict-kosher',
}

export enum ShabbatMealAttendanceStatusesEnum {
  requiresShabbatObservance = 'requires-shabbat-observant-host',
  requiresNonShabbatObservance = 'requires-non-shabbat-observant-host',
  any = 'any',
}

export enum ShabbatMealHostStatusesEnum {
  hostShabbatObservant = 'host-shabbat-observant',
  notShabbatObservant = 'not-shabbat-observant',
}

/** A sign-up's place in a proposed meal placement. */
export enum EGuestHostAssignments {
  HOST = 'host',
  GUEST = 'guest',
  NEITHER = 'unmatched',
}

/** How far a gathering's placement has come. */
export enum EMixEmUpFinalizationStatus {
  APPROVED = 'APPROVED',
  MEALS_CREATED = 'MEALS_CREATED',
  AWAITING_REVIEW = 'AWAITING_REVIEW',
}

/** The weight of a placement warning. */
export enum ESeverity {
  REAL_VIOLATION = 'real_violation',
  IDEAL_VIOLATION = 'ideal_violation',
}

/** Placement warning codes; the app only hands them back as warnings to override. */
export enum EWarningType {
  TOO_MANY_GUESTS = 'too_many_guests',
  TOO_FEW_GUESTS = 'too_few_guests',
  PLUS_ONE_PRESENT = 'plus_one_present',
  TOO_MANY_FEMALES = 'too_many_females',
  TOO_MANY_MALES = 'too_many_males',
}
