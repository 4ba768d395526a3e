// The buttons of a regular activity and what their presses do, for one card or the detail screen.
import { useCallback, useRef, useState } from 'react';

import { TrackedActivities } from '@/constants/analytics';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { onActivityShare } from '@/navigation/share';
import { logAnalyticsEvent } from '@/services/analytics';
import { declineActivity, joinActivity, leaveActivity } from '@/services/activityManagement';
import type { LeaveActivityRequest } from '@/services/api';
import { myActivitiesAtom, refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { selectActivityReviewModal } from '@/state/activities/filter';
import type { ECalculatedActivityStatus } from '@/state/activities/records';
import { getAtom, setAtom } from '@/state/store';

import {
  regularButtons,
  type ActivityButtonOption,
  type CardItem,
  type RegularAction,
} from './activityCard.logic';
import { openActivityChat } from './activityNavigation';
import {
  asJoined,
  withJoinedInvitation,
  withoutActivity,
  withoutReceivedInvitation,
} from './activityWrites';
import {
  closedLeaveActivityModal,
  ELeaveActivityState,
  nextLeaveModalState,
  type LeaveActivityModalState,
} from './leaveActivity.logic';

/**
 * Leaves out the activity id because handleLeaveActivity adds it from the hook's own argument; a
 * caller passes only the rest of the leave request.
 */
export type LeaveReasonArgs = Omit<LeaveActivityRequest, 'activityId'>;

/** Shares the activity's link, then logs the press with what the share resolved to. */
export function shareActivity(activityId: string): void {
  // The promise is not awaited, so the press returns at once. An undefined result is logged as
  // null, which keeps the `result` key's value explicit in the event.
  void onActivityShare(activityId).then((result) =>
    logAnalyticsEvent(TrackedActivities.PRESS_SHARE_BUTTON, { result: result ?? null }),
  );
}

/** Runs `task` unless the same flag's task is still running: a second press is ignored. */
function useGuardedTask(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  // The ref is the real guard because it changes at once. `busy` changes only with the next
  // render, so two quick presses could both still read false from it; it serves the display alone.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      // Clearing in `finally` frees the flag when the task throws too; otherwise one failure would
      // block later presses for as long as the component stays mounted. The error itself still
      // reaches the caller of `run`.
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}

export interface RegularActivityCard {
  /** The buttons of one calculated status; empty for a status without any. */
  buttonsFor: (
    status: ECalculatedActivityStatus | null | undefined,
  ) => ActivityButtonOption<CardItem>[];
  /**
   * Covers leaving only. Accepting and declining show their progress through the `loading` of
   * their own buttons.
   */
  isLoading: boolean;
  leaveActivityModal: LeaveActivityModalState;
  handleCloseActivity: (step: string, reason?: LeaveReasonArgs) => void;
}

export function useRegularActivityCard({
  isDetailsScreen = false,
  activityId = '',
}: { isDetailsScreen?: boolean; activityId?: string } = {}): RegularActivityCard {
  // Each action has its own flag, so a running accept blocks a second accept but not a decline.
  // The flags belong to the hook and not to an item: one hook instance runs one accept at a time,
  // whichever item is pressed.
  const [accepting, runAccept] = useGuardedTask();
  const [declining, runDecline] = useGuardedTask();
  const [isLoading, runLeave] = useGuardedTask();
  const [leaveActivityModal, setLeaveActivityModal] =
    useState<LeaveActivityModalState>(closedLeaveActivityModal);

  const onAccept = useCallback(
    (item: CardItem) =>
      void runAccept(async () => {
        const id = item.id ?? '';
        try {
          await joinActivity({ activityId: id });
        } catch {
          return; // The operation has shown the failure; the card stays.
        }
        // The atom is read after the request has finished, so changes made to the list while it
        // ran are kept. Reading it before the await would write an old list back.
        setAtom(myActivitiesAtom, withJoinedInvitation(getAtom(myActivitiesAtom), id));
        setAtom(refreshUserActivityDataFlag, true);
        // The screen counts the user among those who joined at once, not after the next fetch.
        push({ screenName: Route.activitySuccess, params: { activity: asJoined(item) } });
      }),
    [runAccept],
  );

  const onDecline = useCallback(
    (item: CardItem) =>
      void runDecline(async () => {
        const id = item.id ?? '';
        try {
          await declineActivity({ activityId: id });
        } catch {
          return; // Shown by the operation; the invitation stays where it was.
        }
        // Reached only after a successful decline, so a failed one leaves both the list and the
        // refresh flag untouched.
        setAtom(myActivitiesAtom, withoutReceivedInvitation(getAtom(myActivitiesAtom), id));
        setAtom(refreshUserActivityDataFlag, true);
      }),
    [runDecline],
  );

  const handleLeaveActivity = useCallback(
    (reason: LeaveReasonArgs) =>
      void runLeave(async () => {
        try {
          // The id is the hook's argument and not a pressed item's, so a caller that offers
          // leaving must pass `activityId`; the default is an empty string.
          await leaveActivity({ activityId, ...reason });
        } catch {
          return; // Shown by the operation; the dialog stays with the chosen reason.
        }
        setAtom(myActivitiesAtom, withoutActivity(getAtom(myActivitiesAtom), activityId));
        // Closing belongs to the success path. The early return above skips it, together with the
        // removal from the list.
        setLeaveActivityModal(closedLeaveActivityModal);
      }),
    [runLeave, activityId],
  );

  const handleCloseActivity = useCallback(
    (step: string, reason?: LeaveReasonArgs) => {
      // Only this step with a reason starts the leave request. The same step without a reason, or
      // another step, just moves the dialog. The request is not awaited, so the line below runs
      // while it is still under way.
      if (step === ELeaveActivityState.CLOSE_REASON_MODAL && reason) handleLeaveActivity(reason);
      // The updater form applies the step to the latest dialog state and keeps that state out of
      // the callback's dependencies.
      setLeaveActivityModal((state) => nextLeaveModalState(state, step));
    },
    [handleLeaveActivity],
  );

  // The Record type makes the compiler demand a handler for each RegularAction, so a new action
  // cannot be added without one.
  const actions: Record<RegularAction, (item: CardItem) => void> = {
    accept: onAccept,
    decline: onDecline,
    joinOptionalChat: (item) => openActivityChat(item),
    review: (item) =>
      setAtom(selectActivityReviewModal, { activityId: item.id ?? '', isOpenReviewModal: true }),
    // Pressing cancel does not leave the activity and ignores the item. It opens the warning step;
    // the leave request follows later, when handleCloseActivity is called with a reason.
    cancel: () => handleCloseActivity(ELeaveActivityState.OPEN_WARNING_MODAL),
    share: (item) => shareActivity(item.id ?? ''),
  };
  // Actions missing here have no progress to show; buttonsFor reads them as false.
  const loadingOf: Partial<Record<RegularAction, boolean>> = {
    accept: accepting,
    decline: declining,
  };

  // Built anew on each call, so whether the chat can be opened reflects the routes mounted at that
  // moment.
  const buttonsFor = (status: ECalculatedActivityStatus | null | undefined) =>
    regularButtons(status, {
      isDetailsScreen,
      canOpenChat: isRouteMounted(Route.chatScreen),
    }).map((spec): ActivityButtonOption<CardItem> => ({
      title: spec.title,
      buttonType: spec.buttonType,
      loading: loadingOf[spec.action] ?? false,
      onPress: actions[spec.action],
    }));

  return { buttonsFor, isLoading, leaveActivityModal, handleCloseActivity };
}
