/*
 * Puts hand-made lists into the my-activities atom of the app store and checks what the selectors,
 * the local writers and the Activities tab's hook give back. The setup resets the store before
 * each case, and the cases read through `getAtom` or through a hook rendered on the same store.
 * The filter cases treat toggling and the list of areas as plain functions, then check what the
 * logout reset clears. Fixture times are offsets from `NOW`, where the fake clock starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { setUserTimeZone } from '@/utils/dates';

import { userInfoAtom } from '../auth';
import { appStore, getAtom, resetAtoms, setAtom } from '../store';
import { resetUserAtoms } from '../userAtoms';

import { defaultMyActivitiesState, myActivitiesAtom } from './atoms';
import {
  activityFilterStateAtom,
  activityReviewModalAtom,
  areasOnOffer,
  selectActivityFilterState,
  selectActivityReviewModal,
  toggleFilterValue,
} from './filter';
import { CreatedBy, FilterType } from './filters';
import type { MyActivitiesLists } from './merge';
import {
  addNotifiedActivityInvitation,
  closedActivityGeneratorsSelector,
  markActivityFeedbackGiven,
  receivedInvitesStateSelector,
  useActivityStatus,
} from './myActivities';
import type { ActivityGenerator, ActivityRecord } from './records';

/**
 * One in the morning of 15 June in Tokyo, the zone set below, while the UTC date is still the
 * 14th.
 */
const NOW = Date.parse('2030-06-14T16:00:00.000Z');
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

const activity = (id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'walk',
  requestStartTime: at(1),
  requestEndTime: at(3),
  duration: 60,
  minNumberOfPeople: 1,
  howManyPeople: 4,
  numberAccepted: 0,
  initiatorUid: 'them',
  neighborhood: 'Park',
  status: 'invited',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...fields,
});

const generator = (id: string, fields: Partial<ActivityGenerator> = {}): ActivityGenerator => ({
  id,
  requestStartTime: at(24),
  requestEndTime: at(27),
  generatorClosingTime: at(10),
  neighborhood: 'Docks',
  initiatorUid: 'admin',
  groupId: 'g1',
  ...fields,
});

/**
 * Replaces the whole value: a list not passed goes back to its default instead of keeping what an
 * earlier call held.
 */
const hold = (lists: Partial<MyActivitiesLists>) =>
  setAtom(myActivitiesAtom, {
    lastRefreshed: new Date(NOW - 60_000),
    loading: false,
    data: { ...defaultMyActivitiesState.data, ...lists },
  });

/**
 * The hook has to read `appStore`, the store the cases write to with `setAtom`; under a Provider
 * with a store of its own it would miss those writes.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>{children}</Provider>
);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setUserTimeZone('Asia/Tokyo');
  resetUserAtoms();
  // `resetUserAtoms` leaves the review request alone, as the last case shows, so it is cleared by
  // name or it would carry over into the next case.
  resetAtoms(['activityReviewModalAtom']);
  setAtom(userInfoAtom, 'me');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the selectors over the held lists', () => {
  it('hide full invitations, and a date that cannot be read drops its item without breaking the lists', () => {
    hold({
      recievedInvities: [
        activity('open'),
        activity('full', { numberRemainingSpots: 0 }),
        activity('garbled', { requestEndTime: 'not a date', requestActiveUntilTime: 'soon' }),
      ],
      closedActivityGenerators: [generator('odd', { requestStartTime: '32/13/2030' })],
      openActivityGenerators: [
        generator('late', { generatorClosingTime: at(-1), requestStartTime: at(30) }),
      ],
    });
    expect(getAtom(receivedInvitesStateSelector).map((item) => item.id)).toEqual(['open']);
    // The full and the garbled invitation are dropped only in the derived list; the atom keeps all
    // three records.
    expect(getAtom(myActivitiesAtom).data.recievedInvities).toHaveLength(3);
    // Closed by time joins the closed list, latest start first; the unreadable start goes last.
    expect(getAtom(closedActivityGeneratorsSelector).map((item) => item.id)).toEqual([
      'late',
      'odd',
    ]);
  });

  it('the local writers change the lists but never the mark of the last fetch', () => {
    hold({ attendedActivities: [activity('past', { requestEndTime: at(-5) })] });
    const { lastRefreshed } = getAtom(myActivitiesAtom);
    // With the clock moved on, a writer that stamped the current time would leave a mark 90
    // seconds later than the held one; `toBe` also rejects a new Date of equal time.
    jest.advanceTimersByTime(30_000);
    addNotifiedActivityInvitation(activity('pushed'));
    // Each call builds a new object, so the single entry expected below depends on matching the
    // id, not the object.
    addNotifiedActivityInvitation(activity('pushed'));
    markActivityFeedbackGiven('past');
    const after = getAtom(myActivitiesAtom);
    expect(after.lastRefreshed).toBe(lastRefreshed);
    expect(after.data.recievedInvities.map((item) => item.id)).toEqual(['pushed']);
    expect(after.data.attendedActivities[0].hasGivenFeedback).toBe(true);
  });
});

describe('useActivityStatus', () => {
  it('splits the items into the three lists and follows the filter at once', () => {
    hold({
      recievedInvities: [activity('invite', { neighborhood: 'Harbour' })],
      sentInvites: [activity('mine', { initiatorUid: 'me', status: 'accepted' })],
      openActivityGenerators: [generator('gathering')],
    });
    const { result } = renderHook(() => useActivityStatus(), { wrapper });
    const ids = (items: { id: string }[]) => items.map((item) => item.id);
    expect(ids(result.current.waitingHolder)).toEqual(['invite']);
    expect(ids(result.current.upNextHolder)).toContain('mine');
    expect(ids(result.current.specialActivityGenerators)).toEqual(['gathering']);

    // The write happens outside React, so `act` lets the hook re-render before `result.current` is
    // read again.
    act(() =>
      setAtom(selectActivityFilterState, {
        createdByFilter: [CreatedBy.Me],
        locationFilter: [],
      }),
    );
    expect(ids(result.current.waitingHolder)).toEqual([]);
    expect(ids(result.current.upNextHolder)).toEqual(['mine']);
    // `allActivities` still holds the invitation that the created-by filter took out of the
    // waiting list.
    expect(ids(result.current.allActivities)).toContain('invite');
  });
});

describe('the filter sheet rules', () => {
  it('a pill toggles its value at the end of its own list only', () => {
    let state = getAtom(activityFilterStateAtom);
    // Each call returns the next state, which is passed on here without being written to the atom.
    // 'Park' then 'Docks' gives both in that order; the second 'Park' removes the first and leaves
    // 'Docks'.
    state = toggleFilterValue(state, FilterType.LocationFilter, 'Park');
    state = toggleFilterValue(state, FilterType.CreatedByFilter, CreatedBy.Other);
    state = toggleFilterValue(state, FilterType.LocationFilter, 'Docks');
    expect(state).toEqual({ createdByFilter: ['Other'], locationFilter: ['Park', 'Docks'] });
    state = toggleFilterValue(state, FilterType.LocationFilter, 'Park');
    state = toggleFilterValue(state, FilterType.CreatedByFilter, CreatedBy.Other);
    expect(state).toEqual({ createdByFilter: [], locationFilter: ['Docks'] });
  });

  it('offers every area once in order of first sight, and a held area no item has any more', () => {
    const items = [
      { neighborhood: 'Park' },
      { neighborhood: 'Docks' },
      {},
      { neighborhood: 'Park' },
    ];
    // The second 'Park' adds nothing, the item without a neighborhood gets an entry in its turn,
    // and of the held areas only 'Gone' is appended, since 'Docks' was already seen.
    expect(areasOnOffer(items, ['Gone', 'Docks'])).toEqual(['Park', 'Docks', '', 'Gone']);
    expect(areasOnOffer([], [])).toEqual([]);
  });

  it('the filter is reset at logout; the review request is not', () => {
    setAtom(selectActivityFilterState, { createdByFilter: [CreatedBy.Me], locationFilter: ['X'] });
    setAtom(selectActivityReviewModal, { activityId: 'a1', isOpenReviewModal: true });
    resetUserAtoms();
    expect(getAtom(selectActivityFilterState)).toEqual({ createdByFilter: [], locationFilter: [] });
    expect(getAtom(activityReviewModalAtom)).toEqual({ activityId: 'a1', isOpenReviewModal: true });
  });
});
