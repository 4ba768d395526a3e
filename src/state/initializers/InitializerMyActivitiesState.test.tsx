/*
 * Drives the my-activities initialiser through sign-in, repeated fetches, sign-out and a failing
 * backend. Setting authUserIdAtom mounts or unmounts the inner component, which starts or stops
 * the sync. Fake timers make the minute interval and the times inside the requests exact. Each
 * test has a new jotai store, while the query client is shared and cleared afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { fakeFirebase } from '@/platform/testing/firebase';
import { activityManagement } from '@/services/api';
import { queryClient } from '@/services/queryClient';
import { setUserTimeZone } from '@/utils/dates';

import { defaultMyActivitiesState, myActivitiesAtom } from '../activities/atoms';
import { authUserIdAtom } from '../auth';
import { InitializerMyActivitiesState } from './InitializerMyActivitiesState';

const FETCH = activityManagement.getUserRecentActivityInviteInformation;
// Later than the default mark (the real start minus a week).
const T0 = Date.parse('2030-03-10T12:00:00.000Z');

let store: ReturnType<typeof createStore>;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  setUserTimeZone('Europe/Berlin');
  fakeFirebase.reset();
  store = createStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('signed in, it fetches through the contract at once and every minute; signed out, never', async () => {
  fakeFirebase.setCallable(FETCH, () => ({
    sentInvites: [{ id: 'mine', requestEndTime: '2030-03-10T18:00:00.000Z' }],
  }));
  const view = render(
    <Provider store={store}>
      <InitializerMyActivitiesState />
    </Provider>,
  );
  await act(async () => undefined);
  // The store starts without a user id, so the inner component is not mounted and no sync has
  // begun.
  expect(fakeFirebase.requestsTo(FETCH)).toHaveLength(0);

  await act(async () => void store.set(authUserIdAtom, 'ann'));
  expect(fakeFirebase.requestsTo(FETCH)).toEqual([
    {
      updatedAsOfTimeEpoach: defaultMyActivitiesState.lastRefreshed.getTime(),
      activityLatestEndEpoach: T0,
      frontendEnv: 'prod',
    },
  ]);
  expect(store.get(myActivitiesAtom).data.sentInvites.map((item) => item.id)).toEqual(['mine']);
  expect(store.get(myActivitiesAtom).loading).toBe(false);

  // One interval later there is a second request. Its updatedAsOfTimeEpoach is T0, the time of the
  // first fetch, where the first request carried the default mark.
  await act(async () => void jest.advanceTimersByTime(60_000));
  expect(fakeFirebase.requestsTo(FETCH)).toHaveLength(2);
  expect(fakeFirebase.requestsTo(FETCH)[1]).toMatchObject({ updatedAsOfTimeEpoach: T0 });

  // An empty id unmounts the inner component, and its effect cleanup ends the sync. Five more
  // minutes would otherwise bring further requests, but the count stays at 2.
  await act(async () => void store.set(authUserIdAtom, ''));
  await act(async () => void jest.advanceTimersByTime(5 * 60_000));
  expect(fakeFirebase.requestsTo(FETCH)).toHaveLength(2);
  view.unmount();
});

test('a failing fetch is logged and leaves the held lists as they were', async () => {
  fakeFirebase.setCallable(FETCH, () => {
    throw new Error('backend down');
  });
  store.set(authUserIdAtom, 'ann');
  const view = render(
    <Provider store={store}>
      <InitializerMyActivitiesState />
    </Provider>,
  );
  await act(async () => undefined);
  // Only loading changes: lastRefreshed keeps its default too, so the failed attempt does not move
  // the mark.
  expect(store.get(myActivitiesAtom)).toEqual({ ...defaultMyActivitiesState, loading: false });
  expect(console.log).toHaveBeenCalledWith('ERROR---', 'functions/unknown: backend down');
  view.unmount();
});
