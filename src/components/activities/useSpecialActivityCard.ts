// The buttons of a Mix-Em-Up generator and what their presses do, for the detail screen.
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { SnackBar } from '@/components/feedback/SnackBar';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import {
  backOutOfMixEmUp,
  finalizeMixEmUp,
  readMixEmUpFinalizationStatus,
} from '@/services/activityManagement';
import { userInfoAtom } from '@/state/auth';
import { cancelSignUpFromCard, finalizeFromCard } from '@/state/activities/cardActions';
import {
  buildMixEmUpActivityData,
  chooseRoleDate,
  type MixEmUpCardFields,
} from '@/state/activities/mixEmUpCard';
import type { MixEmUpState } from '@/state/activities/records';

import {
  specialButtons,
  type ActivityButtonOption,
  type SpecialAction,
} from './activityCard.logic';

/**
 * Every field is optional, so a partly loaded generator can be passed. The two request times are
 * named differently in MixEmUpCardFields, which is why cardFields maps them one by one.
 */
export interface SpecialCardItem {
  id?: string;
  requestStartTime?: string;
  requestEndTime?: string;
  neighborhood?: string;
  generatorClosingTime?: string;
  initiatorUid?: string;
  userInfo?: MixEmUpCardFields['userInfo'];
}

/**
 * Only a missing id gets a replacement, the empty string; the other fields pass on as undefined.
 */
const cardFields = (item: SpecialCardItem): MixEmUpCardFields => ({
  id: item.id ?? '',
  requestStartDTTime: item.requestStartTime,
  requestEndDTTime: item.requestEndTime,
  neighborhood: item.neighborhood,
  generatorClosingTime: item.generatorClosingTime,
  userInfo: item.userInfo,
  initiatorUid: item.initiatorUid,
});

export function useSpecialActivityCard(item: SpecialCardItem | undefined) {
  const userId = useAtomValue(userInfoAtom);
  const [isLoading, setIsLoadingState] = useState(false);
  const running = useRef(false);
  // Writes the ref and the state together. The ref stops a second press before the next render,
  // and the state drives the spinner. The card actions receive this setter, so the guard closes
  // when they report loading and opens again when they report its end.
  const setIsLoading = useCallback((loading: boolean) => {
    running.current = loading;
    setIsLoadingState(loading);
  }, []);

  const actions: Record<SpecialAction, (generator: SpecialCardItem) => void> = {
    signUp: (generator) => {
      // Needs no guard, since it only builds the route's parameters from the pressed generator and
      // navigates.
      const fields = cardFields(generator);
      push({
        screenName: Route.chooseRole,
        params: { activityData: buildMixEmUpActivityData(fields), date: chooseRoleDate(fields) },
      });
    },
    finalize: (generator) => {
      // Finalizing and cancelling share one flag: while either runs, a press on the other is
      // ignored as well.
      if (running.current) return;
      void finalizeFromCard({
        activityGeneratorId: generator.id ?? '',
        finalizeMixEmUp,
        readFinalizationStatus: readMixEmUpFinalizationStatus,
        setIsLoading,
        openManageMixEmUp: (params) => push({ screenName: Route.manageMixEmUp, params }),
        showError: (text) => SnackBar(text, 'error'),
      });
    },
    cancelSignUp: (generator) => {
      if (running.current) return;
      void cancelSignUpFromCard({
        activityGeneratorId: generator.id ?? '',
        backOutOfMixEmUp,
        setIsLoading,
      });
    },
  };

  // The second argument tells whether the signed-in user started this generator. The `!!userId`
  // test matters when both ids are missing, because undefined equals undefined and would count as
  // a match. The comparison uses the hook's `item`, while a press acts on the generator handed to
  // `onPress`. All the buttons share one loading value, so each shows it while either guarded
  // action runs.
  const buttonsFor = (buttonStatus: MixEmUpState | null | undefined) =>
    specialButtons(buttonStatus, !!userId && item?.initiatorUid === userId).map(
      (spec): ActivityButtonOption<SpecialCardItem> => ({
        title: spec.title,
        buttonType: spec.buttonType,
        loading: isLoading,
        onPress: actions[spec.action],
      }),
    );

  return { buttonsFor, isLoading };
}
