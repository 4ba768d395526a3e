import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';

import { loadPhoneNumbers } from '@/platform/phoneNumbers';
import { loadOnce } from '@/utils/loadOnce';
import { useLoadState } from '@/utils/useLoaded';

import { DeepLinkPath } from './deepLinks';
import { Route } from './routes';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { RootRoute, RootStackParamList } from './types';

/** The screen of one route, taking that route's props. */
export type RootScreenComponent<R extends RootRoute> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

/** A screen whose module is loaded when it first renders; `preload` loads it before that. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<ComponentType<object>> };

/**
 * The `getComponent` of a registry entry: `lazyScreen(() => import('<path>'), '<Screen>')`. The
 * screen's module (and all it imports) is loaded only when its route first renders: the web
 * export puts it in a chunk of its own, fetched then, so start-up neither downloads, parses nor
 * evaluates screens it does not show. The route's props are checked against the screen's own.
 * `alongside` loads what the screen needs besides its module (a library of its own chunk); the
 * screen renders once both are in. A load that fails is tried once more; when that fails too,
 * the screen says so with a button that loads it again, never a blank page.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  alongside?: () => Promise<unknown>,
): () => M[K] {
  let screen: LazyScreen | undefined;
  return () => {
    // One component per entry: React Navigation calls this on every render of the stack.
    if (!screen) {
      let loaded: ComponentType<object> | undefined;
      const attempt = () =>
        Promise.all([load(), alongside?.()]).then(
          ([module]) => (loaded = module[name] as ComponentType<object>),
        );
      // A load that fails is forgotten: the next mount, or the retry button, tries again.
      const preload = loadOnce(() => attempt().catch(attempt));
      const failure = `Screen ${String(name)} could not be loaded`;
      // Not React.lazy: a suspended screen's reveal waits for Suspense's fallback throttle
      // (about 300 ms); this one renders nothing for the few milliseconds of its first load.
      const Screen = (props: object) => {
        const { value: component, failed, retry } = useLoadState(() => loaded, preload, failure);
        if (component) return createElement(component, props);
        return failed ? createElement(ScreenLoadFailed, { onRetry: retry }) : null;
      };
      Screen.displayName = `Lazy(${String(name)})`;
      screen = Object.assign(Screen, { preload });
    }
    return screen as M[K];
  };
}

/** Who the root stack holds a screen for. */
export type ScreenGroup = 'signedIn' | 'signedOut' | 'both';

/**
 * One registered screen: React Navigation calls `getComponent` when the route renders; the
 * stack holds it for its `group`, in registry order.
 */
export interface RootScreenEntry<R extends RootRoute> {
  getComponent: () => RootScreenComponent<R>;
  group: ScreenGroup;
  /** The link pattern that opens the screen, its path word first: "activity/:activityId". */
  link?: string;
  /** A fixed identity: the stack never holds two of this screen. */
  fixedId?: string;
  title?: string;
}

/** Each route's entry gives a screen of that route's props. */
export type RootScreenRegistry = { [R in RootRoute]?: RootScreenEntry<R> };

/**
 * The screens of the root stack by route. The stacks register, in this order, exactly the
 * routes listed here for their group: a screen joins the app by adding its entry, never by
 * importing the screen here.
 */
export const rootScreens: RootScreenRegistry = {
  [Route.splashScreen]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Splash/Splash'), 'Splash'),
  },
  [Route.HomeSearch]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/HomeSearch/HomeSearchScreen'),
      'HomeSearchScreen',
    ),
  },
  [Route.AskNotificationPermission]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/NotificationPermission/AskNotification'),
      'AskNotification',
    ),
  },
  [Route.loginWithPhone]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/Auth/LoginWithPhoneNumber'),
      'LoginWithPhoneNumber',
      loadPhoneNumbers,
    ),
  },
  [Route.otpVerification]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/Auth/OtpVerification'),
      'OtpVerification',
      loadPhoneNumbers,
    ),
  },
  [Route.initAuth]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Auth/InitAuth'), 'InitAuth'),
  },
  [Route.forceLogout]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Auth/ForceLogout'), 'ForceLogout'),
  },
  [Route.signUpLink]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Auth/SignUpLink/SignUpLink'), 'SignUpLink'),
  },
  [Route.AuthUserInfo]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/UserInfo/AuthUserInfo'), 'AuthUserInfo'),
  },
  [Route.AuthUserDob]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/UserInfo/AuthUserDob'), 'AuthUserDob'),
  },
  [Route.AuthUserGender]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/UserInfo/AuthUserGender'), 'AuthUserGender'),
  },
  [Route.ProfileProcessing]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/UserInfo/ProfileProcessing'),
      'ProfileProcessing',
    ),
  },
  [Route.ProfileConfirmation]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/UserInfo/ProfileConfirmation'),
      'ProfileConfirmation',
    ),
  },
  [Route.ManuallyOpenDeepLink]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('./screens/ManuallyOpenDeepLink'),
      'ManuallyOpenDeepLink',
    ),
  },
  [Route.notFound]: {
    group: 'both',
    title: 'Oops!',
    getComponent: lazyScreen(() => import('./screens/NotFoundScreen'), 'NotFoundScreen'),
  },
  [Route.chatScreen]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Chat/ChatScreen'), 'ChatScreen'),
  },
  [Route.chatMembersList]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Chat/ChatMembersList'), 'ChatMembersList'),
  },
  [Route.navRoot]: {
    group: 'both',
    getComponent: lazyScreen(() => import('./tabs/BottomTabNavigator'), 'BottomTabNavigator'),
  },
  [Route.activityDetails]: {
    group: 'both',
    link: `${DeepLinkPath.Activity}/:activityId`,
    getComponent: lazyScreen(
      () => import('@/screens/Activities/ActivityDetails'),
      'ActivityDetails',
    ),
  },
  [Route.AdminViewGroups]: {
    group: 'both',
    link: `${DeepLinkPath.Groups}/:groupId`,
    getComponent: lazyScreen(() => import('@/screens/Groups/AdminViewGroups'), 'AdminViewGroups'),
  },
  [Route.GroupStack]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/Groups/GroupStack'), 'GroupStack'),
  },
  [Route.editGroup]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/Groups/EditGroup'), 'EditGroup'),
  },
  [Route.GroupMemberList]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/Groups/GroupMemberList'), 'GroupMemberList'),
  },
  [Route.MemberList]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/Groups/MemberList'), 'MemberList'),
  },
  [Route.GroupsMembersRequest]: {
    group: 'signedIn',
    getComponent: lazyScreen(
      () => import('@/screens/Groups/GroupsMembersRequest'),
      'GroupsMembersRequest',
    ),
  },
  [Route.activitySuccess]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/Activities/ActivitySuccess'),
      'ActivitySuccess',
    ),
  },
  [Route.SearchPlace]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/PlaceSearch/SearchPlace'), 'SearchPlace'),
  },
  [Route.chooseRole]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/SaturdayMeal/ChooseRole'), 'ChooseRole'),
  },
  [Route.manageMixEmUp]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/MixEmUp/ManageMixEmUp'), 'ManageMixEmUp'),
  },
  [Route.mixEmUpActivity]: {
    group: 'signedIn',
    getComponent: lazyScreen(() => import('@/screens/MixEmUp/MixEmUpActivity'), 'MixEmUpActivity'),
  },
  [Route.createGroupMixEmUp]: {
    group: 'signedIn',
    getComponent: lazyScreen(
      () => import('@/screens/MixEmUp/CreateGroupMixEmUp'),
      'CreateGroupMixEmUp',
    ),
  },
  [Route.invite]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/CreateActivity/InviteScreen'), 'InviteScreen'),
  },
  [Route.exploreBuddies]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Explore/ExploreTab'), 'ExploreBuddies'),
  },
  [Route.noBuddies]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Explore/NoBuddies'), 'NoBuddies'),
  },
  [Route.BeforeLoginBottomTab]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/PreSignUp/BeforeLoginBottomTab'),
      'BeforeLoginBottomTab',
    ),
  },
  [Route.PreSignUpNewActivities]: {
    group: 'signedOut',
    getComponent: lazyScreen(
      () => import('@/screens/PreSignUp/PreSignUpNewActivities'),
      'PreSignUpNewActivities',
    ),
  },
  [Route.PreSignupProfileSettings]: {
    group: 'signedOut',
    getComponent: lazyScreen(
      () => import('@/screens/Settings/PreSignUpExplore'),
      'PreSignUpExplore',
    ),
  },
  [Route.EventGroupWelcomeMessage]: {
    group: 'signedOut',
    getComponent: lazyScreen(
      () => import('@/screens/Onboarding/EventGroupWelcomeMessage'),
      'EventGroupWelcomeMessage',
    ),
  },
  [Route.PreSignupUserProfile]: {
    group: 'signedOut',
    getComponent: lazyScreen(
      () => import('@/screens/Settings/PreSignupUserProfile'),
      'PreSignupUserProfile',
    ),
  },
  [Route.AppOnboarding]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Onboarding/AppOnboarding'), 'AppOnboarding'),
  },
  [Route.PresignUpEventOnboarding]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/Onboarding/PresignUpEventOnboarding'),
      'PresignUpEventOnboarding',
    ),
  },
  [Route.PresignUpGroupOnboarding]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/Onboarding/PresignUpGroupOnboarding'),
      'PresignUpGroupOnboarding',
    ),
  },
  [Route.DietaryPreference]: {
    group: 'signedIn',
    getComponent: lazyScreen(
      () => import('@/screens/DietaryPreference/DietaryPreference'),
      'DietaryPreference',
    ),
  },
  [Route.SaturdayMealStack]: {
    group: 'signedIn',
    getComponent: lazyScreen(
      () => import('@/screens/SaturdayMeal/SaturdayMealStack'),
      'SaturdayMealStack',
    ),
  },
  [Route.SaturdayMealOnBoarding]: {
    group: 'signedIn',
    getComponent: lazyScreen(
      () => import('@/screens/SaturdayMeal/SaturdayMealOnBoarding'),
      'SuspendibleOnboardinedScreen',
    ),
  },
  [Route.settingsScreen]: {
    group: 'signedIn',
    fixedId: 'settting',
    getComponent: lazyScreen(() => import('@/screens/Settings/SettingsScreen'), 'SettingsScreen'),
  },
  [Route.ManageLocation]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Settings/ManageLocation'), 'ManageLocation'),
  },
  [Route.SearchLocation]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Settings/SearchLocation'), 'SearchLocation'),
  },
  [Route.FaceBookSettings]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/Settings/FaceBookSettings'),
      'FaceBookSettings',
    ),
  },
  [Route.ManageAccount]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Settings/ManageAccount'), 'ManageAccount'),
  },
  [Route.HowToUseVantoro]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Settings/HowToUseVantoro'), 'HowToUseVantoro'),
  },
  [Route.newEventStack]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Events/EventStack'), 'EventStack'),
  },
  [Route.event]: {
    group: 'both',
    link: `${DeepLinkPath.Events}/:eventId`,
    getComponent: lazyScreen(() => import('@/screens/Events/Event'), 'Event'),
  },
  [Route.GuestList]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Events/GuestList'), 'GuestList'),
  },
  [Route.createEvent]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Events/CreateEvent'), 'CreateEvent'),
  },
  [Route.chooseAddress]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/PlaceSearch/ChooseAddress'), 'ChooseAddress'),
  },
  [Route.LegalSettings]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/Settings/LegalSettings'), 'LegalSettings'),
  },
  [Route.profileExplanation]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/OlderProfile/ProfileExplanation'),
      'ProfileExplanation',
    ),
  },
  [Route.profileInformation]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/OlderProfile/ProfileInformation'),
      'ProfileInformation',
    ),
  },
  [Route.areaExplanation]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/OlderProfile/AreaExplanation'),
      'AreaExplanation',
    ),
  },
  [Route.chooseArea]: {
    group: 'both',
    getComponent: lazyScreen(() => import('@/screens/ChooseArea/ChooseArea'), 'ChooseArea'),
  },
  [Route.searchPlaces]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/ChooseArea/SearchPlaces'),
      'SearchPlacesScreen',
    ),
  },
  [Route.onBoardingScreen]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/OlderOnboarding/OnBoardingScreen'),
      'SuspendibleOnboardinedScreen',
    ),
  },
  [Route.welcomeScreen]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/OlderOnboarding/WelcomeScreen'),
      'WelcomeScreen',
    ),
  },
  [Route.AreaInformation]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/HangoutArea/AreaInformation'),
      'AreaInformation',
    ),
  },
  [Route.ChooseAreaLocation]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/HangoutArea/ChooseAreaLocation'),
      'ChooseAreaLocation',
    ),
  },
  [Route.ProfileLocationCompleted]: {
    group: 'both',
    getComponent: lazyScreen(
      () => import('@/screens/HangoutArea/ProfileLocationCompleted'),
      'ProfileLocationCompleted',
    ),
  },
};

/**
 * Loads a registered screen's module before its route first renders, so that render does not
 * wait for it; settles once the load has ended. Other routes, and a failed load (the first
 * render tries again), are let be.
 */
export function preloadRootScreen(route: string): Promise<void> {
  if (!Object.hasOwn(rootScreens, route)) return Promise.resolve();
  const screen = rootScreens[route as RootRoute]!.getComponent() as Partial<LazyScreen>;
  return Promise.resolve(screen.preload?.()).then(
    () => undefined,
    () => undefined,
  );
}
