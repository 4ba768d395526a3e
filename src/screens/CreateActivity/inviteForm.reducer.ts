// The form's state with its time setters: each setter sees the state the previous one left, so
// a start change running through all three ends with the cancel time where the rules put it.
import type { MapLocation } from '@/components/map/commonMap.logic';
import { nowMs } from '@/utils/dates';

import {
  adjustedCancelTime,
  applyPeopleReport,
  InviteMode,
  type InviteForm,
  type PeopleState,
  type SelectedGroup,
} from './invite.logic';

/**
 * The start, end and duration actions also recompute the cancel time, each with the state the
 * earlier action left; the other actions leave it alone, except cancel, which sets it directly.
 * The location action may carry just some of the fields.
 */
export type InviteAction =
  | { type: 'mode' }
  | { type: 'activityName'; name: string }
  | { type: 'description'; text: string }
  | { type: 'people'; values: number[]; fromGroupPage: boolean }
  | { type: 'whoCanJoin'; list: string[]; buddiesChosen?: boolean }
  | { type: 'group'; selected: SelectedGroup; whoCanJoin: string[] }
  | { type: 'start'; value: Date }
  | { type: 'end'; value: Date }
  | { type: 'duration'; minutes: number }
  | { type: 'durationLimit'; minutes: number }
  | { type: 'cancel'; value: Date }
  | { type: 'location'; location: Partial<MapLocation> };

/**
 * The limit sits beside the form and not in it, so canInvite does not weigh it and
 * buildInviteRequest does not send it.
 */
export interface InviteFormState extends InviteForm {
  durationLimit: number;
}

/**
 * The old end comes in separately because the state passed here may already hold the new one,
 * while the start is read from that state. In Simple mode, moving the end from 20:00 to 21:00
 * leaves the cancel time at 20:00; a duration action after it then brings it to 21:00.
 */
const withCancel = (state: InviteFormState, endBefore: Date): InviteFormState => ({
  ...state,
  requestActiveUntilTime: adjustedCancelTime({
    mode: state.mode,
    cancel: state.requestActiveUntilTime,
    endBefore,
    start: state.requestStartTime,
    nowMs: nowMs(),
  }),
});

export function inviteFormReducer(state: InviteFormState, action: InviteAction): InviteFormState {
  switch (action.type) {
    case 'mode':
      return {
        ...state,
        mode: state.mode === InviteMode.SIMPLE ? InviteMode.ADVANCED : InviteMode.SIMPLE,
      };
    case 'activityName':
      return { ...state, activityName: action.name };
    case 'description':
      return { ...state, shortDescription: action.text };
    case 'people':
      return {
        ...state,
        people: applyPeopleReport(state.people, action.values, action.fromGroupPage),
      };
    // A missing or false flag keeps the earlier mark. Within this reducer the mark is cleared by a
    // people report whose maximum is 1, made outside a group page.
    case 'whoCanJoin': {
      const people: PeopleState = {
        ...state.people,
        whoCanJoin: action.list,
        buddiesChosen: action.buddiesChosen ? true : state.people.buddiesChosen,
      };
      return { ...state, people };
    }
    // Both are stored in one step because the group chip counts as checked while the list holds
    // the selected group's name.
    case 'group':
      return {
        ...state,
        selectedGroup: action.selected,
        people: { ...state.people, whoCanJoin: action.whoCanJoin },
      };
    case 'start':
      return withCancel({ ...state, requestStartTime: action.value }, state.requestEndTime);
    case 'end':
      return withCancel({ ...state, requestEndTime: action.value }, state.requestEndTime);
    case 'duration':
      return withCancel({ ...state, duration: action.minutes }, state.requestEndTime);
    case 'durationLimit':
      return { ...state, durationLimit: action.minutes };
    case 'cancel':
      return { ...state, requestActiveUntilTime: action.value };
    // Only null or undefined falls back to the current value, so a coordinate of 0 and an empty
    // locality are stored. An empty locality then keeps canInvite false.
    case 'location':
      return {
        ...state,
        location: {
          latitude: action.location.latitude ?? state.location.latitude,
          longitude: action.location.longitude ?? state.location.longitude,
          radius: action.location.radius ?? state.location.radius,
          locality: action.location.locality ?? state.location.locality,
        },
      };
  }
}
