// The activities vocabulary: the records as they come over the wire (typed in the backend
// contract) and the string enumerations they carry. Values travel unchanged to the backend and
// back and are compared as exact strings.
import type { ActivityGenerator, ActivityRecord } from '@/services/api/activityManagement';

export type {
  ActivityGenerator,
  ActivityRecord,
  MixEmUpUserInfo,
  RecentActivityInviteInformation,
} from '@/services/api/activityManagement';

/** The built-in activity names, in the order the choice lists show them. */
export enum ActivityName {
  WALK = 'walk',
  BIKE = 'bike',
  RUN = 'run',
  HIKE = 'hike',
  ICE_CREAM = 'ice cream',
  COWORK = 'cowork',
  FOOD = 'food',
  DRINKS = 'drinks',
  SKATE_BOARD = 'skate board',
  SOCCER = 'soccer',
  HACKY_SACK = 'hacky sack',
  MORE = 'more',
  LOADING = 'loading',
}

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

/** What an item means for the user right now; decides its list, card and buttons. */
export enum ECalculatedActivityStatus {
  SENT = 'sent',
  INVITED = 'invited',
  IGNORED_AND_CLOSED_DOWN = 'ignored_and_closed_down',
  IGNORED = 'ignored',
  STILL_ACCEPTABLE = 'still_acceptable',
  ACCEPTED = 'accepted',
  JOIN_OPTIONAL_CHAT = 'join_optional_chat',
  DECLINED_AND_TIME_UP = 'decline_and_time_up',
  JOIN_CHAT = 'join_chat',
  WITHDRAW_AFTER_JOIN_CHAT = 'withdraw_after_join_chat',
  ASK_REVIEW = 'ask_review',
  REVIEW_SUBMITTED = 'review_submitted',
  REVIEW_IGNORED = 'review_ignored',
  HOST_CANCELED = 'host_canceled',
  AUTO_CANCELED = 'auto_canceled',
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

/** Screen names and header titles of the meal sign-up steps. */
export enum ESaturdayMealHeadingTitles {
  HOST = 'Host',
  ATTEND = 'Attend',
  CONFIRM_MEAL = 'Mix-Em-Up meal',
}

/** The state of a Mix-Em-Up card and its button. */
export enum MixEmUpState {
  Signup = 'signup',
  SignedUp = 'signedUp',
  CancelSignUp = 'cancelSignUp',
  Chat = 'chat',
  PastActivity = 'pastActivity',
  CouldNotMatch = 'couldNotMatch',
  SignedUpAndPostClosingtime = 'signedUpAndPostClosingtime',
  AdminFinalizeMixEmUp = 'adminFinalizeMixEmUp',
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

/** Any item of the activity lists: a regular activity or a Mix-Em-Up generator. */
export type ActivityItem = ActivityRecord | ActivityGenerator;

/** A record is a generator exactly when it carries the key, even with an empty value. */
export function isActivityGenerator(record: object): record is ActivityGenerator {
  return 'generatorClosingTime' in record;
}
