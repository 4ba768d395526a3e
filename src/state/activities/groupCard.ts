// The state and button of one activity card on a group's page: a group activity or one of the
// user's Mix-Em-Up gatherings of the group, for the signed-in user.
import { invitedStatuses, type ActivityRecord, type MixEmUpUserInfo } from './records';
import { isPastTime } from './time';

/** The states of a group-page activity row. */
export enum GroupActivityStatus {
  OPEN = 'open',
  PASSED_ACTIVITY = 'closed',
  INVITED = 'invited',
  ACCEPTED = 'accepted',
  LEFT = 'left',
  DECLINED = 'declined',
  INITIATOR = 'initiator',
  REMOVED = 'removed',
  UNDER_REVIEW = 'under_review',
  MATCHED = 'matched',
  PROCESSING = 'processing',
  ADMIN_PROCESSING = 'admin_processing',
  CANCEL_SIGNUP = 'cancel_signup',
  SignedUpAndCancelledAndPostClosingtime = 'signedUpAndPostClosingtime',
  COULD_NOT_MATCH = 'could_not_match',
}

/** The labels of the card buttons. */
export enum BtnText {
  Chat = 'Chat',
  Join = 'Join',
  Processing = 'In Limbo',
  View = 'View',
  SignUp = 'SignUp',
  Closed = 'Closed',
  NoMatched = 'No Match',
  ManageFinalize = 'Manage',
  CANCEL_SIGNUP = 'Cancel',
  Accept = 'Accept',
  Decline = 'Decline',
}

/** The group page marks its gatherings with this activity name. */
export const MIX_EM_UP_ACTIVITY_NAME = 'MixEmUp';

/** The fields of a card's item that the controller reads. */
export interface GroupCardItem {
  id: string;
  activityName?: string;
  initiatorUid?: string;
  requestEndTime?: string;
  requestActiveUntilTime?: string;
  generatorClosingTime?: string;
  numberAccepted?: number;
  minNumberOfPeople?: number;
  myActivityJoinStatus?: string;
  userInfo?: Partial<MixEmUpUserInfo> | null;
}

export function isGroupGathering(item: Pick<GroupCardItem, 'activityName'>): boolean {
  return item.activityName === MIX_EM_UP_ACTIVITY_NAME;
}

function hasEnough(item: GroupCardItem): boolean {
  return (item.numberAccepted ?? 0) >= (item.minNumberOfPeople ?? 0);
}

/** The card's state for the user; null for a regular activity the user declined (no button). */
export function chooseGroupActivityState(
  item: GroupCardItem,
  user: string,
): GroupActivityStatus | null {
  if (isPastTime(item.requestEndTime)) return GroupActivityStatus.PASSED_ACTIVITY;
  const initiator = !!user && user === item.initiatorUid;
  const enough = hasEnough(item);

  if (!isGroupGathering(item)) {
    if (initiator) return enough ? GroupActivityStatus.MATCHED : GroupActivityStatus.PROCESSING;
    switch (item.myActivityJoinStatus) {
      case invitedStatuses.INVITED:
        return GroupActivityStatus.INVITED;
      case invitedStatuses.ACCEPTED:
        return enough ? GroupActivityStatus.MATCHED : GroupActivityStatus.PROCESSING;
      case invitedStatuses.DECLINED:
        return null;
      default:
        break;
    }
  }

  const closingPassed = isPastTime(
    'generatorClosingTime' in item && item.generatorClosingTime !== undefined
      ? item.generatorClosingTime
      : item.requestActiveUntilTime,
  );
  const signUp = item.userInfo?.status;
  if (closingPassed && initiator && signUp !== invitedStatuses.MATCHED) {
    return GroupActivityStatus.ADMIN_PROCESSING;
  }
  switch (signUp) {
    case invitedStatuses.INVITED:
      return closingPassed ? GroupActivityStatus.PASSED_ACTIVITY : GroupActivityStatus.INVITED;
    case invitedStatuses.MATCHED:
      return GroupActivityStatus.MATCHED;
    case invitedStatuses.ACCEPTED:
      return closingPassed ? GroupActivityStatus.PROCESSING : GroupActivityStatus.CANCEL_SIGNUP;
    case invitedStatuses.DECLINED:
      return closingPassed
        ? GroupActivityStatus.SignedUpAndCancelledAndPostClosingtime
        : GroupActivityStatus.DECLINED;
    case invitedStatuses.COULD_NOT_MATCH:
      return GroupActivityStatus.COULD_NOT_MATCH;
    default:
      return GroupActivityStatus.PASSED_ACTIVITY;
  }
}

/** What a press does: open the Activities tab, finalise the gathering, open the chat, nothing. */
export type GroupCardAction = 'openActivities' | 'finalize' | 'openChat' | null;

export interface GroupCardButton {
  label: BtnText;
  /** Filled: the colour as background, white label; else border and label in the colour. */
  filled: boolean;
  color: string;
  disabled: boolean;
  action: GroupCardAction;
}

export interface GroupCardColors {
  groupColor: string;
  groupParentColor: string;
  textGrey: string;
  textTerms: string;
}

/** The button table: one entry per state the controller chooses. */
export function groupCardButtons(
  isGathering: boolean,
  colors: GroupCardColors,
): Partial<Record<GroupActivityStatus, GroupCardButton>> {
  const { groupColor, groupParentColor, textGrey, textTerms } = colors;
  const toActivities = (label: BtnText, filled: boolean, color: string): GroupCardButton => ({
    label,
    filled,
    color,
    disabled: false,
    action: 'openActivities',
  });
  return {
    [GroupActivityStatus.INVITED]: isGathering
      ? toActivities(BtnText.SignUp, true, groupColor)
      : toActivities(BtnText.View, false, groupParentColor),
    [GroupActivityStatus.DECLINED]: toActivities(BtnText.SignUp, true, groupColor),
    [GroupActivityStatus.PROCESSING]: toActivities(BtnText.Processing, false, groupColor),
    [GroupActivityStatus.CANCEL_SIGNUP]: toActivities(BtnText.CANCEL_SIGNUP, false, groupColor),
    [GroupActivityStatus.COULD_NOT_MATCH]: toActivities(BtnText.NoMatched, false, textGrey),
    [GroupActivityStatus.PASSED_ACTIVITY]: {
      label: BtnText.Closed,
      filled: false,
      color: textTerms,
      disabled: true,
      action: null,
    },
    [GroupActivityStatus.SignedUpAndCancelledAndPostClosingtime]: {
      label: BtnText.Closed,
      filled: false,
      color: textGrey,
      disabled: true,
      action: null,
    },
    [GroupActivityStatus.ADMIN_PROCESSING]: {
      label: BtnText.ManageFinalize,
      filled: true,
      color: groupColor,
      disabled: false,
      action: 'finalize',
    },
    [GroupActivityStatus.MATCHED]: {
      label: BtnText.Chat,
      filled: true,
      color: groupColor,
      disabled: false,
      action: 'openChat',
    },
  };
}

/**
 * The user's current activity behind a card: the same activity, or for a gathering the meal
 * activity made from it.
 */
export function findCardChatActivity<T extends Pick<ActivityRecord, 'id' | 'createdFromMixEmUpId'>>(
  item: Pick<GroupCardItem, 'id' | 'activityName'>,
  currentActivities: readonly T[],
): T | undefined {
  return isGroupGathering(item)
    ? currentActivities.find((activity) => activity.createdFromMixEmUpId === item.id)
    : currentActivities.find((activity) => activity.id === item.id);
}
