// The presses of the group and Mix-Em-Up cards as plain flows over the operations they need, so
// each card's controller only wires them to its navigator and busy flag.
import { findCardChatActivity, type GroupCardItem } from './groupCard';
import type { ActivityRecord } from './records';

export interface FinalizeMixEmUpArgs {
  activityGeneratorId: string;
  manuallyApproved?: boolean;
}

/** Rejects with the failure's message as JSON text. */
export type FinalizeMixEmUp = (args: FinalizeMixEmUpArgs) => Promise<unknown>;

/** Sets the busy flag during the call; on failure shows its own alert, then rejects. */
export type BackOutOfMixEmUp = (args: {
  activityGeneratorId: string;
  setIsLoading: (isLoading: boolean) => void;
}) => Promise<unknown>;

/** Where the gathering's placement stands: "APPROVED", "AWAITING_REVIEW" or "MEALS_CREATED". */
export type ReadFinalizationStatus = (activityGeneratorId: string) => Promise<string | undefined>;

/** The activity operations the cards call. */
export interface CardOperations {
  finalizeMixEmUp: FinalizeMixEmUp;
  backOutOfMixEmUp: BackOutOfMixEmUp;
  readFinalizationStatus?: ReadFinalizationStatus;
}

export const MISSING_GATHERING_TEXT = 'This Mix-Em-Up could not be found.';

// A placement under review or already made into meals is not proposed again.
const ALREADY_PROPOSED = new Set(['AWAITING_REVIEW', 'MEALS_CREATED']);

function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return String(reason);
}

/**
 * The development control under a card: finalises with the id alone, then opens the admin
 * screen; a failure shows its text in an error snack bar. The busy flag is cleared either way.
 */
export async function finalizeFromGeneratorControls({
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
    await finalizeMixEmUp({ activityGeneratorId });
    openManageMixEmUp({ activityGeneratorId });
  } catch (reason) {
    showError(failureText(reason));
  } finally {
    setIsLoading(false);
  }
}

/**
 * "Manage": finalises the gathering without manual approval, then opens its admin screen; a
 * failure shows its text in an error snack bar. The busy flag is cleared either way. A
 * placement already under review or made into meals is opened as it is, without finalising
 * again; a missing id is refused before any call.
 */
export async function finalizeFromCard({
  activityGeneratorId,
  finalizeMixEmUp,
  readFinalizationStatus,
  setIsLoading,
  openManageMixEmUp,
  showError,
}: {
  activityGeneratorId: string;
  finalizeMixEmUp: FinalizeMixEmUp;
  readFinalizationStatus?: ReadFinalizationStatus;
  setIsLoading: (isLoading: boolean) => void;
  openManageMixEmUp: (params: { activityGeneratorId: string }) => void;
  showError: (text: string) => void;
}): Promise<void> {
  const id = activityGeneratorId.trim();
  if (!id) {
    showError(MISSING_GATHERING_TEXT);
    return;
  }
  setIsLoading(true);
  try {
    // When the status cannot be read the proposal is asked for as before.
    const status = await readFinalizationStatus?.(id).catch(() => undefined);
    if (!status || !ALREADY_PROPOSED.has(status)) {
      await finalizeMixEmUp({ activityGeneratorId: id, manuallyApproved: false });
    }
    openManageMixEmUp({ activityGeneratorId: id });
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
