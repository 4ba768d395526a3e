// The presses of the group and Mix-Em-Up cards as plain flows over the operations they need, so
// each card's controller only wires them to its navigator and busy flag.
import { findCardChatActivity, type GroupCardItem } from './groupCard';
import type { ActivityRecord } from './records';

export interface FinalizeMixEmUpArgs {
  activityGeneratorId: string;
  manuallyApproved: boolean;
}

/** Rejects with the failure's message as JSON text. */
export type FinalizeMixEmUp = (args: FinalizeMixEmUpArgs) => Promise<unknown>;

/** Sets the busy flag during the call; on failure shows its own alert, then rejects. */
export type BackOutOfMixEmUp = (args: {
  activityGeneratorId: string;
  setIsLoading: (isLoading: boolean) => void;
}) => Promise<unknown>;

/** The activity operations the cards call. */
export interface CardOperations {
  finalizeMixEmUp: FinalizeMixEmUp;
  backOutOfMixEmUp: BackOutOfMixEmUp;
}

function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return String(reason);
}

/**
 * "Manage": finalises the gathering without manual approval, then opens its admin screen; a
 * failure shows its text in an error snack bar. The busy flag is cleared either way.
 */
export async function finalizeFromCard({
  activityGeneratorId,
  finalizeMixEmUp,
  setIsLoading,
  openManageMixEmUp,
  showError,
}: {
  activityGeneratorId: string;
  finalizeMixEmUp: FinalizeMixEmUp;
  setIsLoading: (isLoading: boolean) => void;
  openManageMixEmUp: (params: { activityGeneratorId: string }) => void;
  showError: (text: string) => void;
}): Promise<void> {
  setIsLoading(true);
  try {
    await finalizeMixEmUp({ activityGeneratorId, manuallyApproved: false });
    openManageMixEmUp({ activityGeneratorId });
  } catch (reason) {
    showError(failureText(reason));
  } finally {
    setIsLoading(false);
  }
}

/**
 * "Cancel sign up": backs out; the operation asks for the refresh, and its failure has been
 * shown by its own alert, so nothing more is done with it here.
 */
export async function cancelSignUpFromCard({
  activityGeneratorId,
  backOutOfMixEmUp,
  setIsLoading,
}: {
  activityGeneratorId: string;
  backOutOfMixEmUp: BackOutOfMixEmUp;
  setIsLoading: (isLoading: boolean) => void;
}): Promise<void> {
  try {
    await backOutOfMixEmUp({ activityGeneratorId, setIsLoading });
  } catch {
    // Shown already; the card stays as it was.
  } finally {
    setIsLoading(false);
  }
}

/**
 * "Chat" on a group card: selects the user's current activity behind the card for the chat
 * screen and as the last clicked one (nothing when there is none), then opens the chat.
 */
export function openChatFromCard<T extends ActivityRecord>({
  item,
  currentActivities,
  selectChatActivity,
  setLastClickOnActivity,
  openChatScreen,
}: {
  item: Pick<GroupCardItem, 'id' | 'activityName'>;
  currentActivities: readonly T[];
  selectChatActivity: (activity: T | undefined) => void;
  setLastClickOnActivity: (activityId: string) => void;
  openChatScreen: () => void;
}): void {
  const match = findCardChatActivity(item, currentActivities);
  selectChatActivity(match);
  setLastClickOnActivity(match?.id ?? '');
  openChatScreen();
}
