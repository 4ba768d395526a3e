import { SnackBar } from '@/components/feedback/SnackBar';
import { APP_NAME, INVITE_LINKS } from '@/constants/links';
import { showAlert } from '@/platform/alertDialog';
import { openShareSheet, type ShareContent } from '@/platform/share';
import { errorMessage } from '@/utils/errors';

import { DeepLinkPath, deepLinkURL } from './deepLinks';

export function buildShareLink(path: DeepLinkPath, id: string): string {
  return `${deepLinkURL}${path}/${id}`;
}

export const APP_SHARE_TITLE = `${APP_NAME}: The in-person social app`;

// Where the browser has no share dialog the text is on the clipboard instead.
export const LINK_COPIED = 'Link copied to the clipboard, ready to paste and share';
export const INVITATION_COPIED = 'Invitation copied to the clipboard, ready to paste and share';

async function openSheetOrAlert(content: ShareContent, copiedText: string): Promise<void> {
  try {
    const outcome = await openShareSheet(content);
    if (outcome.action === 'copied') SnackBar(copiedText, 'success');
  } catch (error) {
    showAlert(errorMessage(error));
  }
}

// The caller's share event is logged when this returns, before the user picks a target,
// so the sheet's answer is not waited for.
function startLinkShare(path: DeepLinkPath, id: string): void {
  void openSheetOrAlert({ message: buildShareLink(path, id) }, LINK_COPIED);
}

/** Shares an event's link; `message` is the event id. */
export async function onShare({ message }: { message: string }): Promise<void> {
  startLinkShare(DeepLinkPath.Events, message);
}

export async function onGroupsShare(groupId: string): Promise<void> {
  startLinkShare(DeepLinkPath.Groups, groupId);
}

export async function onActivityShare(activityId: string): Promise<void> {
  startLinkShare(DeepLinkPath.Activity, activityId);
}

/** Shares the app invitation and waits for the share sheet's answer. */
export async function onAppShare(): Promise<void> {
  await openSheetOrAlert({ title: APP_SHARE_TITLE, message: INVITE_LINKS }, INVITATION_COPIED);
}
