// The member list's and the request list's rules: pills, which rows open, the unlisted count,
// request labels, the review card's facts, and the guards of removal and review.
import type { GroupMember } from '@/services/api';
import { GroupStatusType } from '@/state/groups';

export enum ButtonType {
  ACTIVE = 'active',
  DEACTIVATED = 'deactivated',
  OUTLINE = 'outline',
}

export function actionButtonType(status: string): ButtonType {
  if (status === GroupStatusType.ACCEPTED) return ButtonType.ACTIVE;
  if (status === GroupStatusType.INVITED) return ButtonType.OUTLINE;
  return ButtonType.DEACTIVATED;
}

export const memberStatusOf = (member: Pick<GroupMember, 'status'>) =>
  member.status ?? GroupStatusType.INVITED;

const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export type PillLook = 'admin' | ButtonType;

/** The pill of a row: its text and look, or none on the admin's own row. */
export function pillOf(
  status: string,
  isMemberElementAnAdmin: boolean,
  isLoggedInUserGroupAdmin: boolean,
): { text: string; look: PillLook } | undefined {
  if (isMemberElementAnAdmin) {
    return isLoggedInUserGroupAdmin ? undefined : { text: 'Admin', look: 'admin' };
  }
  const look = actionButtonType(status);
  const word =
    status === GroupStatusType.ACCEPTED
      ? 'joined'
      : status === GroupStatusType.INVITED
        ? 'invited'
        : status;
  return { text: capitalizeWords(word), look };
}

/** Whether a row responds to a tap, and whether that tap opens the member sheet. */
export function rowTap(
  status: string,
  isMemberElementAnAdmin: boolean,
  isLoggedInUserGroupAdmin: boolean,
): { pressable: boolean; opensSheet: boolean } {
  const pressable = isLoggedInUserGroupAdmin
    ? isMemberElementAnAdmin || status !== GroupStatusType.LEFT
    : isMemberElementAnAdmin;
  return { pressable, opensSheet: pressable && status === GroupStatusType.ACCEPTED };
}

export const unlistedCount = (totalMember: number | undefined, listed: number) =>
  (totalMember ?? 0) - listed;

/** The label of a request's button. */
export function requestLabelOf(status: string | undefined): string {
  switch (status ?? GroupStatusType.UNDER_REVIEW) {
    case GroupStatusType.INVITED:
      return 'Invited';
    case GroupStatusType.ACCEPTED:
      return 'Joined';
    case GroupStatusType.LEFT:
      return 'Left';
    case GroupStatusType.UNDER_REVIEW:
      return 'Review';
    default:
      return '';
  }
}

const factOf = (value: unknown) =>
  value === undefined || value === null || `${value}` === '' ? '--' : `${value}`;

export function profileFacts(
  member: Pick<GroupMember, 'age' | 'phoneNumber' | 'gender'> | undefined,
) {
  return {
    age: factOf(member?.age),
    phone: factOf(member?.phoneNumber),
    gender: factOf(member?.gender),
  };
}

/** Shown when the person has no id: nothing is sent. */
export const MISSING_MEMBER_MESSAGE = 'This person could not be found. Please open the list again.';

export type MemberCall<T> = { ok: true; request: T } | { ok: false; message: string };

export function removalRequest(
  groupId: string,
  member: Pick<GroupMember, 'uid'> | undefined,
): MemberCall<{ groupId: string; uidToRemove: string }> {
  if (!groupId || !member?.uid) return { ok: false, message: MISSING_MEMBER_MESSAGE };
  return { ok: true, request: { groupId, uidToRemove: member.uid } };
}

export function reviewRequest(
  groupId: string,
  member: Pick<GroupMember, 'uid'> | undefined,
  reviewType: 'accepted' | 'declined',
): MemberCall<{ groupId: string; uidToReview: string; reviewType: 'accepted' | 'declined' }> {
  if (!groupId || !member?.uid) return { ok: false, message: MISSING_MEMBER_MESSAGE };
  return { ok: true, request: { groupId, uidToReview: member.uid, reviewType } };
}
