/** What the app needs of the push client, on a phone and in a browser. */
export type PermissionAnswer = {
  status: 'granted' | 'undetermined' | 'denied';
  canAskAgain: boolean;
};

export type ChannelImportance = 'max' | 'high' | 'default' | 'low';

export interface ChannelSettings {
  name: string;
  importance: ChannelImportance;
  vibrationPattern?: number[];
  lightColor?: string;
}

export interface CategoryAction {
  identifier: string;
  buttonTitle: string;
  textInput?: { placeholder: string; submitButtonTitle: string };
  opensAppToForeground: boolean;
  isAuthenticationRequired: boolean;
  isDestructive: boolean;
}

export interface PresentedNotification {
  identifier: string;
  categoryIdentifier: string | null;
  data: Record<string, unknown> | null;
}

/** How the system presents a notification that arrives while the app is open. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

/** A notification as the push client hands it to the app. */
export interface IncomingNotification {
  identifier: string;
  title: string | null;
  categoryIdentifier: string | null;
  data: Record<string, unknown> | null;
}

/** The user's answer to a notification: a tap, a button, or a typed reply. */
export interface IncomingAnswer {
  notification: IncomingNotification;
  /** The pressed button's identifier, or the client's default one for a tap. */
  actionIdentifier: string;
  userText?: string;
}

export interface ListenerSubscription {
  remove(): void;
}
