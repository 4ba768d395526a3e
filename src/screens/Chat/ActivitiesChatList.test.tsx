/*
 * Tests the chat list inside the chat stack, from atoms filled directly and a fake Firestore. The
 * clock and time zone are fixed, because the rows show local times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultMyActivitiesState, myActivitiesAtom } from '@/state/activities/atoms';
import type { MyActivitiesLists } from '@/state/activities/merge';
import { authUserIdAtom, userInfoAtom } from '@/state/auth';
import { chatSelectedGroups } from '@/state/groups';
import { getAtom, setAtom } from '@/state/store';
import { fakeFirestoreDocs } from '@/platform/testing/firestoreDocs';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { ActivitiesChatList } from './ActivitiesChatList';
import { ME, chatActivity, renderChatStack } from './chatTestHarness';

/**
 * The fixed present; at() gives offsets from it in hours, so at(3) is 18:00 UTC on the same day.
 */
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

/**
 * Lists that are not given keep their defaults, and the data counts as loaded one minute ago.
 */
function holdActivities(lists: Partial<MyActivitiesLists>) {
  setAtom(userInfoAtom, ME);
  setAtom(myActivitiesAtom, {
    lastRefreshed: new Date(NOW_MS - 60_000),
    loading: false,
    data: { ...defaultMyActivitiesState.data, ...lists },
  });
}

beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
beforeEach(() => {
  // nextTick and setImmediate stay real, so asynchronous work that waits on them can still finish
  // under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(NOW_MS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirestoreDocs.reset();
  setAtom(authUserIdAtom, ME);
  // The selection is shared store state; without this a chat opened by an earlier test would
  // remain selected.
  setAtom(chatSelectedGroups, undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Chat tab', () => {
  it('invites to create an activity when there is no chat', async () => {
    // No activities means no sections, which brings up the empty view.
    holdActivities({});
    renderChatStack(ActivitiesChatList);
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.getByText('No chats!')).toBeTruthy();
    expect(screen.getByText('It seems like you don’t have any active chats.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Create a new activity')));
    expect(screen.getByText('elsewhere')).toBeTruthy();
  });

  it('lists a current activity under "Active" and opens its chat on a tap', async () => {
    const walk = chatActivity('walk', {
      activityName: 'evening walk',
      shortDescription: 'Loop around the park',
      requestStartTime: at(3),
      requestEndTime: at(4),
      requestActiveUntilTime: at(2),
      status: 'accepted',
      initiatorUid: 'ann',
    });
    holdActivities({ currentActivities: [walk] });
    // The chat document is stored under the activity's id, ready for the room that the tap opens.
    fakeFirestoreDocs.seed('activity_chat_details/walk', {
      participants: [ME, 'ann'],
      myName_ann: 'Ann',
    });
    renderChatStack(ActivitiesChatList);
    expect(screen.getByText('Active')).toBeTruthy();
    // With no inactive activity the "Past" section is left out rather than shown empty.
    expect(screen.queryByText('Past')).toBeNull();
    expect(screen.getByText('Evening Walk')).toBeTruthy();
    expect(screen.getByText('Loop around the park')).toBeTruthy();
    // 17:00 UTC is noon in New York.
    expect(screen.getByText('12:00')).toBeTruthy();

    // The async act lets the navigation and the room's first loads settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-walk')));
    expect(getAtom(chatSelectedGroups)?.id).toBe('walk');
    expect(screen.getByTestId('chat-room-header')).toBeTruthy();
  });
});
