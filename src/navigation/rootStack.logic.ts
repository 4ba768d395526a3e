import { Route } from './routes';

export interface RootScreenSpec {
  name: Route;
  /** Shared by the signed-in and signed-out sets, so an open screen stays open across sign-in. */
  navigationKey?: string;
  /** A fixed identity: the stack never holds two of this screen. */
  fixedId?: string;
  title?: string;
}

const SIGNED_OUT_ONLY: RootScreenSpec[] = [
  { name: Route.BeforeLoginBottomTab, navigationKey: 'BeforeLoginBottomTab' },
  { name: Route.initAuth, navigationKey: 'loginWithoutUser' },
  { name: Route.PreSignUpNewActivities },
  { name: Route.PreSignupProfileSettings },
  { name: Route.EventGroupWelcomeMessage },
  { name: Route.PreSignupUserProfile },
];

const ALWAYS: Route[] = [
  Route.event,
  Route.createEvent,
  Route.invite,
  Route.newEventStack,
  Route.MemberList,
  Route.GuestList,
  Route.AdminViewGroups,
  Route.GroupStack,
  Route.GroupMemberList,
  Route.chooseAddress,
  Route.editGroup,
  Route.GroupsMembersRequest,
  Route.activityDetails,
  Route.activitySuccess,
  Route.chatScreen,
  Route.chatMembersList,
  Route.mixEmUpActivity,
  Route.createGroupMixEmUp,
  Route.loginWithPhone,
  Route.signUpLink,
  Route.chooseArea,
  Route.AskNotificationPermission,
  Route.profileExplanation,
  Route.areaExplanation,
  Route.profileInformation,
  Route.otpVerification,
  Route.exploreBuddies,
  Route.navRoot,
  Route.settingsScreen,
  Route.splashScreen,
  Route.noBuddies,
  Route.saturdayMeal,
  Route.chooseRole,
  Route.welcomeScreen,
  Route.SearchPlace,
  Route.ManageAccount,
  Route.ManuallyOpenDeepLink,
  Route.ManageLocation,
  Route.DietaryPreference,
  Route.SearchLocation,
  Route.searchPlaces,
  Route.HomeSearch,
  Route.SaturdayMealStack,
  Route.FaceBookSettings,
  Route.SaturdayMealOnBoarding,
  Route.LegalSettings,
  Route.onBoardingScreen,
  Route.manageMixEmUp,
  Route.AuthUserDob,
  Route.AuthUserGender,
  Route.AuthUserInfo,
  Route.ProfileConfirmation,
  Route.ProfileProcessing,
  Route.AppOnboarding,
  Route.HowToUseVantoro,
  Route.PresignUpEventOnboarding,
  Route.PresignUpGroupOnboarding,
  Route.ChooseAreaLocation,
  Route.AreaInformation,
  Route.ProfileLocationCompleted,
];

const SIGNED_IN_ONLY: RootScreenSpec[] = [
  { name: Route.initAuth, navigationKey: 'loginWithoutUser' },
  { name: Route.BeforeLoginBottomTab, navigationKey: 'BeforeLoginBottomTab' },
];

const LAST: RootScreenSpec[] = [
  { name: Route.forceLogout },
  { name: Route.notFound, title: 'Oops!' },
];

const FIXED_IDS: Partial<Record<Route, string>> = { [Route.settingsScreen]: 'settting' };

/**
 * The root stack's screens in registration order, for a signed-in user or not, limited to the
 * routes whose screens exist.
 */
export function rootStackScreens(
  hasUser: boolean,
  isAvailable: (route: Route) => boolean,
): RootScreenSpec[] {
  const always = ALWAYS.map((name): RootScreenSpec => ({ name, fixedId: FIXED_IDS[name] }));
  return [
    ...(hasUser ? [] : SIGNED_OUT_ONLY),
    ...always,
    ...(hasUser ? SIGNED_IN_ONLY : []),
    ...LAST,
  ]
    .filter((screen) => isAvailable(screen.name))
    .map(
      (screen) =>
        Object.fromEntries(
          Object.entries(screen).filter(([, v]) => v !== undefined),
        ) as RootScreenSpec,
    );
}
