import type { ComponentType } from 'react';

import type { RootScreenRegistry } from './rootScreens';
import { Route } from './routes';
import type { RootStackNavigation, RootStackScreenProps } from './types';

// Checked by the type-checker: a route's params travel only in the shape its list declares.
describe('the root stack param list', () => {
  test('navigation refuses missing or misshapen params', () => {
    const neverRun = (navigation: RootStackNavigation) => {
      navigation.navigate(Route.otpVerification, {
        verificationId: 'v',
        phoneNumber: '+1 650 555 0101',
        e164PhoneNumber: '+16505550101',
      });
      navigation.navigate(Route.AuthUserDob, { firstName: 'Ann' });
      navigation.navigate(Route.loginWithPhone);
      // @ts-expect-error the code screen cannot open without its verification
      navigation.navigate(Route.otpVerification);
      // @ts-expect-error the profile steps hand on names as text
      navigation.navigate(Route.AuthUserDob, { firstName: 7 });
      // @ts-expect-error a route the root stack does not have
      navigation.navigate('NoSuchScreen');
    };
    expect(typeof neverRun).toBe('function');
  });

  test('the registry pairs each route with a screen of its own props', () => {
    const CodeScreen: ComponentType<RootStackScreenProps<Route.otpVerification>> = () => null;
    const fits: RootScreenRegistry = {
      [Route.otpVerification]: { group: 'signedOut', getComponent: () => CodeScreen },
    };
    const misfits: RootScreenRegistry = {
      // @ts-expect-error the code screen's props do not fit the phone screen's route
      [Route.loginWithPhone]: { group: 'signedOut', getComponent: () => CodeScreen },
    };
    expect([fits, misfits]).toHaveLength(2);
  });
});
