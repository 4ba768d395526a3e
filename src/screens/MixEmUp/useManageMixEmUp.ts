/*
 * Holds the placement admin's lists, status and warnings, and runs its requests. The placement is
 * fetched on mount and can be fetched again on demand; moving and finalising share one running
 * flag with that fetch, so either is ignored while a request is in progress. A move that comes
 * back with warnings opens the modal, and the same move can then be sent again with the codes to
 * override.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SnackBar } from '@/components/feedback/SnackBar';
import {
  adjustMixEmUpPlacement,
  finalizeMixEmUp,
  getHostAndAttendees,
} from '@/services/activityManagement';
import type { MealSignUp, PlacementWarning } from '@/services/api';

import {
  buildMoveRequest,
  groupWarnings,
  MANAGE_TEXTS,
  splitPlacement,
  type FinalizationStatus,
  type MixEmUpWarning,
} from './manageMixEmUp.logic';

/**
 * Accepts whatever was thrown: a string is shown as it is, an Error by its message, and other
 * values through String().
 */
const failureText = (reason: unknown) =>
  typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : String(reason);

/** The placement admin's state: load once, move attendees, finalise. */
export function useManageMixEmUp(activityGeneratorId: string, goBack: () => void) {
  // The placement loads as the screen opens.
  const [isLoading, setIsLoadingState] = useState(true);
  const [hostList, setHostList] = useState<MealSignUp[]>([]);
  const [attendeesList, setAttendeesList] = useState<MealSignUp[]>([]);
  const [unmatchedList, setUnmatchedList] = useState<MealSignUp[]>([]);
  const [mixEmUpFinalizationStatus, setStatus] = useState<FinalizationStatus>('APPROVED');
  const [nonOverRiddenWarnings, setWarnings] = useState<MixEmUpWarning[]>([]);
  const [isOpenWarningModal, setIsOpenWarningModal] = useState(false);
  // One request at a time: presses while one runs are ignored.
  const running = useRef(true);
  // The ref and the state change together: handlers read the ref, which is current at once, while
  // the state changes only with the next render. The ref starts as true because the first load
  // begins on mount.
  const setIsLoading = useCallback((loading: boolean) => {
    running.current = loading;
    setIsLoadingState(loading);
  }, []);
  const id = activityGeneratorId.trim();

  // An answer without success leaves the lists as they were. Failures end in a snack bar rather
  // than a rejection, so callers can drop the promise, and the flag is released on either outcome.
  const loadPlacement = useCallback(
    () =>
      getHostAndAttendees({ activityGeneratorId: id })
        .then((answer) => {
          const placement = splitPlacement(answer);
          if (!placement) return;
          setHostList(placement.hostList);
          setAttendeesList(placement.attendeesList);
          setUnmatchedList(placement.unmatchedList);
          setStatus(placement.finalizationStatus);
        })
        .catch((reason: unknown) => SnackBar(failureText(reason), 'error'))
        .finally(() => setIsLoading(false)),
    [id, setIsLoading],
  );

  useEffect(() => {
    void loadPlacement();
  }, [loadPlacement]);

  // Raises the flag itself, because loadPlacement only lowers it.
  const getHostAndAttendeesList = async () => {
    setIsLoading(true);
    await loadPlacement();
  };

  const onMoveAttendees = async (
    attendeeId: string,
    hostId: string,
    codes?: PlacementWarning['code'][],
  ) => {
    if (running.current) return;
    setIsOpenWarningModal(false);
    const built = buildMoveRequest(id, attendeeId, hostId, codes);
    // A refusal returns before the flag is raised, so there is nothing to release.
    if ('refusal' in built) {
      SnackBar(built.refusal, 'error');
      return;
    }
    setIsLoading(true);
    try {
      const answer = await adjustMixEmUpPlacement(built.request);
      // Warnings take priority over the success flag: with one or more, no result text is shown
      // and the modal opens with the grouped entries.
      const warnings = answer.nonOverRiddenWarnings ?? [];
      if (warnings.length === 0) {
        if (answer.success === true) SnackBar(MANAGE_TEXTS.moved, 'success');
        else SnackBar(MANAGE_TEXTS.moveFailed, 'error');
      } else {
        setWarnings(groupWarnings(warnings));
        setIsOpenWarningModal(true);
      }
    } catch (reason) {
      SnackBar(failureText(reason), 'error');
    } finally {
      setIsLoading(false);
    }
  };

  const onFinalize = async () => {
    // The id is already trimmed, so one made only of blanks stops here too.
    if (running.current || !id) return;
    setIsLoading(true);
    try {
      await finalizeMixEmUp({ activityGeneratorId: id, manuallyApproved: true });
      // Lowered before goBack so the screen is no longer loading when it is left; the finally
      // block repeats this harmlessly and covers the failure path.
      setIsLoading(false);
      SnackBar(MANAGE_TEXTS.finalized, 'success');
      goBack();
    } catch (reason) {
      SnackBar(failureText(reason), 'error');
    } finally {
      setIsLoading(false);
    }
  };

  // Record requires an entry for each status, so adding a status without buttons fails to compile.
  const whichBtn: Record<FinalizationStatus, { title: string; onPress: () => void }[]> = {
    APPROVED: [{ title: MANAGE_TEXTS.finalize, onPress: () => void onFinalize() }],
    AWAITING_REVIEW: [{ title: MANAGE_TEXTS.finalize, onPress: () => void onFinalize() }],
    MEALS_CREATED: [{ title: MANAGE_TEXTS.back, onPress: goBack }],
  };

  return {
    isLoading,
    hostList,
    attendeesList,
    unmatchedList,
    whichBtn,
    mixEmUpFinalizationStatus,
    nonOverRiddenWarnings,
    isOpenWarningModal,
    getHostAndAttendeesList,
    onMoveAttendees,
    setIsOpenWarningModal,
  };
}
