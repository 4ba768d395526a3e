/**
 * Holds fixed texts shown to the user: outcomes of event and group actions, profile set-up
 * headings and the onboarding page titles.
 */
export enum ESuccessFullMessage {
  JoinedEvent = 'Joined event successfully',
  JoinedGroup = 'Joined group successfully',
  CreateGroup = 'Group created successfully',
  UpdateGroup = 'Group updated successfully',
  JoinGroupSuccessfully = 'Join group successfully',
  LeaveGroupSuccessfully = 'Left group successfully',
}

/**
 * JoinedEvent, CreateGroup and UpdateGroup share one text, so they are equal at run time and
 * cannot be told apart by value. CommonMessage differs from them only by its final full stop.
 */
export enum EFailureMessage {
  JoinedEvent = 'Something went wrong, please try again',
  CommonMessage = 'Something went wrong, please try again.',
  CreateGroup = 'Something went wrong, please try again',
  UpdateGroup = 'Something went wrong, please try again',
  UnableToJoinGroup = 'Unable to join group',
  UnableToLeaveGroup = 'Unable to join group',
  UnableToCreateMixemup = 'Oops! Something went wrong. Please try again.',
}

/**
 * The \n marks are real line breaks inside the text, with a space kept on either side.
 */
export enum TitleAndSubTitleForProfile {
  PROFILE_TITLE = 'Start by setting \n up your profile',
  PROFILE_SUB_TITLE = 'Fill out your information and \n personalize your experience',
  PROFILE_AREA_TITLE = 'Now, choose your \n hangout area',
  PROFILE_AREA_SUB_TITLE = 'We will just ask this once, so we can match you with friends nearby. \n\n We respect your privacy and we do not actively store your location history.',
}

/**
 * SLIDER is typed by the literal keys 1 to 5, so dropping a page or adding a sixth is a type
 * error.
 */
export type SliderPage = { headerText: string };

/** Onboarding pages by position; the fifth is the last. */
export const SLIDER: Readonly<Record<1 | 2 | 3 | 4 | 5, SliderPage>> = {
  1: { headerText: "Tell us who you'd like to do activities with" },
  2: { headerText: "Now you're ready to invite!" },
  3: { headerText: 'Notifications' },
  4: { headerText: 'Notifications' },
  5: { headerText: 'Meet up!' },
};
