/*
 * Renders the invitation banner with the app's own store and checks both ways out of it. Closing
 * must write one dismissal into the tracker atom, and the button must call `onPress`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { renderWithTheme } from '@/testing/renderScreen';
import type { ActivityRecord } from '@/services/api';
import { activityViewStateTracker } from '@/state/activities/myActivities';
import { appStore, setAtom } from '@/state/store';

import { ActivityInvitation } from './ActivityInvitation';

const activity = {
  id: 'a2',
  activityName: 'walk',
  requestStartTime: '2026-06-01T21:30:00.000Z',
  requestEndTime: '2026-06-01T22:00:00.000Z',
  duration: 30,
  minNumberOfPeople: 3,
  howManyPeople: 4,
  numberAccepted: 1,
  initiatorUid: 'someone',
} as ActivityRecord;

it('"X" dismisses only this activity’s banner, and the button leads on', async () => {
  // Two other entries, one true and one false, are seeded so that the comparison after the press
  // shows `a2` being added while both keep their values.
  setAtom(activityViewStateTracker, {
    '': { showInvitePageBanner: true },
    a1: { showInvitePageBanner: false },
  });
  const onPress = jest.fn();
  // The provider hands the component the same store the test reads through `appStore.get`.
  renderWithTheme(
    <Provider store={appStore}>
      <ActivityInvitation currentActivity={activity} onPress={onPress} />
    </Provider>,
  );
  expect(screen.getByText('Currently 1 person has joined')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('activity-invitation-close')));
  expect(appStore.get(activityViewStateTracker)).toEqual({
    '': { showInvitePageBanner: true },
    a1: { showInvitePageBanner: false },
    a2: { showInvitePageBanner: false },
  });
  fireEvent.press(screen.getByText('Go to activities page'));
  expect(onPress).toHaveBeenCalled();
});
