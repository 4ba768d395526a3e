/*
 * Checks what a visitor can reach before signing in: where each control leads, how the tabs keep
 * their state, and what the Home lists show. openTabs renders the real tab screen and the
 * new-activity teaser, with probes as the other destinations. The helpers tab and press each let
 * fake time pass, so a result can be read straight after them. List contents come from two store
 * atoms, which are emptied before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentTab } from '@/state/currentTab';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';
import { anyOneCanJoinEvents } from '@/state/events';
import { anyOneCanJoinGroups } from '@/state/groups';
import { getAtom, setAtom } from '@/state/store';

import { BeforeLoginBottomTab } from './BeforeLoginBottomTab';
import { PreSignUpNewActivities } from './PreSignUpNewActivities';

/**
 * Destinations outside the visitor area; they are probes because only the arrival at the route
 * matters here.
 */
const PROBES = [
  'InitAuth',
  'PreSignupUserProfile',
  'PreSignupProfileSettings',
  'PresignUpEventOnboarding',
  'PresignUpGroupOnboarding',
];

beforeEach(() => {
  // The clock is pinned so that dates in the fixtures keep their relation to now on whatever day
  // the tests run.
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeLocalStorage.reset();
  // Both lists start empty, which is the state in which Home shows its placeholders.
  setAtom(anyOneCanJoinEvents, []);
  setAtom(anyOneCanJoinGroups, []);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Cases that need list contents from the first render must set the atoms before calling this.
 */
async function openTabs() {
  renderSteps({
    screens: { BeforeLoginBottomTab, PreSignUpNewActivities },
    probes: PROBES,
    initial: 'BeforeLoginBottomTab',
  });
  await advance(200);
}

/**
 * Gives the innermost active route, so inside the tab navigator it is a tab's name rather than
 * BeforeLoginBottomTab.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const tab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await advance(100);
};
/**
 * Takes a lookup function instead of an element, because the case tables are built before anything
 * is rendered; the lookup runs only at the moment of the press.
 */
const press = async (find: () => ReturnType<typeof screen.getByText>) => {
  fireEvent.press(find());
  await advance(100);
};

describe('where a visitor control leads', () => {
  // Each row holds the starting tab, a label for the test name, the presses to make, and the route
  // expected to be focused afterwards.
  it.each<[string, string, () => Promise<void>, string]>([
    ['Home', 'Sign up', async () => press(() => screen.getByText('Sign up')), 'InitAuth'],
    ['Home', 'Login', async () => press(() => screen.getByText('Login')), 'InitAuth'],
    [
      'Home',
      'the events "Click here"',
      async () => press(() => screen.getByText('Click here')),
      'PresignUpEventOnboarding',
    ],
    [
      'Home',
      'the groups "Click here"',
      async () => {
        // The groups panel has to be brought up first: the same "Click here" text on the events
        // panel leads to the other tour.
        await press(() => screen.getByTestId('home-tab-Groups'));
        await press(() => screen.getByText('Click here'));
      },
      'PresignUpGroupOnboarding',
    ],
    [
      'Home',
      'the groups "Login"',
      async () => {
        await press(() => screen.getByTestId('home-tab-Groups'));
        await press(() => screen.getByText('Login'));
      },
      'InitAuth',
    ],
    [
      'Home',
      'the profile button',
      async () => press(() => screen.getByTestId('pre-sign-up-profile')),
      'PreSignupUserProfile',
    ],
    [
      'Home',
      'the settings circle',
      async () => press(() => screen.getByTestId('pre-sign-up-settings')),
      'PreSignupProfileSettings',
    ],
    [
      'Home',
      'the new-activity pill',
      async () => press(() => screen.getByText('Let’s start a new activity!')),
      'PreSignUpNewActivities',
    ],
    [
      'PreSignUpBuddies',
      'My buddies "Get started"',
      async () => press(() => screen.getByText('Get started')),
      'InitAuth',
    ],
    [
      'PreSignUpBuddies',
      'Pending "Get started"',
      async () => {
        await press(() => screen.getByTestId('tabs-Pending'));
        await press(() => screen.getByText('Get started'));
      },
      'InitAuth',
    ],
    [
      'PreSignUpActivities',
      '"Create an activity" on Waiting on you',
      async () => {
        await press(() => screen.getByTestId('tabs-WaitingOnList'));
        await press(() => screen.getByText('Create an activity'));
      },
      'PreSignUpNewActivities',
    ],
    [
      'PreSignUpExplore',
      'Sign up',
      async () => press(() => screen.getByText('Sign up')),
      'InitAuth',
    ],
    ['PreSignUpExplore', 'Login', async () => press(() => screen.getByText('Login')), 'InitAuth'],
    [
      'Home',
      'the create button prompt',
      async () => {
        await press(() => screen.getByTestId('float-action-main'));
        // The search is narrowed to the prompt because Home has a "Sign up" text of its own, and
        // getByText throws when it finds more than one match.
        await press(() => within(screen.getByTestId('force-sign-up-pop-up')).getByText('Sign up'));
      },
      'InitAuth',
    ],
  ])('%s: %s', async (tabName, _control, act_, expected) => {
    await openTabs();
    // 'Home' is only a label in the table, not a route name; the navigator already starts on that
    // tab, so no press is needed.
    if (tabName !== 'Home') await tab(tabName);
    await act_();
    expect(focused()).toBe(expected);
  });

  it.each([
    ['Sign up', () => screen.getByText('Sign up')],
    ['Login', () => screen.getByText('Login')],
  ])(
    "the teaser's %s leads to sign-in; its back arrow returns to the sub-tab",
    async (_n, find) => {
      // Goes to the teaser twice: the first visit tests the back arrow, the second the sign-in
      // control.
      await openTabs();
      await tab('PreSignUpActivities');
      await press(() => screen.getByTestId('tabs-InactiveList'));
      await press(() => screen.getByText('Create an activity'));
      expect(screen.getByText('New Activity')).toBeTruthy();
      await press(() => screen.getByTestId('top-header-back'));
      // The title still reads Inactive, so the sub-tab chosen before opening the teaser survived
      // the trip.
      expect(screen.getByTestId('pre-sign-up-activities-title').props.children).toBe('Inactive');
      await press(() => screen.getByText('Create an activity'));
      await press(find);
      expect(focused()).toBe('InitAuth');
    },
  );

  it('keeps the create actions shut for a visitor', async () => {
    await openTabs();
    // Opening the button is allowed for a visitor; it is the three actions behind it that must
    // report themselves as disabled.
    await press(() => screen.getByTestId('float-action-main'));
    for (const label of ['Activity', 'Event', 'Group']) {
      expect(screen.getByTestId(`float-action-${label}`).props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: true }),
      );
    }
  });
});

describe('the visitor tabs', () => {
  // Leaves Buddies on Pending and Activities on Inactive, moves on to Explore, then returns to
  // both. Each must still show its own sub-tab.
  it('move inside the tab navigator and keep each tab as it was left', async () => {
    await openTabs();
    expect(screen.getByTestId('pre-sign-up-home')).toBeTruthy();
    await tab('PreSignUpBuddies');
    await press(() => screen.getByTestId('tabs-Pending'));
    await tab('PreSignUpActivities');
    await press(() => screen.getByTestId('tabs-InactiveList'));
    expect(screen.getByTestId('pre-sign-up-activities-title').props.children).toBe('Inactive');
    await tab('PreSignUpExplore');
    // Leaving the tab starts the info popup over on its first page.
    expect(getAtom(currentTab)).toBe('UpNextList');
    await tab('PreSignUpActivities');
    expect(screen.getByTestId('pre-sign-up-activities-title').props.children).toBe('Inactive');
    // The two expectations pull apart on purpose: the screen keeps its Inactive sub-tab, while the
    // shared currentTab atom stays at UpNextList even after the return.
    expect(getAtom(currentTab)).toBe('UpNextList');
    await tab('PreSignUpBuddies');
    expect(screen.getByTestId('pre-sign-up-pending')).toBeTruthy();
    // The root stack never moved.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BeforeLoginBottomTab',
    ]);
  });

  it('pressing the tab in view changes nothing', async () => {
    await openTabs();
    await tab('PreSignUpActivities');
    await press(() => screen.getByTestId('tabs-WaitingOnList'));
    // A second press on the focused tab must not reset its sub-tab to the first one.
    await tab('PreSignUpActivities');
    expect(screen.getByTestId('pre-sign-up-activities-title').props.children).toBe(
      'Waiting on you',
    );
  });

  // The value is used twice, in the id of the sub-tab to press and in the id of the panel that
  // must appear.
  it.each([
    ['UpNextList', 'It looks like you don’t have any upcoming activities yet.'],
    ['WaitingOnList', 'It looks like you don’t have any activities to review yet.'],
    ['InactiveList', 'It looks like you don’t have any inactive activities yet.'],
  ])('Activities %s shows its empty sentence', async (value, sentence) => {
    await openTabs();
    await tab('PreSignUpActivities');
    await press(() => screen.getByTestId(`tabs-${value}`));
    expect(screen.getByTestId(`pre-sign-up-panel-${value}`)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});

describe('the visitor Home lists', () => {
  // Six days after the pinned clock, so the events and groups below have not run out.
  const future = '2027-01-05T12:00:00Z';

  it('shows a placeholder event card until an event was opened, then the event instead', async () => {
    await openTabs();
    expect(screen.getByTestId('pre-sign-up-event-placeholder')).toBeTruthy();
    // The atom changes while Home is already on screen, so this also proves that the list follows
    // the store without being reopened. act lets the resulting render finish.
    act(() =>
      setAtom(anyOneCanJoinEvents, [
        { eventId: 'E1', eventName: 'Rooftop night', validateTill: future },
      ]),
    );
    await advance(100);
    expect(screen.getByTestId('event-card-E1')).toBeTruthy();
    expect(screen.queryByTestId('pre-sign-up-event-placeholder')).toBeNull();
  });

  // The fields are spread over an otherwise valid group, so each row isolates one reason for being
  // listed or not. The empty object covers a group that carries neither groupStatus nor status.
  it.each([
    ['a closed group is not listed', { groupStatus: 'close' }, false],
    ['a group left is not listed', { status: 'left' }, false],
    ['a group without statuses counts as open and invited', {}, true],
  ])('%s', async (_case, fields, listed) => {
    // Set before the tabs are rendered, unlike the event case, so the list is filtered on its
    // first render.
    act(() =>
      setAtom(anyOneCanJoinGroups, [
        { groupId: 'G1', groupName: 'Book club', validateTill: future, ...fields },
      ]),
    );
    await openTabs();
    await press(() => screen.getByTestId('home-tab-Groups'));
    // queryByTestId returns null for a missing element, and !! turns that into false. The card and
    // the placeholder must be exact opposites: a list whose only group is filtered out counts as
    // empty.
    expect(!!screen.queryByTestId('group-card-G1')).toBe(listed);
    expect(!!screen.queryByTestId('pre-sign-up-group-placeholder')).toBe(!listed);
  });
});
