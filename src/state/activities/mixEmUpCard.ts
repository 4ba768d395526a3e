// The state, texts and button of a Mix-Em-Up gathering's card.
import { MixEmUpState, type MixEmUpUserInfo } from './records';
import { getSpecialActivityStatus } from './status';
import { formatActivityTime, getFormattedDayOfWeek, readInstantMs } from './time';

/** The generator's fields as the card hands them over. */
export interface MixEmUpCardFields {
  requestStartDTTime?: string;
  requestEndDTTime?: string;
  neighborhood?: string;
  id: string;
  generatorClosingTime?: string;
  userInfo?: Partial<MixEmUpUserInfo> | null;
  initiatorUid?: string;
}

/** The gathering's data handed to the role choice at sign-up. */
export interface MixEmUpActivityData {
  activityGeneratorId: string;
  /** "Saturday at 1:00 PM". */
  date: string;
  area: string;
  closingTime: string;
  // Instants in epoch ms (NaN when unreadable): navigation params stay plain data.
  requestStartDTTimeMoment: number;
  requestEndDTTimeMoment: number;
}

export type HostGuestRole = 'host' | 'guest' | 'either';

/** The meal sign-up steps' params: the gathering, the chosen role and the first step. */
export interface RoleChoiceParams {
  activityGeneratorId: string;
  date: string;
  area: string;
  closingTime: string;
  requestStartDTTimeMoment: number;
  role: HostGuestRole;
  screenName: 'Host' | 'Attend';
  showBreadcrumbs: boolean;
}

/** What the state's button does. */
export type MixEmUpCardButton = 'signUp' | 'finalize' | 'cancelSignUp' | null;

export interface MixEmUpCardEntry {
  title: string;
  subTitle: string;
  /** The role explanation the question mark opens: "host", "guest", "unmatched" or "could_not_match". */
  guestHostAssignment?: string;
  extraText?: string;
  button: MixEmUpCardButton;
}

export const MIX_EM_UP_TEXTS = {
  adminSubTitle: 'Sign up closed | Meal placements coming soon',
  signUp: 'Sign up',
  finalize: 'Manage and finalize the meal',
  cancelSignUp: 'Cancel sign up',
  potLuck: 'See the auto-generated pot luck meal activity',
  pastActivity: 'Past Activity',
  couldNotMatch: "We couldn't place you at meal",
  placementsComingSoon: 'meal placements coming soon',
} as const;

/** The card's state: the generator card state with the card's field names. */
export function chooseMixEmUpState(fields: MixEmUpCardFields, userId: string): MixEmUpState {
  return getSpecialActivityStatus(
    {
      requestEndTime: fields.requestEndDTTime,
      generatorClosingTime: fields.generatorClosingTime,
      initiatorUid: fields.initiatorUid,
      userInfo: fields.userInfo,
    },
    userId,
  );
}

const CLOCK = 'hh:mm A';
const SPOKEN_TIME = 'dddd [at] h:mm A';

function dayOfMonth(time: unknown): string {
  return formatActivityTime(time, 'Do');
}

/** "Saturday 3rd | Old Town bet 12:00 PM - 02:00 PM". */
export function mixEmUpTitle(fields: MixEmUpCardFields): string {
  const start = fields.requestStartDTTime;
  return (
    `${getFormattedDayOfWeek(start)} ${dayOfMonth(start)} | ${fields.neighborhood ?? ''} bet ` +
    `${formatActivityTime(start, CLOCK)} - ${formatActivityTime(fields.requestEndDTTime, CLOCK)}`
  );
}

/** The `date` param of the role choice: "Saturday 3rd | 12:00 PM - 02:00 PM". */
export function chooseRoleDate(fields: MixEmUpCardFields): string {
  const start = fields.requestStartDTTime;
  return (
    `${getFormattedDayOfWeek(start)} ${dayOfMonth(start)} | ` +
    `${formatActivityTime(start, CLOCK)} - ${formatActivityTime(fields.requestEndDTTime, CLOCK)}`
  );
}

export function buildMixEmUpActivityData(fields: MixEmUpCardFields): MixEmUpActivityData {
  return {
    activityGeneratorId: fields.id,
    date: formatActivityTime(fields.requestStartDTTime, SPOKEN_TIME),
    area: fields.neighborhood ?? '',
    closingTime: formatActivityTime(fields.generatorClosingTime, SPOKEN_TIME),
    requestStartDTTimeMoment: readInstantMs(fields.requestStartDTTime),
    requestEndDTTimeMoment: readInstantMs(fields.requestEndDTTime),
  };
}

/** Title, subtitle, role key, extra line and button of every state. */
export function mixEmUpStateTable(
  fields: MixEmUpCardFields,
): Record<MixEmUpState, MixEmUpCardEntry> {
  const title = mixEmUpTitle(fields);
  const closing = fields.generatorClosingTime;
  const closingDay = getFormattedDayOfWeek(closing);
  const closingTime = formatActivityTime(closing, CLOCK);
  const role = String(fields.userInfo?.guestHostStatus ?? '');
  return {
    [MixEmUpState.Signup]: {
      title,
      subTitle: `Sign up closes ${closingDay} at ${closingTime}`,
      button: 'signUp',
    },
    [MixEmUpState.SignedUp]: { title, subTitle: `Sign up closed at ${closingTime}`, button: null },
    [MixEmUpState.AdminFinalizeMixEmUp]: {
      title,
      subTitle: MIX_EM_UP_TEXTS.adminSubTitle,
      button: 'finalize',
    },
    [MixEmUpState.CancelSignUp]: {
      title,
      subTitle: `Placements will be finalized after ${closingTime} ${closingDay}`,
      button: 'cancelSignUp',
    },
    [MixEmUpState.Chat]: {
      title,
      subTitle: `You have been assigned as a ${role}`,
      guestHostAssignment: role,
      extraText: MIX_EM_UP_TEXTS.potLuck,
      button: null,
    },
    [MixEmUpState.PastActivity]: { title, subTitle: MIX_EM_UP_TEXTS.pastActivity, button: null },
    [MixEmUpState.CouldNotMatch]: {
      title,
      subTitle: MIX_EM_UP_TEXTS.couldNotMatch,
      guestHostAssignment: 'could_not_match',
      button: null,
    },
    [MixEmUpState.SignedUpAndPostClosingtime]: {
      title,
      subTitle: MIX_EM_UP_TEXTS.placementsComingSoon,
      button: null,
    },
  };
}

/** What the help icon beside a state's heading opens. */
export type MixEmUpHelp = 'onboarding' | 'overview' | null;

/**
 * Each state's heading and help icon. The sign-up overview describes the member's own
 * sign-up, so it is offered to those who signed up once sign-up has closed, and only to them.
 */
export const MIX_EM_UP_HEADINGS: Record<MixEmUpState, { heading: string; help: MixEmUpHelp }> = {
  [MixEmUpState.Signup]: { heading: "Sign up for this week's Mix-Em-Up", help: 'onboarding' },
  [MixEmUpState.SignedUp]: { heading: 'Mix-Em-Up', help: 'overview' },
  [MixEmUpState.CancelSignUp]: { heading: "You've signed up for a Mix-Em-Up", help: null },
  [MixEmUpState.SignedUpAndPostClosingtime]: {
    heading: "You've signed up for a Mix-Em-Up",
    help: null,
  },
  [MixEmUpState.AdminFinalizeMixEmUp]: { heading: '', help: null },
  [MixEmUpState.Chat]: { heading: "This week's Mix-Em-Up", help: null },
  [MixEmUpState.CouldNotMatch]: { heading: 'Mix-Em-Up', help: null },
  [MixEmUpState.PastActivity]: { heading: 'Previous mix em up', help: null },
};

export type MixEmUpPopUp = 'HostInformation' | 'GuestInformation' | 'CouldNotMatchInformation';

/** The role explanation behind the info icon, or none. */
export function popUpForAssignment(assignment: string | undefined): MixEmUpPopUp | undefined {
  if (assignment === 'could_not_match') return 'CouldNotMatchInformation';
  if (assignment === 'host') return 'HostInformation';
  if (assignment === 'guest') return 'GuestInformation';
  return undefined;
}

/** The meal onboarding's params, built from the card's fields. */
export function onboardingParams(fields: MixEmUpCardFields) {
  const closing = fields.generatorClosingTime;
  return {
    date: chooseRoleDate(fields),
    text1: 'Sign up for this week’s Mix-Em-Up',
    text2: mixEmUpTitle(fields),
    text3: `Sign up closes ${getFormattedDayOfWeek(closing)} at ${formatActivityTime(closing, CLOCK)}`,
    activityData: buildMixEmUpActivityData(fields),
  };
}
