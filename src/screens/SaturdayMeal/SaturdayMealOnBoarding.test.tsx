/*
 * Tests the onboarding pager in two ways: moveSlideScreen on its own as a table of pages and
 * steps, and the mounted screen inside a real navigator. The openPager helper puts a card screen
 * underneath and can leave the role choice unregistered, which gives the two ways out of the
 * pager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { SaturdayMealOnBoardingParams } from '@/navigation/types';
import { renderScreens } from '@/testing/renderScreen';

import { moveSlideScreen } from './mealOnboarding.logic';
import { SuspendibleOnboardinedScreen } from './SaturdayMealOnBoarding';

/**
 * Holds just the fields these tests use; the cast through unknown lets it pass for the full params
 * type.
 */
const params = {
  date: 'Saturday at 1:00 PM',
  text1: 'Sign up for a Mix-Em-Up meal',
  text2: 'Saturday | Mission | 1:00 PM - 4:00 PM',
  text3: 'Sign up closes Friday at 6:00 PM',
  activityData: { activityGeneratorId: 'gen-1' },
} as unknown as SaturdayMealOnBoardingParams;

function Card() {
  return <Text>the card</Text>;
}
/**
 * Prints its params as JSON, so a test can check by text exactly what the pager handed over.
 */
function RoleChoice({ route }: { route: { params?: object } }) {
  return <Text>{`role choice ${JSON.stringify(route.params)}`}</Text>;
}

async function openPager(withRoleChoice: boolean) {
  renderScreens([
    { name: Route.navRoot, component: Card },
    { name: Route.SaturdayMealOnBoarding, component: SuspendibleOnboardinedScreen },
    ...(withRoleChoice ? [{ name: Route.chooseRole as const, component: RoleChoice }] : []),
  ]);
  // The first screen settles before the pager is opened on top, so there is a card in the history
  // to return to.
  await act(async () => undefined);
  await act(async () => navigationRef.navigate(Route.SaturdayMealOnBoarding, params));
}

// With five pages numbered 0 to 4, a step forward from page 4 skips out of the pager, and a step
// back from page 0 is left unhandled.
test.each([
  [0, -1, { kind: 'unhandled' }],
  [0, 1, { kind: 'scroll', to: 1 }],
  [3, 1, { kind: 'scroll', to: 4 }],
  [4, 1, { kind: 'skip' }],
  [4, -1, { kind: 'scroll', to: 3 }],
])('page %i, step %i: %j', (page, step, result) => {
  expect(moveSlideScreen(page, step, 5)).toEqual(result);
});

describe('meal onboarding pager', () => {
  it('opens on the card preview and leaves forward to the role choice with its data', async () => {
    await openPager(true);
    expect(screen.getByText(params.text1)).toBeTruthy();
    expect(screen.getByText(params.text3)).toBeTruthy();
    // Four presses go from page 0 to page 4, and the fifth leaves the pager. Each press is flushed
    // before the next, so the button acts on the page just reached.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByLabelText('Next'));
      await act(async () => undefined);
    }
    expect(
      screen.getByText(
        `role choice ${JSON.stringify({ activityData: params.activityData, date: params.date })}`,
      ),
    ).toBeTruthy();
    // Going back lands on the card and not on the last slide, which shows that the pager does not
    // stay in the history under the role choice.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('the card')).toBeTruthy();
  });

  it('closes back to the card when the role choice is not in the app', async () => {
    await openPager(false);
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.navRoot);
  });
});
