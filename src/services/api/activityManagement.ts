// "activityManagement-" callables: the activity records as they come over the wire and every
// request and answer of the area. Types only; enumerated fields take the enumerations' values
// (`${Enum}`) so the local backend can answer with plain strings.
import type {
  EActivityStatus,
  EGuestHostAssignments,
  EMixEmUpFinalizationStatus,
  ESeverity,
  EWarningType,
  HostGuestOption,
  InvitationCriteriaEnum,
  invitedStatuses,
  KosherMealAttendanceStatusesEnum,
  KosherMealHostStatusesEnum,
  Requirement,
  ShabbatMealAttendanceStatusesEnum,
  ShabbatMealHostStatusesEnum,
} from './activityEnums';
import type { ClientRequestIdField, FrontendEnv, NamesOf } from './common';

/** A date-time text with an offset (and maybe a zone region in brackets), as the backend writes it. */
export type DateTimeText = string;

/** One regular activity. Counts of people never include the initiator. */
export interface ActivityRecord {
  id: string;
  /** An `ActivityName` value or a server template's name. */
  activityName: string;
  requestStartTime: DateTimeText;
  requestEndTime: DateTimeText;
  /** The join-before time; lists fall back to `requestEndTime` without it. */
  requestActiveUntilTime?: DateTimeText;
  /** Planned length in minutes. */
  duration: number;
  minNumberOfPeople: number;
  howManyPeople: number;
  numberAccepted: number;
  numberRemainingSpots?: number;
  initiatorUid: string;
  middleManName?: string;
  shortDescription?: string;
  neighborhood: string;
  groupId?: string;
  /** The signed-in user's answer. */
  status: `${invitedStatuses}`;
  activityStatus: `${EActivityStatus}`;
  hasGivenFeedback: boolean;
  initiatorHasGivenFeedback: boolean;
  /** On a meal activity made by finalising a Mix-Em-Up: the generator's id. */
  createdFromMixEmUpId?: string;
  /** Only inside a group's upcoming activities: the signed-in user's answer there. */
  myActivityJoinStatus?: `${invitedStatuses}`;
}

/** The signed-in user's sign-up on one Mix-Em-Up gathering. */
export interface MixEmUpUserInfo {
  status: `${invitedStatuses}`;
  /** The role chosen at sign-up; once placed, the role assigned. */
  guestHostStatus: `${HostGuestOption}` | `${EGuestHostAssignments}`;
  minNumberOfPeople: number;
  maxNumberOfPeople: number;
  locality: string;
  hostingLocality: string;
  plusOneBehavior?: `${Requirement}`;
  /** The buddy chosen as plus one, when there is one. */
  plusOneId?: string;
}

/** A Mix-Em-Up gathering; a record is one exactly when it has the key `generatorClosingTime`. */
export interface ActivityGenerator {
  id: string;
  requestStartTime: DateTimeText;
  requestEndTime: DateTimeText;
  /** Present (maybe empty) on every generator. */
  generatorClosingTime: DateTimeText;
  neighborhood: string;
  initiatorUid: string;
  groupId: string;
  description?: string;
  numberAccepted?: number;
  userInfo?: MixEmUpUserInfo;
}

/** One server activity template, offered beside the built-in activity names. */
export interface ActivityTemplate {
  name: string;
  tags?: string[] | null;
  /** An SVG picture in Base64. */
  base64icon: string;
}

export type GetActivityTemplatesRequest = Record<string, never>;
export type GetActivityTemplatesResponse = ActivityTemplate[];

export interface GetUserRecentActivityInviteInformationRequest {
  /** Epoch ms: changes after this instant are asked for. */
  updatedAsOfTimeEpoach: number;
  /** Epoch ms. */
  activityLatestEndEpoach: number;
  frontendEnv: FrontendEnv;
}

/** The answer of the activities fetch; any list may be absent. */
export interface RecentActivityInviteInformation {
  currentActivities?: ActivityRecord[];
  indeterminateActivities?: ActivityRecord[];
  sentInvites?: ActivityRecord[];
  recievedInvities?: ActivityRecord[];
  declinedClosedOrEndedInvites?: ActivityRecord[];
  openActivityGenerators?: ActivityGenerator[];
  closedActivityGenerators?: ActivityGenerator[];
  attendedActivities?: ActivityRecord[];
  /** When present the answer counts as failed. */
  error?: unknown;
}

export interface CreateActivityRequest extends ClientRequestIdField {
  timing: {
    requestActiveUntilTime: DateTimeText;
    requestStartTime: DateTimeText;
    requestEndTime: DateTimeText;
    /** Whole minutes from start to end. */
    duration: number;
    /** The device's time zone name. */
    timeZone: string;
  };
  location: {
    neighborhood: string;
    latitude: number;
    longitude: number;
    radius: number;
  };
  whom: {
    minNumberOfPeople: number;
    howManyPeople: number;
    /** Empty for a group activity. */
    invitationCriteria: `${InvitationCriteriaEnum}`[];
  };
  activityName: string;
  details: { shortDescription: string };
  frontendEnv: FrontendEnv;
  /** Only for a group's activity; absent otherwise. */
  groupId?: string;
}

export interface CreateActivityResponse {
  activityId: string;
}

export interface JoinActivityRequest {
  activityId: string;
  accepterUid?: string | null;
  frontendEnv: FrontendEnv;
}

export interface DeclineActivityRequest {
  activityId: string;
  frontendEnv: FrontendEnv;
}

/** Why a participant leaves an activity; the backend records the code with the text. */
export type LeaveActivityReason =
  'lostInterest' | 'emergency' | 'misread' | 'overcommitted' | 'betterPlans' | 'other';

/** Leaves an activity the caller joined; once left it cannot be joined again. */
export interface LeaveActivityRequest {
  activityId: string;
  reason: LeaveActivityReason;
  /** The chosen reason's title, or the user's own words for "other" (maybe empty). */
  reasonText: string;
}

export interface LeaveActivityResponse {
  success: true;
}

/** The user's sign-up on a generator; "empty" fields travel as null. */
export interface JoinMixEmUpRequest {
  activityGeneratorId: string;
  maxNumberOfPeople: number | null;
  minNumberOfPeople: number | null;
  guestHostStatus: `${HostGuestOption}`;
  plusOne: string | null;
  latitude: number | null;
  longitude: number | null;
  locality: string | null;
  radius: number | null;
  hostingLatitude: number | null;
  hostingLongitude: number | null;
  hostingLocality: string | null;
  kosherMealAttendanceStatus: `${KosherMealAttendanceStatusesEnum}`;
  shabbatMealAttendanceStatus: `${ShabbatMealAttendanceStatusesEnum}`;
  kosherMealHostStatus: `${KosherMealHostStatusesEnum}`;
  shabbatMealHostStatus: `${ShabbatMealHostStatusesEnum}`;
  plusOneId: string | null;
  /** Only together with a `plusOneId`; null otherwise. */
  plusOneBehavior?: `${Requirement}` | null;
  frontendEnv: FrontendEnv;
}

export interface BackOutOfMixEmUpRequest {
  activityGeneratorId: string;
  frontendEnv: FrontendEnv;
}

/** A new gathering in a group. */
export interface CreateMixEmUpInviteRequest extends ClientRequestIdField {
  frontendEnv: FrontendEnv;
  location: {
    neighborhood: string;
    /** The empty text when the form has no point (the backend refuses it). */
    lat: number | '';
    lng: number | '';
    /** Metres; the empty text when the map gave none. */
    radius: number | '';
    /** The meal's time zone name. */
    timeZone: string;
  };
  requestStartTime: DateTimeText;
  requestEndTime: DateTimeText;
  durationInMinutes: number;
  generatorClosingTime: DateTimeText;
  /** The meal's day. */
  scheduledDate: string;
  groupId: string;
  description: string;
  minAge: number;
  maxAge: number;
  email: string;
}

export interface FinalizeMixEmUpRequest {
  activityGeneratorId: string;
  /**
   * False when finalising from a card, true when approving on the admin screen; left out by
   * the development control, which the backend takes as not approved.
   */
  manuallyApproved?: boolean;
  frontendEnv: FrontendEnv;
}

export interface GetHostAndAttendeesRequest {
  activityGeneratorId: string;
  frontendEnv: FrontendEnv;
}

/** One person who signed up for a gathering. */
export interface MealSignUp {
  uid: string;
  name?: string;
  avatarUrl?: string;
  guestHostAssignment: `${EGuestHostAssignments}`;
}

/** Callers read a missing `success` as false, a missing list as empty, a missing status as "APPROVED". */
export interface GetHostAndAttendeesResponse {
  success?: boolean;
  data?: {
    allWhoSignedUp?: MealSignUp[];
    finalizationStatus?: `${EMixEmUpFinalizationStatus}`;
  };
}

/** Travels exactly as the admin screen builds it: no `frontendEnv`. */
export interface AdjustMixEmUpPlacementRequest {
  userToMove: string;
  mealToMoveThemTo: string;
  activityGeneratorId: string;
  /** Only when the admin proceeds past warnings. */
  warningsToOverride?: { code: `${EWarningType}` }[];
}

export interface PlacementWarning {
  severity: `${ESeverity}`;
  message: string;
  code: `${EWarningType}`;
  affectedUsers?: unknown;
}

/** Callers read a missing `success` as false and a missing list as empty. */
export interface AdjustMixEmUpPlacementResponse {
  success?: boolean;
  nonOverRiddenWarnings?: PlacementWarning[];
}

/** One post-activity feedback. */
export interface UserFeedback {
  freeTextFeedback: string;
  /** The picked reasons in picking order; absent on the missed path until one is picked. */
  structuredFeedback?: string[];
  hasMissed: boolean;
  hasCancelled: boolean;
  subStatus: string;
  activityId: string;
  status: 'feedback_provided';
  frontendEnv: FrontendEnv;
}

/**
 * One completed donation. `clientRequestId` is the purchase's own key (the store's id of the
 * purchase): a report sent again, after a lost answer or a restart, counts once.
 */
export interface MonetarySupport extends ClientRequestIdField {
  /** The device's date and time of the purchase. */
  purchaseTime: DateTimeText | Date;
  purchaseValue: number;
  /** The chosen package's product identifier. */
  purchaseTrackingNumber: string;
  /** Nothing fills it. */
  purchaseDescription?: string | null;
  currencyCode: string;
  frontendEnv: FrontendEnv;
}

/** Answers the app does not read. */
export type UnreadAnswer = unknown;

export type ActivityManagementCallables = {
  'activityManagement-backOutOfMixEmUp': {
    request: BackOutOfMixEmUpRequest;
    response: UnreadAnswer;
  };
  'activityManagement-createActivity': {
    request: CreateActivityRequest;
    response: CreateActivityResponse;
  };
  'activityManagement-createMixEmUpInvite': {
    request: CreateMixEmUpInviteRequest;
    response: UnreadAnswer;
  };
  'activityManagement-declineActivity': {
    request: DeclineActivityRequest;
    response: UnreadAnswer;
  };
  'activityManagement-finalizeMixEmUp': {
    request: FinalizeMixEmUpRequest;
    response: UnreadAnswer;
  };
  'activityManagement-getActivityTemplates': {
    request: GetActivityTemplatesRequest;
    response: GetActivityTemplatesResponse;
  };
  'activityManagement-getHostAndAttendees': {
    request: GetHostAndAttendeesRequest;
    response: GetHostAndAttendeesResponse;
  };
  'activityManagement-getUserRecentActivityInviteInformation': {
    request: GetUserRecentActivityInviteInformationRequest;
    response: RecentActivityInviteInformation;
  };
  'activityManagement-joinActivity': {
    request: JoinActivityRequest;
    response: UnreadAnswer;
  };
  'activityManagement-joinMixEmUp': {
    request: JoinMixEmUpRequest;
    response: UnreadAnswer;
  };
  'activityManagement-leaveActivity': {
    request: LeaveActivityRequest;
    response: LeaveActivityResponse;
  };
  'activityManagement-manuallyAdjustMixEmUpPlacement': {
    request: AdjustMixEmUpPlacementRequest;
    response: AdjustMixEmUpPlacementResponse;
  };
  'activityManagement-saveUserFeedback': {
    request: UserFeedback;
    response: UnreadAnswer;
  };
  'activityManagement-trackMonetarySupport': {
    request: MonetarySupport;
    response: UnreadAnswer;
  };
};

/** The callables' names, for the app's services. */
export const activityManagement = {
  backOutOfMixEmUp: 'activityManagement-backOutOfMixEmUp',
  createActivity: 'activityManagement-createActivity',
  createMixEmUpInvite: 'activityManagement-createMixEmUpInvite',
  declineActivity: 'activityManagement-declineActivity',
  finalizeMixEmUp: 'activityManagement-finalizeMixEmUp',
  getActivityTemplates: 'activityManagement-getActivityTemplates',
  getHostAndAttendees: 'activityManagement-getHostAndAttendees',
  getUserRecentActivityInviteInformation:
    'activityManagement-getUserRecentActivityInviteInformation',
  joinActivity: 'activityManagement-joinActivity',
  joinMixEmUp: 'activityManagement-joinMixEmUp',
  leaveActivity: 'activityManagement-leaveActivity',
  manuallyAdjustMixEmUpPlacement: 'activityManagement-manuallyAdjustMixEmUpPlacement',
  saveUserFeedback: 'activityManagement-saveUserFeedback',
  trackMonetarySupport: 'activityManagement-trackMonetarySupport',
} as const satisfies NamesOf<ActivityManagementCallables, 'activityManagement'>;
