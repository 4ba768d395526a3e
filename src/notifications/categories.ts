/*
 * Static tables that tie one notification together from its Android channel and its buttons to the
 * code that handles the answer. The same category string serves as channel id, as button set id
 * and as the payload's category, which the listeners compare to pick a reaction. The button
 * identifiers travel the same way: they are declared with the buttons and come back in the user's
 * answer. Nothing here runs or holds changing state; set-up code and the listeners read these
 * values.
 */
import type { CategoryAction, ChannelSettings } from '@/platform/notifications';

/** A notification's category; each value is also the id of the Android channel carrying it. */
export enum NotificationCategories {
  WALK_REQUEST = 'WALK_REQUEST',
  ACTIVITY_REQUEST = 'ACTIVITY_REQUEST',
  CURRENT_ACTIVITY_STATUS_UPDATE = 'CURRENT_ACTIVITY_STATUS_UPDATE',
  CURRENT_ACTIVITY_SILENT_UPDATE = 'CURRENT_ACTIVITY_SILENT_UPDATE',
  NEW_CONTACT = 'NEW_CONTACT',
  /**
   * The one member whose value differs from its name: a chat payload carries 'CHAT', so compare
   * with the member, not with its name as text.
   */
  NEW_CHAT_MESSAGE = 'CHAT',
  ENCOURAGING_MESSAGE = 'ENCOURAGING_MESSAGE',
  LIMITED_TIME_OFFER = 'LIMITED_TIME_OFFER',
  SPECIAL_EVENT = 'SPECIAL_EVENT',
  APP_UPDATE = 'APP_UPDATE',
}

/** The identifiers of the notification action buttons. */
export enum NotificationActionIdentifiers {
  WALK_REQUEST__ACCEPT = 'ACCEPT_WALK_REQUEST',
  WALK_REQUEST__DECLINE = 'DECLINE_WALK_REQUEST',
  ACTIVITY_REQUEST__ACCEPT = 'ACCEPT_ACTIVITY_REQUEST',
  ACTIVITY_REQUEST__DECLINE = 'DECLINE_ACTIVITY_REQUEST',
  /**
   * The answer listener checks this identifier before it looks at the category, so a typed reply
   * is written to the chat, while a plain tap on the same notification just opens the chats tab.
   */
  NEW_CHAT_MESSAGE__REPLY = 'REPLY_TO_CHAT',
}

/** The ten Android channels, in the order they are created; names are shown to the user. */
export const NOTIFICATION_CHANNELS: readonly {
  id: NotificationCategories;
  settings: ChannelSettings;
}[] = [
  {
    id: NotificationCategories.WALK_REQUEST,
    settings: { name: 'Requests from friends to go on a walk', importance: 'high' },
  },
  {
    id: NotificationCategories.ACTIVITY_REQUEST,
    settings: { name: 'Requests from friends to do an activity', importance: 'high' },
  },
  {
    id: NotificationCategories.CURRENT_ACTIVITY_STATUS_UPDATE,
    settings: { name: 'Updates petaining to any current activity', importance: 'high' },
  },
  {
    id: NotificationCategories.CURRENT_ACTIVITY_SILENT_UPDATE,
    settings: { name: 'Silentt updates petaining to any current activity', importance: 'low' },
  },
  {
    id: NotificationCategories.NEW_CONTACT,
    settings: {
      name: 'Information regarding new contacts joining the app or friending',
      importance: 'low',
    },
  },
  { id: NotificationCategories.NEW_CHAT_MESSAGE, settings: { name: 'Chats', importance: 'high' } },
  {
    id: NotificationCategories.ENCOURAGING_MESSAGE,
    settings: {
      name: 'Messages that encourage the user to initiate an activity, such as a particularly nice weather day',
      importance: 'low',
    },
  },
  {
    id: NotificationCategories.LIMITED_TIME_OFFER,
    settings: { name: 'Offers that are time sensative', importance: 'default' },
  },
  {
    id: NotificationCategories.SPECIAL_EVENT,
    settings: { name: 'Information regarding special events.', importance: 'low' },
  },
  {
    id: NotificationCategories.APP_UPDATE,
    settings: { name: 'Informatioon regarding the app and new versions', importance: 'default' },
  },
];

/** The channel that token registration creates. */
export const DEFAULT_CHANNEL: { id: string; settings: ChannelSettings } = {
  id: 'default',
  settings: {
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
};

/**
 * For "Yes" and "Reply", whose handling goes on to navigate, so the app has to come to the front.
 */
const answerInApp = {
  opensAppToForeground: true,
  isAuthenticationRequired: true,
  isDestructive: false,
};
/**
 * For "No": declining an invitation makes its request and a refresh without navigating, so the app
 * can stay in the background.
 */
const answerInBackground = {
  opensAppToForeground: false,
  isAuthenticationRequired: false,
  isDestructive: false,
};

/**
 * The button titles are the same for both requests, so the identifier alone tells the answers
 * apart. For a walk request, "Yes" carries ACCEPT_WALK_REQUEST and opens the app; "No" carries
 * DECLINE_WALK_REQUEST and does not.
 */
const yesNo = (accept: string, decline: string): CategoryAction[] => [
  { identifier: accept, buttonTitle: 'Yes', ...answerInApp },
  { identifier: decline, buttonTitle: 'No', ...answerInBackground },
];

/** The three categories whose notifications carry buttons. */
export const INTERACTIVE_CATEGORIES: readonly {
  id: NotificationCategories;
  actions: CategoryAction[];
}[] = [
  {
    id: NotificationCategories.WALK_REQUEST,
    actions: yesNo(
      NotificationActionIdentifiers.WALK_REQUEST__ACCEPT,
      NotificationActionIdentifiers.WALK_REQUEST__DECLINE,
    ),
  },
  {
    id: NotificationCategories.ACTIVITY_REQUEST,
    actions: yesNo(
      NotificationActionIdentifiers.ACTIVITY_REQUEST__ACCEPT,
      NotificationActionIdentifiers.ACTIVITY_REQUEST__DECLINE,
    ),
  },
  {
    id: NotificationCategories.NEW_CHAT_MESSAGE,
    actions: [
      {
        identifier: NotificationActionIdentifiers.NEW_CHAT_MESSAGE__REPLY,
        buttonTitle: 'Reply',
        textInput: { placeholder: 'Reply here..', submitButtonTitle: 'send' },
        ...answerInApp,
      },
    ],
  },
];

/** A push notification as the app reads it; the backend composes it. */
export interface NotificationPayload {
  /**
   * Empty when the incoming value was not a string; the answer listener then skips the dismissal.
   */
  identifier: string;
  title: string;
  /**
   * The template type also admits the raw strings, which a string enum alone would refuse. The
   * reader casts whatever text arrived, so at run time this can be a value outside the enum.
   */
  categoryIdentifier: NotificationCategories | `${NotificationCategories}`;
  /**
   * Unchecked content: the listeners test a field's type before they use it as an id, an
   * invitation or a buddy.
   */
  data: Record<string, unknown>;
}
