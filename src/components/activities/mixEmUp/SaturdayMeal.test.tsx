import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Route } from '@/navigation/routes';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { activityManagement } from '@/services/api';
import { buildSwitches } from '@/services/buildSwitches';
import { MixEmStateAndPropertyMapping } from '@/state/activities/MixEmStateAndPropertyMapping';
import { userInfoAtom } from '@/state/auth';
import { myBuddiesInfoCollectionAtom, defaultBuddiesInfo } from '@/state/profile';
import { appStore, resetAtom, setAtom } from '@/state/store';
import { pinClockAndZone } from '@/testing/clock';
import { renderWithTheme } from '@/testing/renderScreen';

import { SaturdayMeal, type SaturdayMealProps } from './SaturdayMeal';

jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn(), isRouteMounted: () => false }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { push } = require('@/navigation/navigationRef') as { push: jest.Mock };

// Friday 6 March 2026, 10:00 in New York.
pinClockAndZone(Date.parse('2026-03-06T15:00:00.000Z'), 'America/New_York');

const navigation = { dispatch: jest.fn() };
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// The card's group label reads the remembered groups, which load asynchronously.
const render = async (card: React.ReactElement) => {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={appStore}>
        <NavigationContext.Provider value={navigation as never}>{card}</NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
};

const OPEN = '2026-03-06T20:00:00-05:00';
const CLOSED = '2026-03-06T09:00:00-05:00';
const props = (over: Partial<SaturdayMealProps> = {}): SaturdayMealProps => ({
  id: 'gathering-1',
  requestStartDTTime: '2026-03-07T12:00:00-05:00',
  requestEndDTTime: '2026-03-07T14:00:00-05:00',
  generatorClosingTime: OPEN,
  neighborhood: 'Old Town',
  initiatorUid: 'admin',
  description: 'Potluck lunch',
  ...over,
});
const signedUp = (status: string, guestHostStatus = 'guest', extra = {}) =>
  ({
    status,
    guestHostStatus,
    locality: 'Old Town',
    hostingLocality: 'Riverside',
    ...extra,
  }) as SaturdayMealProps['userInfo'];

beforeEach(() => {
  setAtom(userInfoAtom, 'member');
  push.mockClear();
});
afterEach(() => {
  act(() => {
    resetAtom('userInfoAtom');
    resetAtom('myBuddiesInfoCollectionAtom');
  });
});

describe('the Mix-Em-Up card', () => {
  it.each<[string, Partial<SaturdayMealProps>, string | null, boolean]>([
    ['signup', { userInfo: signedUp('invited') }, "Sign up for this week's Mix-Em-Up", true],
    [
      'signedUp',
      { generatorClosingTime: CLOSED, userInfo: signedUp('invited') },
      'Mix-Em-Up',
      true,
    ],
    ['cancelSignUp', { userInfo: signedUp('accepted') }, "You've signed up for a Mix-Em-Up", false],
    [
      'signed up after closing',
      { generatorClosingTime: CLOSED, userInfo: signedUp('accepted') },
      "You've signed up for a Mix-Em-Up",
      false,
    ],
    [
      'past',
      { requestEndDTTime: '2026-03-06T09:00:00-05:00', userInfo: signedUp('matched', 'host') },
      'Previous mix em up',
      false,
    ],
  ])('%s: heading and help icon', async (_, over, heading, hasHelp) => {
    await render(<SaturdayMeal {...props(over)} />);
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByLabelText('Help')).toHaveLength(hasHelp ? 1 : 0);
    expect(screen.getByText(/^Saturday 7th \| Old Town bet 12:00 PM - /)).toBeTruthy();
    expect(screen.getByText('Potluck lunch')).toBeTruthy();
  });

  it('gives the organiser no heading and the manage button after closing', async () => {
    setAtom(userInfoAtom, 'admin');
    await render(<SaturdayMeal {...props({ generatorClosingTime: CLOSED })} />);
    expect(screen.getByText('Sign up closed | Meal placements coming soon')).toBeTruthy();
    expect(screen.getByText('Manage and finalize the meal')).toBeTruthy();
    expect(screen.queryByText('Mix-Em-Up')).toBeNull();
  });

  it.each([
    ['the chosen plus one only', { plusOneId: 'b2' }, ['Sam'], ['Rosa']],
    // An answer without the plus one id names nobody: the reviewed buddies, nobody "gone".
    ['the reviewed buddies without a plus one id', {}, ['Rosa', 'Sam'], []],
  ])('shows a signed-up member the overview with %s', async (_, plusOne, listed, unlisted) => {
    setAtom(myBuddiesInfoCollectionAtom, {
      ...defaultBuddiesInfo,
      friends: [
        { buddyId: 'b1', name: 'Rosa', status: 'accepted', fofStatus: 'accepted' },
        { buddyId: 'b2', name: 'Sam', status: 'accepted', fofStatus: 'accepted' },
      ],
    });
    await render(
      <SaturdayMeal
        {...props({
          generatorClosingTime: CLOSED,
          userInfo: signedUp('invited', 'host', {
            plusOneBehavior: 'hard-requirement',
            ...plusOne,
          }),
        })}
      />,
    );
    fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText('Next steps')).toBeTruthy();
    expect(screen.getByText('March 06, 2026')).toBeTruthy();
    expect(screen.getAllByText('Riverside')).toHaveLength(2);
    for (const name of listed) expect(screen.getByText(name)).toBeTruthy();
    for (const name of unlisted) expect(screen.queryByText(name)).toBeNull();
    expect(screen.queryByText('Your plus one is no longer among your buddies.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Next steps')).toBeNull();
  });

  it('opens the role explanation of a placed member and closes it on "Got it!"', async () => {
    await render(
      <SaturdayMeal
        {...props({ generatorClosingTime: CLOSED, userInfo: signedUp('matched', 'host') })}
      />,
    );
    expect(screen.getByText('You have been assigned as a host')).toBeTruthy();
    expect(screen.getByText('See the auto-generated pot luck meal activity')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Role information'));
    expect(screen.getByText('Got it!')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
  });

  it('goes to the role choice from the sign-up help while the onboarding is not there', async () => {
    await render(<SaturdayMeal {...props({ userInfo: signedUp('invited') })} />);
    fireEvent.press(screen.getByLabelText('Help'));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ screenName: Route.chooseRole }));
  });

  describe('the generator controls build switch', () => {
    const FINALIZE = activityManagement.finalizeMixEmUp;
    beforeEach(() => {
      fakeFirebase.reset();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, boolean, string, boolean]>([
      ['switch on, signed up', true, 'accepted', true],
      ['switch on, not yet signed up', true, 'invited', true],
      ['switch on, placed', true, 'matched', false],
      ['switch on, not placed', true, 'could_not_match', false],
      ['switch off', false, 'accepted', false],
    ])('%s: the control is drawn: %s', async (_, on, status, drawn) => {
      jest.replaceProperty(buildSwitches, 'showMixEmUpGeneratorControls', on);
      await render(<SaturdayMeal {...props({ userInfo: signedUp(status) })} />);
      expect(screen.queryAllByText('Finalize mix em up')).toHaveLength(drawn ? 1 : 0);
    });

    it('finalises with the id alone, then opens the admin screen; a failure stays', async () => {
      jest.replaceProperty(buildSwitches, 'showMixEmUpGeneratorControls', true);
      let fail = true;
      fakeFirebase.setCallable(FINALIZE, () => {
        if (fail) throw new FakeFunctionsError('functions/failed-precondition', 'still open');
        return { success: true };
      });
      navigation.dispatch.mockClear();
      await render(<SaturdayMeal {...props({ userInfo: signedUp('accepted') })} />);
      await act(async () => fireEvent.press(screen.getByText('Finalize mix em up')));
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(shownSnackbars.at(-1)).toEqual({ text: '"still open"', backgroundColor: '#D73A3A' });
      fail = false;
      await act(async () => fireEvent.press(screen.getByText('Finalize mix em up')));
      expect(fakeFirebase.requestsTo(FINALIZE).at(-1)).toEqual({
        activityGeneratorId: 'gathering-1',
        frontendEnv: 'prod',
      });
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            name: Route.manageMixEmUp,
            params: { activityGeneratorId: 'gathering-1' },
          }),
        }),
      );
    });
  });

  it('ignores a second manage press while the first runs', async () => {
    setAtom(userInfoAtom, 'admin');
    let settle: () => void = () => undefined;
    const finalizeMixEmUp = jest.fn(
      () => new Promise<unknown>((resolve) => (settle = () => resolve({}))),
    );
    function Card() {
      const { state, stateToPropertyMap } = MixEmStateAndPropertyMapping({
        ...props({ generatorClosingTime: CLOSED }),
        operations: { finalizeMixEmUp, backOutOfMixEmUp: jest.fn() },
      });
      return stateToPropertyMap[state].btn?.() ?? null;
    }
    await render(<Card />);
    await act(async () => {
      fireEvent.press(screen.getByText('Manage and finalize the meal'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(finalizeMixEmUp).toHaveBeenCalledTimes(1);
    await act(async () => settle());
  });
});
