/*
 * Mounts the real invite screen on fake Firebase, HTTP and location back ends, then checks what
 * reaches the create callable, when the button is disabled, and whether form, banner or loading
 * note shows. Each test starts from the same reset atoms and a fake clock set to NOW, so request
 * times can be compared exactly. Data is put straight into the shared app store, before or after
 * the render, and the result is read back through test ids and accessibility state. Presses run
 * inside async act, so that the create promise and the re-render it causes settle before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentTab } from '@/state/currentTab';
import { Route } from '@/navigation/routes';
import type { InviteParams } from '@/navigation/types';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { defaultMyActivitiesState, myActivitiesAtom } from '@/state/activities/atoms';
import type { ActivityRecord } from '@/state/activities/records';
import { groupAtom } from '@/state/groups';
import { localityCacheForTests } from '@/state/location';
import {
  myBuddiesInfoCollectionAtom,
  toBuddiesInfo,
  userAccessibleActivitiesAtom,
} from '@/state/profile';
import { appStore, resetAtom, setAtom } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { InviteScreen } from './InviteScreen';

const NOW = Date.parse('2026-06-01T16:00:00.000Z');
/**
 * Key under which the fake callable is registered and its requests are looked up; it has to match
 * the name the create service calls, or the request list would stay empty.
 */
const CREATE = 'activityManagement-createActivity';

/**
 * Params decide the kind of form: none opens the plain Simple one, any object opens it as from a
 * group page.
 */
async function openInvite(params?: InviteParams) {
  renderScreens([{ name: Route.invite, component: InviteScreen, initialParams: params }]);
  // An empty async act lets the promises started by mounting settle. The locality answer arrives
  // here, which is why tests can expect an enabled button directly after this call.
  await act(async () => undefined);
}

/**
 * Looked up anew on each call, so it reads the props of the latest render; it throws when the form
 * is not showing.
 */
const invite = () => screen.getByTestId('invite-button');
const isDisabled = () => !!invite().props.accessibilityState?.disabled;

beforeEach(() => {
  // nextTick and setImmediate stay real so that async act can finish, while Date and setTimeout
  // are faked for the start times and the one-minute lock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAlerts();
  fakeFirebase.reset();
  fakeHttp.reset();
  fakeLocation.reset();
  fakeLocation.readings = ['never'];
  // The cache object outlives a test. A locality left in it could enable the button in the test
  // whose HTTP answer has none, so entries and their order list are emptied together.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  // Loaded and without current activities: no banner stands in front of the form unless a test
  // adds one.
  setAtom(myActivitiesAtom, { ...defaultMyActivitiesState, loading: false });
  resetAtom('activityViewStateTracker');
  resetAtom('lastClickOnActivityAtom');
  resetAtom('userAccessibleActivitiesAtom');
  // The group that the group-page tests name in their params; the screen copies this list when it
  // mounts.
  setAtom(groupAtom, {
    loading: false,
    data: [{ groupId: 'g1', groupName: 'Runners', status: 'admin' }],
  });
  // The form itself starts at latitude 0, so the 37.4419 expected in the first test's request can
  // only come from these home coordinates by way of the map.
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      homeCoordinates: {
        latitude: 37.4419,
        longitude: -122.143,
        radius: 1000,
        locality: 'Palo Alto',
      },
    }),
  );
  // This locality fills the form's empty one; without it the button stays disabled.
  fakeHttp.respondWith(() => ({ body: { locality: 'Palo Alto' } }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InviteScreen', () => {
  it('opens in Simple mode with a walk for one buddy and sends it once the map knows the area', async () => {
    fakeFirebase.setCallable(CREATE, () => ({ activityId: 'new-1' }));
    await openInvite();
    expect(screen.getByText('Simple mode. Click to change')).toBeTruthy();
    expect(appStore.get(currentTab)).toBe('Invite');
    expect(screen.getByTestId('people-sentence')).toHaveTextContent(
      'Only start activity if 1 person joins. Allow only 1 person to join.',
    );
    expect(screen.getByTestId('activity-type-walk').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(isDisabled()).toBe(false);

    // The element is fetched once so that both presses reach the same rendered handler within one
    // act. No re-render comes between them, so the disabled state cannot stop the second press;
    // the lock held in a ref has to.
    const button = invite();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const sent = fakeFirebase.requestsTo(CREATE);
    expect(sent).toHaveLength(1);
    // Opened at 16:00, the form suggests 16:08 to 16:38. The cancel time starts equal to the end,
    // and the duration is the 30 minutes between.
    expect(sent[0]).toMatchObject({
      activityName: 'walk',
      location: { neighborhood: 'Palo Alto', latitude: 37.4419, radius: 1000 },
      whom: { minNumberOfPeople: 1, howManyPeople: 1, invitationCriteria: ['buddies'] },
      timing: {
        requestStartTime: new Date(NOW + 8 * 60000).toISOString(),
        requestEndTime: new Date(NOW + 38 * 60000).toISOString(),
        requestActiveUntilTime: new Date(NOW + 38 * 60000).toISOString(),
        duration: 30,
      },
      details: { shortDescription: '' },
      frontendEnv: 'prod',
    });
    // The key must be absent altogether; a groupId present with an undefined value would fail
    // here.
    expect(sent[0]).not.toHaveProperty('groupId');
    // After a success the form stays, its button locked for a minute.
    expect(isDisabled()).toBe(true);
    // Moving the timers also moves the clock. After one minute the 16:08 start is still 7 minutes
    // ahead, so the time limit does not keep the button disabled once the lock ends.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(isDisabled()).toBe(false);
  });

  it('"more" pressed twice is the chosen, outlined tile, which "Invite" refuses to send', async () => {
    await openInvite();
    // Checked first, so that the disabled state at the end is known to come from the tile and not
    // from a missing locality.
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('activity-type-more')));
    // The second press leaves the panel closed, yet "more" remains the form's activity name, and
    // walk loses its selection.
    await act(async () => fireEvent.press(screen.getByTestId('activity-type-more')));
    expect(screen.queryByTestId('activity-panel')).toBeNull();
    expect(screen.getByTestId('activity-type-more').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('activity-type-walk').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(isDisabled()).toBe(true);
  });

  it('stays disabled while the map has no locality', async () => {
    // An answer without a locality leaves the form's starting value, the empty string, in place.
    fakeHttp.respondWith(() => ({ body: {} }));
    await openInvite();
    expect(isDisabled()).toBe(true);
  });

  it('stays disabled for the rest of the minute after a failed create and keeps what was typed', async () => {
    fakeFirebase.setCallable(CREATE, () => {
      throw new FakeFunctionsError('functions/internal', 'backend down');
    });
    await openInvite();
    await act(async () => fireEvent.press(screen.getByTestId('mode-toggle')));
    fireEvent.changeText(screen.getByPlaceholderText('Describe your activity...'), 'Bring snacks');
    await act(async () => fireEvent.press(invite()));
    expect(shownAlerts.at(-1)).toEqual({ title: '', message: '"backend down"' });
    // The backend may have made the activity before the answer was lost.
    expect(isDisabled()).toBe(true);
    expect(screen.getByPlaceholderText('Describe your activity...').props.value).toBe(
      'Bring snacks',
    );
    expect(screen.getByText('12/60')).toBeTruthy();
    // Stops one millisecond short of the lock's 60000, then adds the last one, so both sides of
    // the boundary are tested.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59999);
    });
    expect(isDisabled()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(isDisabled()).toBe(false);
    // A second request proves that the ref was released along with the visible disabled state;
    // releasing only the state would leave an enabled button that does nothing.
    await act(async () => fireEvent.press(invite()));
    expect(fakeFirebase.requestsTo(CREATE)).toHaveLength(2);
    expect(fakeFirebase.requestsTo(CREATE)[0]).toMatchObject({
      details: { shortDescription: 'Bring snacks' },
    });
  });

  it('opened from a group page, checks the group chip and sends the group with no criteria', async () => {
    fakeFirebase.setCallable(CREATE, () => ({ activityId: 'new-2' }));
    await openInvite({ groupId: 'g1', groupName: 'Runners', isSelected: true });
    expect(screen.getByText('Advanced mode. Click to change')).toBeTruthy();
    expect(screen.getByTestId('chip-Runners').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(async () => fireEvent.press(invite()));
    // The group travels as its id, and the criteria are empty instead of carrying the group's name
    // from the who-can-join list.
    expect(fakeFirebase.requestsTo(CREATE)[0]).toMatchObject({
      groupId: 'g1',
      whom: { invitationCriteria: [] },
    });
  });

  it('after "Buddies" on a group-page form, sends plain buddies and no group', async () => {
    fakeFirebase.setCallable(CREATE, () => ({ activityId: 'new-3' }));
    await openInvite({ groupId: 'g1', groupName: 'Runners', isSelected: true });
    // Choosing a criteria chip replaces the who-can-join list. The group chip keeps its title
    // "Runners" but loses its check, and with that the request loses its groupId.
    await act(async () => fireEvent.press(screen.getByTestId('chip-Buddies')));
    expect(screen.getByTestId('chip-Runners').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await act(async () => fireEvent.press(invite()));
    const sent = fakeFirebase.requestsTo(CREATE)[0];
    expect(sent).not.toHaveProperty('groupId');
    expect(sent).toMatchObject({ whom: { invitationCriteria: ['buddies'] } });
  });

  // An accepted, open activity from one to two hours after NOW. The type name can be varied
  // because the banner waits until that name is known.
  const held = (id: string, activityName = 'walk') =>
    ({
      id,
      activityName,
      requestStartTime: new Date(NOW + 3600000).toISOString(),
      requestEndTime: new Date(NOW + 7200000).toISOString(),
      duration: 60,
      minNumberOfPeople: 1,
      howManyPeople: 2,
      numberAccepted: 1,
      initiatorUid: 'me',
      neighborhood: 'Palo Alto',
      status: 'accepted',
      activityStatus: 'open',
      hasGivenFeedback: false,
      initiatorHasGivenFeedback: false,
    }) as ActivityRecord;
  // Replaces the whole list of current activities, so a later call has to repeat the ones that
  // should stay.
  const holdCurrent = (...currentActivities: ActivityRecord[]) =>
    act(() =>
      setAtom(myActivitiesAtom, {
        ...defaultMyActivitiesState,
        loading: false,
        data: { ...defaultMyActivitiesState.data, currentActivities },
      }),
    );
  const bannerShown = () => !!screen.queryByTestId('activity-invitation-sentence');

  it('shows only the banner of a current activity, and the form after its "X"', async () => {
    holdCurrent(held('c1'));
    await openInvite();
    expect(bannerShown()).toBe(true);
    expect(screen.queryByTestId('invite-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('activity-invitation-close')));
    expect(bannerShown()).toBe(false);
    expect(screen.getByTestId('invite-button')).toBeTruthy();
  });

  it('after a create, the fetched new activity becomes the banner activity', async () => {
    fakeFirebase.setCallable(CREATE, () => ({ activityId: 'new-9' }));
    await openInvite();
    await act(async () => fireEvent.press(invite()));
    expect(bannerShown()).toBe(false);
    // The new activity is listed second, yet the banner speaks of the bike and not of c1's walk:
    // the create made new-9 the last clicked activity, and that choice takes effect once its
    // record is in the store.
    await holdCurrent(held('c1'), held('new-9', 'bike'));
    expect(screen.getByTestId('activity-invitation-sentence')).toHaveTextContent(
      /an invitation to bike /,
    );
    await act(async () => fireEvent.press(screen.getByTestId('activity-invitation-close')));
    expect(screen.getByTestId('invite-button')).toBeTruthy();
  });

  it('shows "Loading Activity Data..." until the banner activity\'s name is known', async () => {
    // This name is in none of the built-in type lists, so the loading note takes the banner's
    // place.
    holdCurrent(held('c1', 'unknown kind'));
    await openInvite();
    expect(screen.getByText('Loading Activity Data...')).toBeTruthy();
    expect(bannerShown()).toBe(false);
    // An accessible activity with the same name makes it known, and the mounted screen passes from
    // note to banner without being reopened.
    act(() =>
      setAtom(userAccessibleActivitiesAtom, {
        loading: false,
        data: [{ name: 'unknown kind', tags: [], base64icon: '' }] as never,
      }),
    );
    expect(screen.queryByText('Loading Activity Data...')).toBeNull();
    expect(bannerShown()).toBe(true);
  });
});
