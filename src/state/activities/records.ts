// The activities vocabulary: the records as they come over the wire (typed in the backend
// contract) and the string enumerations they carry. Values travel unchanged to the backend and
// back and are compared as exact strings.
import type { ActivityGenerator, ActivityRecord } from '@/services/api/activityManagement';
export {
  invitedStatuses,
  EActivityStatus,
  InvitationCriteriaEnum,
  HostGuestOption,
  Requirement,
  KosherMealAttendanceStatusesEnum,
  KosherMealHostStatusesEnum,
  ShabbatMealAttendanceStatusesEnum,
  ShabbatMealHostStatusesEnum,
  EGuestHostAssignments,
  EMixEmUpFinalizationStatus,
  ESeverity,
  EWarningType,
} from '@/services/api/activityEnums';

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

/** Any item of the activity lists: a regular activity or a Mix-Em-Up generator. */
export type ActivityItem = ActivityRecord | ActivityGenerator;

/** A record is a generator exactly when it carries the key, even with an empty value. */
export function isActivityGenerator(record: object): record is ActivityGenerator {
  return 'generatorClosingTime' in record;
}
