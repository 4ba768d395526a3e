/*
 * Checks that a refresh redraws only the cards whose content changed. A wrapper around the pills
 * component counts renders by activity id while the real component still draws. Each test starts
 * with both pages rendered and the counts cleared, writes a refresh into the store, and compares
 * the counts left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as Pills from '@/components/activities/BottomPillsContainer';

import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { myActivitiesAtom } from '@/state/activities/atoms';
import { mergeRecentActivityInviteInformation } from '@/state/activities/merge';
import type { RecentActivityInviteInformation } from '@/state/activities/records';
import { getAtom, setAtom } from '@/state/store';
import { pinClockAndZone } from '@/testing/clock';

import { activity, holdActivities, ME, NOW_MS, renderActivities } from './activitiesTestHarness';

// Every open card renders its pills once per render of the card: counted by item id.
const mockCardRenders = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock", hence mockCardRenders.
jest.mock('@/components/activities/BottomPillsContainer', () => {
  const actual = jest.requireActual<typeof Pills>('@/components/activities/BottomPillsContainer');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run inside this wrapper and
    // one call equals one render.
    BottomPillsContainer: (props: Parameters<typeof actual.BottomPillsContainer>[0]) => {
      const id = props.activity.id ?? '';
      mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      return actual.BottomPillsContainer(props);
    },
  };
});

pinClockAndZone(NOW_MS, 'America/New_York');

/**
 * Gives equal values under new object identities, as a fetched answer would have. JSON suits these
 * records because their times are already strings.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// As the sync writes it: loading while the fetch runs, then the merged answer.
async function refreshWith(answer: RecentActivityInviteInformation) {
  // There is no await between the two writes, so React flushes them together when act ends.
  await act(async () => {
    const held = getAtom(myActivitiesAtom);
    setAtom(myActivitiesAtom, { ...held, loading: true });
    const stamp = { userId: ME, sentAt: new Date(NOW_MS) };
    setAtom(
      myActivitiesAtom,
      mergeRecentActivityInviteInformation(getAtom(myActivitiesAtom), answer, stamp, ME),
    );
  });
}

const lists = {
  currentActivities: [
    activity('up-1', { status: 'accepted' }),
    activity('up-2', { status: 'accepted' }),
  ],
  recievedInvities: [activity('ask-1'), activity('ask-2', { activityName: 'bike' })],
};

describe('a refresh of the Activities tab', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    holdActivities(lists);
    renderActivities();
    await act(async () => push({ screenName: Route.activityListStack }));
    await act(async () =>
      fireEvent.press(screen.getByTestId(`activity-page-${Route.waitingOnList}`)),
    );
    // Proves that the counter sees cards on both pages; otherwise the empty counts expected below
    // would pass without showing anything.
    expect(mockCardRenders.get('up-1')).toBeGreaterThan(0);
    expect(mockCardRenders.get('ask-1')).toBeGreaterThan(0);
    mockCardRenders.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['nothing', {}],
    ['the same items again', copy(lists)],
  ])('that brings %s re-renders no card', async (_, answer) => {
    await refreshWith(answer);
    expect(Object.fromEntries(mockCardRenders)).toEqual({});
  });

  test('that changes one item re-renders that card only', async () => {
    await refreshWith({
      ...copy(lists),
      recievedInvities: [activity('ask-1'), activity('ask-2', { activityName: 'swim' })],
    });
    expect(screen.getByText(/Swim/)).toBeTruthy();
    // ask-1 also arrived as a new object, but with equal values, so it must not appear here.
    expect(Object.fromEntries(mockCardRenders)).toEqual({ 'ask-2': 1 });
  });
});
