import { APP_NAME, INVITE_LINKS } from '@/constants/links';
import { showAlert } from '@/platform/alertDialog';
import { readAppSettings } from '@/platform/appConfig';
import { openShareSheet, type ShareContent } from '@/platform/share';

/** The path words by which the app reads shared links back. */
export const SharePath = {
  events: 'events',
  groups: 'groups',
  activity: 'activity',
} as const;
export type SharePathWord = (typeof SharePath)[keyof typeof SharePath];

/** The app's web domain and "/", without a scheme: the prefix of every share link. */
export function shareLinkPrefix(webDomain = readAppSettings().links.webDomain): string {
  return `${webDomain.replace(/\/+$/, '')}/`;
}

export function buildShareLink(path: SharePathWord, id: string): string {
  return `${shareLinkPrefix()}${path}/${id}`;
}

export const APP_SHARE_TITLE = `${APP_NAME}: The in-person social app`;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

async function openSheetOrAlert(content: ShareContent): Promise<void> {
  try {
    await openShareSheet(content);
  } catch (error) {
    showAlert(messageOf(error));
  }
}

// The caller's share event is logged when this returns, before the user picks a target,
// so the sheet's answer is not waited for.
function startLinkShare(path: SharePathWord, id: string): void {
  void openSheetOrAlert({ message: buildShareLink(path, id) });
}

/** Shares an event's link; `message` is the event id. */
export async function onShare({ message }: { message: string }): Promise<void> {
  startLinkShare(SharePath.events, message);
}

export async function onGroupsShare(groupId: string): Promise<void> {
  startLinkShare(SharePath.groups, groupId);
}

export async function onActivityShare(activityId: string): Promise<void> {
  startLinkShare(SharePath.activity, activityId);
}

/** Shares the app invitation and waits for the share sheet's answer. */
export async function onAppShare(): Promise<void> {
  await openSheetOrAlert({ title: APP_SHARE_TITLE, message: INVITE_LINKS });
}
