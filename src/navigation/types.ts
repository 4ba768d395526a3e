// The param lists of the app's navigators: every route's params are declared here once, and
// screens and their callers import them from here.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { EventStep } from '@/components/events/Container';
import type { EventFormParams, newCreateStackScreens } from '@/components/events/eventFormTypes';
import type { JoinTypeEntry } from '@/components/events/joinTables';
import type { EGenders } from '@/constants/enums';
import type { ActivityRecord, EventRecord, GroupDetailResult } from '@/services/api';
import type { ChatParticipant } from '@/state/chat';
import type { MixEmUpActivityData, RoleChoiceParams } from '@/state/activities/mixEmUpCard';
import type { SaturdayMealParams } from '@/state/activities/saturdayMealForm';

import type { Route } from './routes';

/** The SMS code screen's params. */
export interface OtpVerificationParams {
  verificationId: string;
  /** Display text: dial code, one blank, the formatted number. */
  phoneNumber: string;
  /** The number as it was sent, so a resend goes to exactly the same number. */
  e164PhoneNumber: string;
}

/** What the profile steps hand on to each other; the processing screen saves it. */
export interface UserInfoStepParams {
  firstName?: string;
  lastName?: string;
  /** ISO calendar date, "YYYY-MM-DD". */
  dob?: string;
  gender?: EGenders;
}

/** The chat members list: the other people of the chat and its activity. */
export interface ChatMembersListParams {
  participants?: ChatParticipant[];
  activityDetails?: ActivityRecord;
}

/** What each step of the new-event flow hands the next: the form's values and its button. */
export interface EventStepParams {
  paramsData?: EventFormParams;
  btnText?: string;
}

/** The new-event flow's own stack, one screen per step and the edit screen. */
export type NewEventStackParamList = {
  [newCreateStackScreens.EventDescription]: EventStepParams;
  [newCreateStackScreens.EventDetails]: EventStepParams;
  [newCreateStackScreens.EventRestriction]: EventStepParams;
  [newCreateStackScreens.EditEvent]: EventStepParams;
  [newCreateStackScreens.EventLocation]: EventStepParams;
};

/** Opened bare for a new event; the admin sheet opens it at the edit screen with the event. */
export interface NewEventStackParams {
  initialRouteName?: newCreateStackScreens;
  form?: EventFormParams;
}

/** The address search hands its pick back through `func`; the caller goes back. */
export interface ChooseAddressParams {
  func: (place: { lat: number; lng: number; area: string }) => void;
}

/** The older event form: the step to open, and an event to edit. */
export interface CreateEventParams {
  screen?: EventStep;
  data?: EventRecord & { eventId?: string };
}

/** A screen opened by a link: the link itself, and the id its path carries. */
export interface DeepLinkParams {
  deepLink?: string;
}

/** The hangout-area search hands each pick back with the radius it was opened with. */
export interface SearchLocationParams {
  setCords: (latitude: number, longitude: number, address: string, radius: number) => void;
  radius: number;
}

/** What the older one-form profile step hands on to the area steps. */
export interface OlderProfileParams {
  uid?: string;
  /** First name, one blank, last name. */
  name: string;
  /** ISO calendar date, "YYYY-MM-DD". */
  dob: string;
  /** An `EGenders` value. */
  genderValue: string;
}

/** The older profile form, with the names a sign-in provider may have given. */
export interface ProfileInformationParams {
  uid?: string;
  prefilledFirstName?: string;
  prefilledLastName?: string;
}

/** The hangout-area map: opened from the explanation screen with `from` "Home". */
export interface ChooseAreaLocationParams {
  from?: Route | `${Route}`;
}

/** The map picker's place search hands its pick back through `setCords`. */
export interface SearchPlaceParams {
  setCords: (latitude: number, longitude: number, address: string) => void;
}

/** The create-activity screen, opened for a group from its page or the Mix-Em-Up choice. */
export interface InviteParams {
  groupId?: string;
  groupName?: string;
  /** Passed along, not read. */
  isSelected?: boolean;
}

/** The meal onboarding: the card preview's three lines, and what it hands the role choice. */
export interface SaturdayMealOnBoardingParams {
  date: string;
  text1: string;
  text2: string;
  text3: string;
  activityData: MixEmUpActivityData;
}

/** The meal sign-up's inner steps, named by their header titles; each takes the shared params. */
export type SaturdayMealStackParamList = {
  Host: SaturdayMealParams;
  Attend: SaturdayMealParams;
  'Mix-Em-Up meal': SaturdayMealParams;
};

/** A group screen opened from the group page: the group and its details as the page loaded them. */
export interface GroupScreenParams {
  groupId?: string;
  groupDetail?: GroupDetailResult['data'];
}

/** The group form's values, handed from one step to the next. */
export interface GroupStepParams {
  paramsData?: {
    groupName?: string;
    groupDescription?: string;
    location?: { locality?: string; latitude?: number; longitude?: number; radius?: number };
    whoCanJoin?: JoinTypeEntry;
    groupBackgroundColor?: string;
    groupIcon?: string;
    groupId?: string;
  };
}

/** The new-group flow's own stack. */
export type GroupStackParamList = ByRouteText<{
  [Route.describeGroup]: GroupStepParams | undefined;
  [Route.createGroup]: GroupStepParams | undefined;
}>;

/** The Activities tab's three pages. */
export type ActivityTopTabParamList = ByRouteText<{
  [Route.upNextList]: undefined;
  [Route.waitingOnList]: undefined;
  [Route.inactiveList]: undefined;
}>;

/** The Activities tab's stack; its lists take the page to show. */
export type ActivityListStackParamList = ByRouteText<{
  [Route.activityList]: NavigatorScreenParams<ActivityTopTabParamList> | undefined;
}>;

/** An activity as a card or a link hands it to the detail and success screens. */
export type ActivityRouteItem = { id?: string } & Record<string, unknown>;

/** The Buddies tab's two top-tab pages. */
export type BuddiesTopTabParamList = ByRouteText<{
  [Route.myBuddies]: undefined;
  [Route.pending]: undefined;
}>;

/** The Buddies tab's stack: the one screen holding the top tabs. */
export type BuddiesStackParamList = ByRouteText<{
  [Route.buddies]: NavigatorScreenParams<BuddiesTopTabParamList> | undefined;
}>;

/** The Home tab's stack. */
export type HomeStackParamList = ByRouteText<{
  [Route.Home]: undefined;
}>;

/** The visitor's tabs, in bar order. */
export type PreSignUpTabParamList = ByRouteText<{
  [Route.PreSignUpHome]: undefined;
  [Route.PreSignUpBuddies]: undefined;
  [Route.PreSignUpActivities]: undefined;
  [Route.PreSignUpExplore]: undefined;
}>;

/** What a visitor asked to join: the welcome message names it and keeps it for after sign-up. */
export interface EventGroupWelcomeMessageParams {
  /** The event's or group's name, shown after "Join ". */
  title: string;
  /** The route of the page to reopen: "events" or "groups". */
  type: string;
  id: string;
}

/** The signed-in tabs, in bar order. */
export type RootTabParamList = ByRouteText<{
  [Route.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Route.buddiesStack]: NavigatorScreenParams<BuddiesStackParamList> | undefined;
  [Route.activityListStack]: NavigatorScreenParams<ActivityListStackParamList> | undefined;
  [Route.activitiesChatList]: undefined;
  [Route.exploreBuddies]: undefined;
}>;

// Keyed by the routes' texts, so a route reads the same as its `Route` member or its name.
type ByRouteText<List> = {
  [R in keyof List as R extends Route ? `${R}` : never]: List[R];
};

/** The group a new Mix-Em-Up or activity is made for, handed along the chooser. */
export interface GroupActivityParams {
  groupId?: string;
  groupName?: string;
  isSelected?: boolean;
}

/**
 * The root stack. Routes whose screens are not in the app yet take no params until their
 * screens declare them; the tab and nested stack lists join as their navigators do.
 */
export type RootStackParamList = ByRouteText<{
  [Route.splashScreen]: undefined;
  [Route.AskNotificationPermission]: undefined;
  [Route.loginWithPhone]: undefined;
  [Route.otpVerification]: OtpVerificationParams;
  [Route.initAuth]: undefined;
  [Route.forceLogout]: undefined;
  [Route.signUpLink]: undefined;
  [Route.AuthUserInfo]: UserInfoStepParams | undefined;
  [Route.AuthUserDob]: UserInfoStepParams | undefined;
  [Route.AuthUserGender]: UserInfoStepParams | undefined;
  [Route.ProfileProcessing]: UserInfoStepParams | undefined;
  [Route.ProfileConfirmation]: undefined;
  [Route.ManuallyOpenDeepLink]: undefined;
  [Route.notFound]: undefined;
  // The hangout area and the older sign-up and onboarding paths.
  [Route.profileExplanation]: { uid?: string } | undefined;
  [Route.profileInformation]: ProfileInformationParams | undefined;
  [Route.areaExplanation]: OlderProfileParams;
  [Route.chooseArea]: OlderProfileParams | undefined;
  [Route.searchPlaces]: undefined;
  /** `callback`: run when an onboarding opened from the settings closes. */
  [Route.onBoardingScreen]: { callback?: () => void } | undefined;
  [Route.welcomeScreen]: { callback?: () => void } | undefined;
  [Route.AreaInformation]: undefined;
  [Route.ChooseAreaLocation]: ChooseAreaLocationParams | undefined;
  [Route.ProfileLocationCompleted]: undefined;
  // Link targets.
  [Route.event]: (DeepLinkParams & { eventId?: string }) | undefined;
  [Route.AdminViewGroups]: (DeepLinkParams & { groupId?: string }) | undefined;
  [Route.activityDetails]:
    (DeepLinkParams & { activityId?: string; activity?: ActivityRouteItem }) | undefined;
  [Route.navRoot]: NavigatorScreenParams<RootTabParamList> | undefined;
  [Route.activitySuccess]: { activity?: ActivityRouteItem } | undefined;
  // Screens still to come.
  [Route.BeforeLoginBottomTab]: NavigatorScreenParams<PreSignUpTabParamList> | undefined;
  [Route.PreSignUpNewActivities]: undefined;
  [Route.PreSignupProfileSettings]: undefined;
  [Route.EventGroupWelcomeMessage]: EventGroupWelcomeMessageParams;
  [Route.PreSignupUserProfile]: undefined;
  [Route.createEvent]: CreateEventParams | undefined;
  [Route.invite]: InviteParams | undefined;
  [Route.newEventStack]: NewEventStackParams | undefined;
  [Route.MemberList]: undefined;
  [Route.GuestList]: { eventId: string };
  [Route.GroupStack]: undefined;
  [Route.GroupMemberList]: GroupScreenParams;
  [Route.chooseAddress]: ChooseAddressParams;
  [Route.editGroup]: GroupScreenParams;
  [Route.GroupsMembersRequest]: GroupScreenParams;
  [Route.chatScreen]: undefined;
  [Route.chatMembersList]: ChatMembersListParams | undefined;
  [Route.mixEmUpActivity]: GroupActivityParams | undefined;
  [Route.createGroupMixEmUp]: GroupActivityParams | undefined;
  [Route.exploreBuddies]: undefined;
  [Route.settingsScreen]: undefined;
  [Route.noBuddies]: undefined;
  [Route.saturdayMeal]: undefined;
  [Route.chooseRole]: { activityData: MixEmUpActivityData; date: string };
  [Route.SearchPlace]: SearchPlaceParams;
  [Route.ManageAccount]: undefined;
  [Route.ManageLocation]: undefined;
  [Route.DietaryPreference]: undefined;
  [Route.SearchLocation]: SearchLocationParams;
  [Route.searchPlaces]: undefined;
  [Route.HomeSearch]: undefined;
  [Route.SaturdayMealStack]: SaturdayMealParams &
    Partial<Pick<RoleChoiceParams, 'requestStartDTTimeMoment'>>;
  [Route.FaceBookSettings]: undefined;
  [Route.SaturdayMealOnBoarding]: SaturdayMealOnBoardingParams;
  [Route.LegalSettings]: undefined;
  [Route.manageMixEmUp]: { activityGeneratorId: string };
  [Route.AppOnboarding]: undefined;
  [Route.HowToUseVantoro]: undefined;
  [Route.PresignUpEventOnboarding]: undefined;
  [Route.PresignUpGroupOnboarding]: undefined;
}>;

export type RootRoute = keyof RootStackParamList;

/** The props the root stack gives the screen of route `R` (a `Route` member or its text). */
export type RootStackScreenProps<R extends RootRoute> = NativeStackScreenProps<
  RootStackParamList,
  `${R}` & RootRoute
>;

/** The root stack's navigation object, as any of its screens holds it. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Navigation to a route decided at run time (the splash decision, a link's screen), whose
 * params the type-checker cannot pair with the route.
 */
export type NavigateByName = (name: RootRoute, params?: object) => void;

/** What a helper outside the screens needs to replace the root stack's routes. */
export type RootStackResetter = Pick<RootStackNavigation, 'reset'>;

declare global {
  namespace ReactNavigation {
    // Gives `useNavigation()` and links the root stack's names and params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
