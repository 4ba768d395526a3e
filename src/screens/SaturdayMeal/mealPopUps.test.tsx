/*
 * Checks the four information pop-ups of the meal sign-up against one shared contract: each takes
 * an onPress, shows its own picture and calls back when "Got it!" is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import GetAssignInfo from '@/components/svg/mealSignUp/GetAssignInfo';
import HostInformationIcon from '@/components/svg/mealSignUp/HostInformationIcon';
import MixEmUpMeal from '@/components/svg/mixEmUp/MixEmUpMeal';
import AskNotificationPermissionIcon from '@/components/svg/notificationPermission/AskNotificationPermissionIcon';
import { renderWithTheme } from '@/testing/renderScreen';

import { InfoAttend } from './AttendScreen';
import { InfoNotificationsMixEmUp } from './component/NotificationChoice';
import { InfoMixUpMeal } from './ConfirmationMeal';
import { InfoHost } from './HostScreen';

/**
 * The one prop the table relies on; a pop-up needing further required props would not fit this
 * type.
 */
type PopUp = ComponentType<{ onPress: () => void }>;

describe('the meal sign-up pop-ups', () => {
  it.each<[string, PopUp, ComponentType]>([
    ['InfoHost', InfoHost, HostInformationIcon],
    ['InfoAttend', InfoAttend, GetAssignInfo],
    ['InfoMixUpMeal', InfoMixUpMeal, MixEmUpMeal],
    ['InfoNotificationsMixEmUp', InfoNotificationsMixEmUp, AskNotificationPermissionIcon],
  ])('%s shows its picture and closes on "Got it!"', (_, PopUpCard, Picture) => {
    // A fresh mock for each row keeps the call count of one independent of the other pop-ups.
    const onPress = jest.fn();
    renderWithTheme(<PopUpCard onPress={onPress} />);
    // The query itself throws when the picture is absent, so the length check adds that it is not
    // drawn twice.
    expect(screen.UNSAFE_getAllByType(Picture)).toHaveLength(1);
    fireEvent.press(screen.getByText('Got it!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
