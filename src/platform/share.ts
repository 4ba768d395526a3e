import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  title?: string;
}

/**
 * What the share sheet answered: shared (to an app, when known) or dismissed; or, in a browser
 * without a share dialog, that the text was put on the clipboard instead.
 */
export type ShareOutcome =
  { action: 'shared'; activityType?: string } | { action: 'dismissed' } | { action: 'copied' };

/** Opens the system share sheet; rejects when the sheet cannot be shown. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share(
    content.title === undefined ? { message: content.message } : content,
  );
  if (result.action === Share.dismissedAction) return { action: 'dismissed' };
  return result.activityType
    ? { action: 'shared', activityType: result.activityType }
    : { action: 'shared' };
}
