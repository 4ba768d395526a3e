/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required when its
   route first renders, so start-up evaluates only the screens it shows */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// Types only: the screens' modules are required by their entries below, never at load.
import type { ForceLogout } from '@/screens/Auth/ForceLogout';
import type { InitAuth } from '@/screens/Auth/InitAuth';
import type { LoginWithPhoneNumber } from '@/screens/Auth/LoginWithPhoneNumber';
import type { OtpVerification } from '@/screens/Auth/OtpVerification';
import type { SignUpLink } from '@/screens/Auth/SignUpLink/SignUpLink';
import type { ActivityDetails } from '@/screens/Activities/ActivityDetails';
import type { ActivitySuccess } from '@/screens/Activities/ActivitySuccess';
import type { ExploreBuddies } from '@/screens/Explore/ExploreTab';
import type { NoBuddies } from '@/screens/Explore/NoBuddies';
import type { ChatMembersList } from '@/screens/Chat/ChatMembersList';
import type { ChatScreen } from '@/screens/Chat/ChatScreen';
import type { AskNotification } from '@/screens/NotificationPermission/AskNotification';
import type { SearchPlace } from '@/screens/PlaceSearch/SearchPlace';
import type { AppOnboarding } from '@/screens/Onboarding/AppOnboarding';
import type { EventGroupWelcomeMessage } from '@/screens/Onboarding/EventGroupWelcomeMessage';
import type { PresignUpEventOnboarding } from '@/screens/Onboarding/PresignUpEventOnboarding';
import type { PresignUpGroupOnboarding } from '@/screens/Onboarding/PresignUpGroupOnboarding';
import type { BeforeLoginBottomTab } from '@/screens/PreSignUp/BeforeLoginBottomTab';
import type { PreSignUpNewActivities } from '@/screens/PreSignUp/PreSignUpNewActivities';
import type { HowToUseVantoro } from '@/screens/Settings/HowToUseVantoro';
import type { LegalSettings } from '@/screens/Settings/LegalSettings';
import type { PreSignUpExplore } from '@/screens/Settings/PreSignUpExplore';
import type { PreSignupUserProfile } from '@/screens/Settings/PreSignupUserProfile';
import type { Splash } from '@/screens/Splash/Splash';
import type { AuthUserDob } from '@/screens/UserInfo/AuthUserDob';
import type { AuthUserGender } from '@/screens/UserInfo/AuthUserGender';
import type { AuthUserInfo } from '@/screens/UserInfo/AuthUserInfo';
import type { ProfileConfirmation } from '@/screens/UserInfo/ProfileConfirmation';
import type { ProfileProcessing } from '@/screens/UserInfo/ProfileProcessing';

import { Route } from './routes';
import type { ManuallyOpenDeepLink } from './screens/ManuallyOpenDeepLink';
import type { NotFoundScreen } from './screens/NotFoundScreen';
import type { BottomTabNavigator } from './tabs/BottomTabNavigator';
import type { RootRoute, RootStackParamList } from './types';

/** The screen of one route, taking that route's props. */
export type RootScreenComponent<R extends RootRoute> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

/**
 * One registered screen. React Navigation calls `getComponent` when the route first renders, and
 * the entry requires the screen's module only then:
 * `{ getComponent: () => require('<path>').<Screen> as typeof <Screen> }`, with `<Screen>`
 * imported as a type above. A plain `import` of a screen here would evaluate it, and everything
 * it imports, before the first screen.
 */
export interface RootScreenEntry<R extends RootRoute> {
  getComponent: () => RootScreenComponent<R>;
}

/** Each route's entry gives a screen of that route's props. */
export type RootScreenRegistry = { [R in RootRoute]?: RootScreenEntry<R> };

/**
 * The screens of the root stack by route. The stack registers, in its fixed order, exactly the
 * routes listed here: a screen joins the app by adding its entry.
 */
export const rootScreens: RootScreenRegistry = {
  [Route.splashScreen]: {
    getComponent: () => require('@/screens/Splash/Splash').Splash as typeof Splash,
  },
  [Route.AskNotificationPermission]: {
    getComponent: () =>
      require('@/screens/NotificationPermission/AskNotification')
        .AskNotification as typeof AskNotification,
  },
  [Route.loginWithPhone]: {
    getComponent: () =>
      require('@/screens/Auth/LoginWithPhoneNumber')
        .LoginWithPhoneNumber as typeof LoginWithPhoneNumber,
  },
  [Route.otpVerification]: {
    getComponent: () =>
      require('@/screens/Auth/OtpVerification').OtpVerification as typeof OtpVerification,
  },
  [Route.initAuth]: {
    getComponent: () => require('@/screens/Auth/InitAuth').InitAuth as typeof InitAuth,
  },
  [Route.forceLogout]: {
    getComponent: () => require('@/screens/Auth/ForceLogout').ForceLogout as typeof ForceLogout,
  },
  [Route.signUpLink]: {
    getComponent: () =>
      require('@/screens/Auth/SignUpLink/SignUpLink').SignUpLink as typeof SignUpLink,
  },
  [Route.AuthUserInfo]: {
    getComponent: () =>
      require('@/screens/UserInfo/AuthUserInfo').AuthUserInfo as typeof AuthUserInfo,
  },
  [Route.AuthUserDob]: {
    getComponent: () => require('@/screens/UserInfo/AuthUserDob').AuthUserDob as typeof AuthUserDob,
  },
  [Route.AuthUserGender]: {
    getComponent: () =>
      require('@/screens/UserInfo/AuthUserGender').AuthUserGender as typeof AuthUserGender,
  },
  [Route.ProfileProcessing]: {
    getComponent: () =>
      require('@/screens/UserInfo/ProfileProcessing').ProfileProcessing as typeof ProfileProcessing,
  },
  [Route.ProfileConfirmation]: {
    getComponent: () =>
      require('@/screens/UserInfo/ProfileConfirmation')
        .ProfileConfirmation as typeof ProfileConfirmation,
  },
  [Route.ManuallyOpenDeepLink]: {
    getComponent: () =>
      require('./screens/ManuallyOpenDeepLink').ManuallyOpenDeepLink as typeof ManuallyOpenDeepLink,
  },
  [Route.notFound]: {
    getComponent: () => require('./screens/NotFoundScreen').NotFoundScreen as typeof NotFoundScreen,
  },
  [Route.chatScreen]: {
    getComponent: () => require('@/screens/Chat/ChatScreen').ChatScreen as typeof ChatScreen,
  },
  [Route.chatMembersList]: {
    getComponent: () =>
      require('@/screens/Chat/ChatMembersList').ChatMembersList as typeof ChatMembersList,
  },
  [Route.navRoot]: {
    getComponent: () =>
      require('./tabs/BottomTabNavigator').BottomTabNavigator as typeof BottomTabNavigator,
  },
  [Route.activityDetails]: {
    getComponent: () =>
      require('@/screens/Activities/ActivityDetails').ActivityDetails as typeof ActivityDetails,
  },
  [Route.activitySuccess]: {
    getComponent: () =>
      require('@/screens/Activities/ActivitySuccess').ActivitySuccess as typeof ActivitySuccess,
  },
  [Route.SearchPlace]: {
    getComponent: () =>
      require('@/screens/PlaceSearch/SearchPlace').SearchPlace as typeof SearchPlace,
  },
  [Route.exploreBuddies]: {
    getComponent: () =>
      require('@/screens/Explore/ExploreTab').ExploreBuddies as typeof ExploreBuddies,
  },
  [Route.noBuddies]: {
    getComponent: () => require('@/screens/Explore/NoBuddies').NoBuddies as typeof NoBuddies,
  },
  // The visitor's screens, and the tours and legal pages every user can open.
  [Route.BeforeLoginBottomTab]: {
    getComponent: () =>
      require('@/screens/PreSignUp/BeforeLoginBottomTab')
        .BeforeLoginBottomTab as typeof BeforeLoginBottomTab,
  },
  [Route.PreSignUpNewActivities]: {
    getComponent: () =>
      require('@/screens/PreSignUp/PreSignUpNewActivities')
        .PreSignUpNewActivities as typeof PreSignUpNewActivities,
  },
  [Route.PreSignupProfileSettings]: {
    getComponent: () =>
      require('@/screens/Settings/PreSignUpExplore').PreSignUpExplore as typeof PreSignUpExplore,
  },
  [Route.EventGroupWelcomeMessage]: {
    getComponent: () =>
      require('@/screens/Onboarding/EventGroupWelcomeMessage')
        .EventGroupWelcomeMessage as typeof EventGroupWelcomeMessage,
  },
  [Route.PreSignupUserProfile]: {
    getComponent: () =>
      require('@/screens/Settings/PreSignupUserProfile')
        .PreSignupUserProfile as typeof PreSignupUserProfile,
  },
  [Route.AppOnboarding]: {
    getComponent: () =>
      require('@/screens/Onboarding/AppOnboarding').AppOnboarding as typeof AppOnboarding,
  },
  [Route.PresignUpEventOnboarding]: {
    getComponent: () =>
      require('@/screens/Onboarding/PresignUpEventOnboarding')
        .PresignUpEventOnboarding as typeof PresignUpEventOnboarding,
  },
  [Route.PresignUpGroupOnboarding]: {
    getComponent: () =>
      require('@/screens/Onboarding/PresignUpGroupOnboarding')
        .PresignUpGroupOnboarding as typeof PresignUpGroupOnboarding,
  },
  [Route.HowToUseVantoro]: {
    getComponent: () =>
      require('@/screens/Settings/HowToUseVantoro').HowToUseVantoro as typeof HowToUseVantoro,
  },
  [Route.LegalSettings]: {
    getComponent: () =>
      require('@/screens/Settings/LegalSettings').LegalSettings as typeof LegalSettings,
  },
};

export const isRootScreenAvailable = (route: Route | string): route is RootRoute =>
  route in rootScreens;
