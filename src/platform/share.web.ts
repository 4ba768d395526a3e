import { writeClipboardText } from './clipboard';
import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

/**
 * The browser's share dialog where it has one; otherwise the text goes to the clipboard, and
 * only a browser that refuses that too gives a failure.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    if (await writeClipboardText(content.message)) return { action: 'copied' };
    throw new Error('Sharing is not available in this browser.');
  }
  try {
    await nav.share(
      content.title === undefined
        ? { text: content.message }
        : { text: content.message, title: content.title },
    );
    return { action: 'shared' };
  } catch (error) {
    // The user closing the dialog is a dismissal, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
    throw error;
  }
}
