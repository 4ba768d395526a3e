/*
 * Renders the group card and the Mix-Em-Up card through small host components and presses their
 * buttons, to check that state, label and action fit together. The controllers reach the navigator
 * in two ways: through the navigation context, filled here with a fake dispatch, and through the
 * imported push, which is mocked. The user id and the last clicked activity live in the shared app
 * store, so they are set and reset around the tests. The clock and the time zone are fixed because
 * the states and texts depend on closing times.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { renderWithTheme } from '@/testing/renderScreen';
import { Route } from '@/navigation/routes';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { userInfoAtom } from '../auth';
import { appStore, getAtom, resetAtom, setAtom } from '../store';

import { activityController, type ActivityControllerInput } from './activityController';
import { lastClickOnActivityAtom } from './atoms';
import type { GroupCardItem } from './groupCard';
import { MixEmStateAndPropertyMapping } from './MixEmStateAndPropertyMapping';
import type { ActivityRecord } from './records';

// The controllers import push directly, so the whole module is replaced. The require below fetches
// the same mock function for the assertions.
jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { push } = require('@/navigation/navigationRef') as { push: jest.Mock };

/**
 * In New York this is Friday 6 March, 10:00 in the morning, at UTC-5.
 */
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
/**
 * Hours from the fixed now, negative for the past: at(2) is 17:00 UTC on the same day and at(-1)
 * is 14:00 UTC.
 */
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

const navigation = { dispatch: jest.fn() };

/**
 * The provider must use appStore itself, since the tests write with setAtom and a store of its own
 * would hide those values from the card.
 */
function renderCard(card: React.ReactElement) {
  return renderWithTheme(
    <Provider store={appStore}>
      <NavigationContext.Provider value={navigation as never}>{card}</NavigationContext.Provider>
    </Provider>,
  );
}

beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
// The mocks, the snack bar list and the stored id outlive a single test, so each is cleared here;
// otherwise the checks that nothing was dispatched could see an earlier test's call.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW_MS);
  navigation.dispatch.mockClear();
  push.mockClear();
  resetSnackbars();
  resetAtom('lastClickOnActivityAtom');
});
afterEach(() => jest.useRealTimers());

/**
 * Calls the controller while rendering, as its hooks require, and covers both ways of having no
 * button: a null state and a state without an entry.
 */
function GroupCard(props: ActivityControllerInput) {
  const { state, stateToPropertyMap } = activityController(props);
  const entry = state ? stateToPropertyMap[state] : undefined;
  return <View>{entry ? entry.button() : <Text>no button</Text>}</View>;
}

describe('activityController on a group card', () => {
  // The default card is seen by its initiator after sign-up closed an hour ago, with the request
  // ending 30 hours from now, which gives the "Manage" button. Overrides replace whole top-level
  // properties, so a test that changes one field of the item has to spread the base item first.
  const base = (overrides: Partial<ActivityControllerInput> = {}): ActivityControllerInput => ({
    item: {
      id: 'gathering-1',
      activityName: 'MixEmUp',
      initiatorUid: 'me',
      requestEndTime: at(30),
      generatorClosingTime: at(-1),
      userInfo: { status: 'accepted' },
    },
    user: 'me',
    currentActivity: [],
    groupColor: '#123456',
    groupParentColor: '#123456',
    setIsLoading: jest.fn(),
    actions: { finalizeMixEmUp: jest.fn().mockResolvedValue({}), selectChatActivity: jest.fn() },
    ...overrides,
  });

  it('lets the admin finalise and then opens the placement screen', async () => {
    const props = base();
    renderCard(<GroupCard {...props} />);
    // The handler drops the flow's promise, so the async act is what lets the awaited steps finish
    // before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Manage')));
    expect(props.actions.finalizeMixEmUp).toHaveBeenCalledWith({
      activityGeneratorId: 'gathering-1',
      manuallyApproved: false,
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(Route.manageMixEmUp, { activityGeneratorId: 'gathering-1' }),
    );
    // The last call is the one that counts: the flow sends true at the start and false from its
    // finally block.
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows a failed finalisation in an error snack bar', async () => {
    // The rejection is a string holding JSON text. The flow shows strings unchanged, so the inner
    // quotes are expected in the snack bar as well.
    const props = base({
      actions: {
        finalizeMixEmUp: jest.fn().mockRejectedValue('"not yet"'),
        selectChatActivity: jest.fn(),
      },
    });
    renderCard(<GroupCard {...props} />);
    await act(async () => fireEvent.press(screen.getByText('Manage')));
    expect(shownSnackbars.map((bar) => bar.text)).toEqual(['"not yet"']);
    // The failure skips the step that opens the admin screen, because both sit in the same try
    // block.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the chat of the meal made from the gathering', () => {
    // The meal has an id of its own and points back to the gathering, so the match must be made
    // through createdFromMixEmUpId. The id stored as last clicked is then the meal's, not the
    // gathering's.
    const meal = { id: 'meal-1', createdFromMixEmUpId: 'gathering-1' } as ActivityRecord;
    const props = base({
      user: 'member',
      item: { ...base().item, userInfo: { status: 'matched' } },
      currentActivity: [meal],
    });
    renderCard(<GroupCard {...props} />);
    // No async act is needed, since the chat flow awaits nothing.
    fireEvent.press(screen.getByText('Chat'));
    expect(props.actions.selectChatActivity).toHaveBeenCalledWith(meal);
    expect(getAtom(lastClickOnActivityAtom)).toBe('meal-1');
    expect(push).toHaveBeenCalledWith({ screenName: Route.chatScreen });
  });

  // The group page is a screen of the root stack: the Activities tab is reached through the tabs.
  const toActivitiesTab = CommonActions.navigate(Route.navRoot, {
    screen: Route.activityListStack,
    params: { screen: Route.activityList },
  });

  // Four labels share one destination. The first two come from the join status of a plain walk,
  // the last two from the user's status on a gathering whose sign-up stays open for two more
  // hours.
  it.each<[string, GroupCardItem]>([
    ['View', { id: 'walk-1', activityName: 'walk', myActivityJoinStatus: 'invited' }],
    ['In Limbo', { id: 'walk-1', activityName: 'walk', myActivityJoinStatus: 'accepted' }],
    [
      'Cancel',
      {
        id: 'gathering-1',
        activityName: 'MixEmUp',
        generatorClosingTime: at(2),
        userInfo: { status: 'accepted' },
      },
    ],
    [
      'SignUp',
      {
        id: 'gathering-1',
        activityName: 'MixEmUp',
        generatorClosingTime: at(2),
        userInfo: { status: 'invited' },
      },
    ],
  ])('"%s" sends a member to the Activities tab', (label, item) => {
    // The row's item is spread last, so its fields win over the shared ones. The user differs from
    // the initiator, which keeps the admin's button out of these cases.
    const props = base({
      user: 'member',
      item: { initiatorUid: 'me', requestEndTime: at(3), minNumberOfPeople: 3, ...item },
    });
    renderCard(<GroupCard {...props} />);
    fireEvent.press(screen.getByText(label));
    expect(navigation.dispatch).toHaveBeenCalledWith(toActivitiesTab);
  });

  it('draws no button for a declined activity and an inert one for a passed one', () => {
    const declined = base({
      user: 'member',
      item: {
        id: 'walk-1',
        activityName: 'walk',
        requestEndTime: at(3),
        myActivityJoinStatus: 'declined',
      },
    });
    renderCard(<GroupCard {...declined} />);
    expect(screen.getByText('no button')).toBeTruthy();
    // Takes the first card down before the second is rendered, so the queries that follow look at
    // the new one alone.
    screen.unmount();

    // The request ended an hour ago, and that outweighs the rest: the same initiator who gets
    // "Manage" in the first test now gets the disabled "Closed".
    renderCard(<GroupCard {...base({ item: { ...base().item, requestEndTime: at(-1) } })} />);
    fireEvent.press(screen.getByText('Closed'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

/**
 * Every state has an entry in this map, so it is indexed without a check; just the button may be
 * absent.
 */
function MixEmUpCard(props: Parameters<typeof MixEmStateAndPropertyMapping>[0]) {
  const { state, stateToPropertyMap } = MixEmStateAndPropertyMapping(props);
  const entry = stateToPropertyMap[state];
  return (
    <View>
      <Text>{entry.title}</Text>
      <Text>{entry.subTitle}</Text>
      {entry.btn ? entry.btn() : null}
    </View>
  );
}

describe('MixEmStateAndPropertyMapping on a Mix-Em-Up card', () => {
  // Sign-up closes at 20:00 in New York, ten hours after the fixed now. In UTC that is already 7
  // March, so the "Today" expected below depends on the time zone set at the top.
  const fields = {
    id: 'gathering-1',
    requestStartDTTime: '2026-03-07T12:00:00-05:00',
    requestEndDTTime: '2026-03-07T14:00:00-05:00',
    generatorClosingTime: '2026-03-06T20:00:00-05:00',
    neighborhood: 'Old Town',
    initiatorUid: 'admin',
  };
  // Leaves out readFinalizationStatus, so finalising goes ahead without asking for a status first.
  // It is a function so that each test gets fresh mocks.
  const operations = () => ({
    finalizeMixEmUp: jest.fn().mockResolvedValue({}),
    backOutOfMixEmUp: jest.fn().mockResolvedValue({}),
  });

  beforeEach(() => setAtom(userInfoAtom, 'member'));
  // The card can still be mounted and subscribed to the user atom at this point, so the reset may
  // cause a render and is wrapped in act.
  afterEach(() => act(() => resetAtom('userInfoAtom')));

  it('starts the sign-up with the gathering for the role choice', () => {
    renderCard(
      <MixEmUpCard {...fields} userInfo={{ status: 'invited' }} operations={operations()} />,
    );
    expect(screen.getByText('Sign up closes Today at 08:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up'));
    // The same times appear in several forms: the card text has "08:00 PM", the activity data
    // "8:00 PM" with the weekday, and the separate date the full range from 12:00 to 14:00.
    expect(push).toHaveBeenCalledWith({
      screenName: Route.chooseRole,
      params: {
        activityData: expect.objectContaining({
          activityGeneratorId: 'gathering-1',
          date: 'Saturday at 12:00 PM',
          area: 'Old Town',
          closingTime: 'Friday at 8:00 PM',
        }),
        date: 'Saturday 7th | 12:00 PM - 02:00 PM',
      },
    });
  });

  it('backs out of a sign-up with the card busy meanwhile', async () => {
    const ops = operations();
    renderCard(<MixEmUpCard {...fields} userInfo={{ status: 'accepted' }} operations={ops} />);
    await act(async () => fireEvent.press(screen.getByText('Cancel sign up')));
    expect(ops.backOutOfMixEmUp).toHaveBeenCalledWith(
      expect.objectContaining({ activityGeneratorId: 'gathering-1' }),
    );
  });

  it('offers its admin the finalisation once sign-up has closed', async () => {
    // Replaces the member set by beforeEach, before the card is rendered, so that the user equals
    // the initiatorUid "admin".
    setAtom(userInfoAtom, 'admin');
    const ops = operations();
    renderCard(
      <MixEmUpCard
        {...fields}
        generatorClosingTime="2026-03-06T09:00:00-05:00"
        userInfo={{ status: 'matched' }}
        operations={ops}
      />,
    );
    // The closing time is overridden to 09:00 in New York, one hour before the fixed now, so
    // sign-up has already ended.
    expect(screen.getByText('Sign up closed | Meal placements coming soon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Manage and finalize the meal')));
    expect(ops.finalizeMixEmUp).toHaveBeenCalledWith({
      activityGeneratorId: 'gathering-1',
      manuallyApproved: false,
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(Route.manageMixEmUp, { activityGeneratorId: 'gathering-1' }),
    );
  });

  it('shows a placed member the role and no button', () => {
    // The user is a member and not the initiator, and sign-up is still open by the clock; the
    // matched status with its host role decides the text, and no sign-up button may appear.
    renderCard(
      <MixEmUpCard
        {...fields}
        userInfo={{ status: 'matched', guestHostStatus: 'host' }}
        operations={operations()}
      />,
    );
    expect(screen.getByText('You have been assigned as a host')).toBeTruthy();
    expect(screen.queryByText('Sign up')).toBeNull();
  });
});
