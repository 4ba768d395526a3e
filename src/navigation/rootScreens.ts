import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ForceLogout } from '@/screens/Auth/ForceLogout';
import { InitAuth } from '@/screens/Auth/InitAuth';
import { LoginWithPhoneNumber } from '@/screens/Auth/LoginWithPhoneNumber';
import { OtpVerification } from '@/screens/Auth/OtpVerification';
import { SignUpLink } from '@/screens/Auth/SignUpLink/SignUpLink';
import { AskNotification } from '@/screens/NotificationPermission/AskNotification';
import { Splash } from '@/screens/Splash/Splash';
import { AuthUserDob } from '@/screens/UserInfo/AuthUserDob';
import { AuthUserGender } from '@/screens/UserInfo/AuthUserGender';
import { AuthUserInfo } from '@/screens/UserInfo/AuthUserInfo';
import { ProfileConfirmation } from '@/screens/UserInfo/ProfileConfirmation';
import { ProfileProcessing } from '@/screens/UserInfo/ProfileProcessing';

import { Route } from './routes';
import { ManuallyOpenDeepLink } from './screens/ManuallyOpenDeepLink';
import { NotFoundScreen } from './screens/NotFoundScreen';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';
import type { RootRoute, RootStackParamList } from './types';

/** Each route's screen takes that route's props. */
export type RootScreenRegistry = {
  [R in RootRoute]?: ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
};

/**
 * The screens of the root stack by route. The stack registers, in its fixed order, exactly the
 * routes listed here: a screen joins the app by adding its line.
 */
export const rootScreenComponents: RootScreenRegistry = {
  [Route.splashScreen]: Splash,
  [Route.AskNotificationPermission]: AskNotification,
  [Route.loginWithPhone]: LoginWithPhoneNumber,
  [Route.otpVerification]: OtpVerification,
  [Route.initAuth]: InitAuth,
  [Route.forceLogout]: ForceLogout,
  [Route.signUpLink]: SignUpLink,
  [Route.AuthUserInfo]: AuthUserInfo,
  [Route.AuthUserDob]: AuthUserDob,
  [Route.AuthUserGender]: AuthUserGender,
  [Route.ProfileProcessing]: ProfileProcessing,
  [Route.ProfileConfirmation]: ProfileConfirmation,
  [Route.ManuallyOpenDeepLink]: ManuallyOpenDeepLink,
  [Route.notFound]: NotFoundScreen,
  [Route.navRoot]: BottomTabNavigator,
};

export const isRootScreenAvailable = (route: Route | string): route is RootRoute =>
  route in rootScreenComponents;
