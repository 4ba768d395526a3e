/*
 * Walks through the role choice in a real navigator and checks the params that reach the sign-up
 * stack. The open helper mounts the role screen beside a one-line SignUpSteps screen, the presses
 * go from title page to card to Continue, and stackParams then reads what the current route was
 * given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { buildMixEmUpActivityData } from '@/state/activities/mixEmUpCard';
import { pinClockAndZone } from '@/testing/clock';
import { renderScreens } from '@/testing/renderScreen';

import { ChooseRole } from './ChooseRole';

// The zone matters as much as the clock: 2030-03-17T01:30Z is 6:30 PM on Saturday the 16th in Los
// Angeles, which the expected date text and the word dinner depend on.
pinClockAndZone(Date.parse('2030-03-13T16:00:00.000Z'), 'America/Los_Angeles');

function SignUpSteps() {
  return <Text>sign-up steps</Text>;
}

function open(start = '2030-03-17T01:30:00.000Z') {
  const activityData = buildMixEmUpActivityData({
    id: 'gen-1',
    requestStartDTTime: start,
    requestEndDTTime: '2030-03-17T04:00:00.000Z',
    generatorClosingTime: '2030-03-15T00:00:00.000Z',
    neighborhood: 'Palo Alto',
  });
  renderScreens([
    {
      name: Route.chooseRole,
      component: ChooseRole,
      initialParams: { activityData, date: 'Saturday 16th | 06:30 PM - 09:00 PM' },
    },
    { name: Route.SaturdayMealStack, component: SignUpSteps },
  ]);
}

/**
 * A function, not a constant, because the route has to be read after the navigation has happened.
 */
const stackParams = () => navigationRef.getCurrentRoute()?.params;

describe('ChooseRole', () => {
  it('names the meal, then hands the chosen role to the sign-up steps', async () => {
    open();
    expect(await screen.findByText('Mix-Em-Up dinner')).toBeTruthy();
    expect(screen.getByText('Saturday 16th | 06:30 PM - 09:00 PM')).toBeTruthy();
    expect(screen.getByText('Palo Alto')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Do either'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(await screen.findByText('sign-up steps')).toBeTruthy();
    expect(stackParams()).toMatchObject({
      activityGeneratorId: 'gen-1',
      date: 'Saturday at 6:30 PM',
      role: 'either',
      screenName: 'Host',
      showBreadcrumbs: true,
    });
  });

  it('signs up as host when no card is touched; an unnamed hour reads "Mix-Em-Up "', async () => {
    // 22:00Z is 3:00 PM in Los Angeles, an hour without a meal name, so the title ends in a space.
    // The text query trims that space before it matches.
    open('2030-03-16T22:00:00.000Z');
    expect(await screen.findByText('Mix-Em-Up')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await screen.findByText('sign-up steps');
    expect(stackParams()).toMatchObject({
      role: 'host',
      screenName: 'Host',
      showBreadcrumbs: false,
    });
  });
});
