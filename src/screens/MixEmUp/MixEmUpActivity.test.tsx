/*
 * Checks that the chooser stays put until a card is selected and then opens the matching screen
 * with the route's own params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { renderScreens } from '@/testing/renderScreen';

import { MixEmUpActivity } from './MixEmUpActivity';

const PARAMS = { groupId: 'g1', groupName: 'Supper Club', isSelected: true };

/**
 * Builds a separate component for each target route, told apart by its text.
 */
const standIn = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };

describe('MixEmUpActivity', () => {
  it('does nothing before a choice, then opens the chosen screen with the group', async () => {
    renderScreens([
      { name: Route.mixEmUpActivity, component: MixEmUpActivity, initialParams: PARAMS },
      { name: Route.createGroupMixEmUp, component: standIn('meal form') },
      { name: Route.invite, component: standIn('activity form') },
    ]);
    const firstContinue = await screen.findByText('Continue');
    await act(async () => fireEvent.press(firstContinue));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.mixEmUpActivity);
    // Both cards are pressed in turn, so the result also shows that a later choice replaces the
    // earlier one.
    fireEvent.press(screen.getByText('Mix-Em-Up Meal'));
    fireEvent.press(screen.getByText('Regular activity'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(await screen.findByText('activity form')).toBeTruthy();
    // The params have to arrive complete, not just the group's id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
  });
});
