// The create-activity form's rules as plain functions: people slider and who-can-join, the
// group picker, the cancel time, when "Invite" may be pressed, the request, and which view
// the screen shows.
import { isChoosableActivity } from '@/components/createActivity/activityTypeList.logic';
import type { GroupPickerEntry } from '@/components/createActivity/JoinGroupModal';
import type { MapLocation } from '@/components/map/commonMap.logic';
import type { ActivityRecord } from '@/services/api';
import type { CreateActivityArgs } from '@/services/activityManagement';
import { InvitationCriteriaEnum } from '@/state/activities/records';
import type { ActivityViewState } from '@/state/activities/myActivities';
import { EARLIEST_START_OFFSET_MS } from '@/utils/timeRules';

export enum InviteMode {
  SIMPLE = 'Simple',
  ADVANCED = 'Advanced',
}

export const DESCRIPTION_LIMIT = 60;
export const RE_PRESS_LOCK_MS = 60000;
export const NO_GROUP_NAME = 'A group';
export const SELECT_GROUP_TITLE = 'Select a Group';

const { buddies, friendsOfBuddies, friendsOfBuddiesIfBuddyJoined } = InvitationCriteriaEnum;

export interface SelectedGroup {
  groupId: string | null;
  groupName: string;
}

export interface PeopleState {
  minNumberOfPeople: number;
  howManyPeople: number;
  whoCanJoin: string[];
  buddiesChosen: boolean;
}

/** Sorted, with values below 1 read as 1 (an upper value below 1 makes both 1). */
export function normaliseRange(values: readonly number[]): { min: number; max: number } {
  const [low = 1, high = low] = [...values].sort((a, b) => a - b);
  if (high < 1) return { min: 1, max: 1 };
  return { min: Math.max(low, 1), max: high };
}

/**
 * The people rule (`onMaxNumberOfPeopleChange`): the new maximum is stored; at 1 the list is
 * plain buddies again, and a maximum leaving 2 without Buddies chosen takes in their friends.
 */
export function onMaxNumberOfPeopleChange(state: PeopleState, max: number): PeopleState {
  const next = { ...state, howManyPeople: max };
  if (max === 1) return { ...next, whoCanJoin: [buddies], buddiesChosen: false };
  if (state.howManyPeople === 2 && !state.buddiesChosen) {
    return { ...next, whoCanJoin: [buddies, friendsOfBuddiesIfBuddyJoined] };
  }
  return next;
}

/**
 * One report of the people slider. Opened from a group page the people rule is skipped, so the
 * page's group stays the choice.
 */
export function applyPeopleReport(
  state: PeopleState,
  values: readonly number[],
  fromGroupPage: boolean,
): PeopleState {
  const { min, max } = normaliseRange(values);
  const withMin = { ...state, minNumberOfPeople: min };
  if (fromGroupPage) return { ...withMin, howManyPeople: max };
  return onMaxNumberOfPeopleChange(withMin, max);
}

export function peopleSentence(min: number, max: number): string {
  return (
    `Only start activity if ${min} ${min === 1 ? 'person' : 'ppl'} join${min === 1 ? 's' : ''}. ` +
    `Allow ${max === 1 ? 'only ' : 'up to '}${max} ${max === 1 ? 'person' : 'ppl'} to join.`
  );
}

export interface CriteriaChip {
  title: string;
  criteria: string[];
  orange: boolean;
  /** Tapping it marks that the user chose plain buddies. */
  setsBuddiesChosen?: boolean;
}

export function criteriaChips(max: number): CriteriaChip[] {
  if (max >= 2) {
    return [
      { title: 'Buddies', criteria: [buddies], orange: false, setsBuddiesChosen: true },
      {
        title: 'Buddies and their friends',
        criteria: [buddies, friendsOfBuddiesIfBuddyJoined],
        orange: true,
      },
    ];
  }
  return [
    { title: 'Buddies', criteria: [buddies], orange: false },
    { title: 'Friends of buddies', criteria: [friendsOfBuddies], orange: true },
    { title: 'Both', criteria: [buddies, friendsOfBuddies], orange: true },
  ];
}

export const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export const groupChipTitle = (selected: SelectedGroup | undefined) =>
  selected ? selected.groupName : SELECT_GROUP_TITLE;

/** The group chip is checked while the list holds the selected group's name. */
export const isGroupChipChecked = (whoCanJoin: readonly string[], selected?: SelectedGroup) =>
  !!selected && whoCanJoin.includes(selected.groupName);

/** Groups whose name contains the text, case-sensitively, all unmarked. */
export function searchGroups(
  groups: readonly GroupPickerEntry[],
  text: string,
): GroupPickerEntry[] {
  return groups
    .filter((group) => (group.groupName ?? '').includes(text))
    .map((group) => ({ ...group, isSelected: false }));
}

/** A tap on a row of the group picker. */
export function pickGroup(
  list: readonly GroupPickerEntry[],
  groupId: string,
): { list: GroupPickerEntry[]; selected: SelectedGroup; whoCanJoin: string[] } {
  const next = list.map((group) => ({
    ...group,
    isSelected: group.groupId === groupId ? !group.isSelected : false,
  }));
  const marked = next.find((group) => group.isSelected);
  if (!marked) {
    return {
      list: next,
      selected: { groupId: null, groupName: NO_GROUP_NAME },
      whoCanJoin: [buddies],
    };
  }
  const groupName = marked.groupName || NO_GROUP_NAME;
  return { list: next, selected: { groupId: marked.groupId, groupName }, whoCanJoin: [groupName] };
}

/**
 * The cancel time after one of the time setters, from the end as it stood before the change:
 * the end itself in Simple mode or when the cancel time lay after it; else, when it has fallen
 * within three minutes of now, the start.
 */
export function adjustedCancelTime(args: {
  mode: InviteMode;
  cancel: Date;
  endBefore: Date;
  start: Date;
  nowMs: number;
}): Date {
  const { mode, cancel, endBefore, start, nowMs } = args;
  if (mode === InviteMode.SIMPLE || cancel.getTime() > endBefore.getTime()) return endBefore;
  if (cancel.getTime() < nowMs + EARLIEST_START_OFFSET_MS) return start;
  return cancel;
}

export interface InviteForm {
  mode: InviteMode;
  activityName: string;
  shortDescription: string;
  people: PeopleState;
  selectedGroup?: SelectedGroup;
  requestStartTime: Date;
  requestEndTime: Date;
  duration: number;
  requestActiveUntilTime: Date;
  location: Pick<MapLocation, 'latitude' | 'longitude' | 'radius' | 'locality'>;
}

/** "Invite" may be pressed only while all of these hold. */
export function canInvite(
  form: InviteForm,
  state: { locked: boolean; running: boolean; nowMs: number },
): boolean {
  const earliest = state.nowMs + EARLIEST_START_OFFSET_MS;
  return (
    !state.locked &&
    !state.running &&
    isChoosableActivity(form.activityName) &&
    form.requestStartTime.getTime() >= earliest &&
    form.requestActiveUntilTime.getTime() >= earliest &&
    form.location.locality !== ''
  );
}

/** The create request. Sections that Simple mode hides are sent with what they hold. */
export function buildInviteRequest(
  form: InviteForm,
  timeZone: string,
): Omit<CreateActivityArgs, 'setIsLoading' | 'setRefresh'> {
  const groupChecked = isGroupChipChecked(form.people.whoCanJoin, form.selectedGroup);
  const groupId = groupChecked ? (form.selectedGroup?.groupId ?? undefined) : undefined;
  const criteria = form.people.whoCanJoin;
  return {
    ...(groupId ? { groupId } : {}),
    activityName: form.activityName,
    timing: {
      requestStartTime: form.requestStartTime.toISOString(),
      requestEndTime: form.requestEndTime.toISOString(),
      requestActiveUntilTime: form.requestActiveUntilTime.toISOString(),
      duration: form.duration,
      timeZone,
    },
    location: {
      neighborhood: form.location.locality,
      latitude: form.location.latitude,
      longitude: form.location.longitude,
      radius: form.location.radius,
    },
    whom: {
      minNumberOfPeople: form.people.minNumberOfPeople,
      howManyPeople: form.people.howManyPeople,
      invitationCriteria: groupId
        ? []
        : ((criteria.length
            ? criteria
            : [buddies]) as CreateActivityArgs['whom']['invitationCriteria']),
    },
    details: { shortDescription: form.shortDescription },
  };
}

/** Text typed into the description; a change past the limit is ignored whole. */
export const acceptDescription = (previous: string, typed: string) =>
  typed.length > DESCRIPTION_LIMIT ? previous : typed;

/**
 * The activity the screen shows a banner about: the current selected activity, else the first
 * sent invitation whose banner was not dismissed.
 */
export function bannerActivity(
  current: ActivityRecord | undefined,
  sentInvites: readonly ActivityRecord[],
  tracker: ActivityViewState,
): ActivityRecord | undefined {
  if (current) return current;
  return sentInvites.find((invite) => tracker[invite.id]?.showInvitePageBanner !== false);
}

export function bannerFlag(activity: ActivityRecord | undefined, tracker: ActivityViewState) {
  if (activity && tracker[activity.id]) return tracker[activity.id]!.showInvitePageBanner;
  return tracker['']?.showInvitePageBanner ?? true;
}

/** The loading-note flag after a change of the banner activity, the known names or the flag. */
export function nextLoadingNote(
  noteShown: boolean,
  activity: ActivityRecord | undefined,
  flag: boolean,
  knownNames: readonly string[],
): boolean {
  if (!activity || !flag) return noteShown;
  const known = knownNames.includes(activity.activityName);
  if (!known) return true;
  return noteShown ? false : noteShown;
}

export type InviteView = 'loading' | 'banner' | 'form';

export function inviteView(
  noteShown: boolean,
  activity: ActivityRecord | undefined,
  flag: boolean,
) {
  if (noteShown) return 'loading' as const;
  if (activity && flag) return 'banner' as const;
  return 'form' as const;
}
