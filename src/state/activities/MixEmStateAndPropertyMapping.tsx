// The Mix-Em-Up card's state for the signed-in user and, for every state, its texts and button.
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';

import { SolidButton } from '@/components/buttons/SolidButton';
import { SnackBar } from '@/components/feedback/SnackBar';
import { Button, useTheme } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

import {
  backOutOfMixEmUp,
  finalizeMixEmUp,
  readMixEmUpFinalizationStatus,
} from '@/services/activityManagement';

import { selectUserInfo } from '../auth';

import { cancelSignUpFromCard, finalizeFromCard, type CardOperations } from './cardActions';
import {
  buildMixEmUpActivityData,
  chooseMixEmUpState,
  chooseRoleDate,
  MIX_EM_UP_TEXTS,
  mixEmUpStateTable,
  type MixEmUpCardEntry,
  type MixEmUpCardFields,
} from './mixEmUpCard';
import type { MixEmUpState } from './records';

/** The card's text styles and the looks of its three buttons. */
export function useControllerStyle() {
  // Styles come from the theme object alone, so the memo hands back the same sheet on every render
  // until the theme itself changes.
  const { theme } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        heading: {
          color: theme.colors.textQuorvi,
          fontFamily: theme.fontFamily.semiBold,
          fontSize: theme.fontSize.m,
        },
        title: { color: theme.colors.textQuorvi, fontFamily: theme.fontFamily.medium },
        description: { color: theme.colors.textPrimary },
        subTitle: { color: theme.colors.textPrimary },
        signUpButton: {
          backgroundColor: theme.colors.buttonPrimary,
          borderRadius: 30,
          paddingVertical: 10,
        },
        signUpLabel: {
          color: theme.colors.white,
          fontFamily: theme.fontFamily.semiBold,
          fontSize: 16,
        },
        finalizeLabel: { color: theme.colors.white, fontSize: 16 },
        cancelButton: {
          borderColor: theme.colors.buttonPrimary,
          borderWidth: 2,
          borderRadius: 30,
          paddingVertical: 10,
        },
        cancelLabel: { color: theme.colors.buttonPrimary, fontSize: 16 },
      }),
    [theme],
  );
}

/**
 * All the card's own fields sit beside the operations in one flat object; the hook below splits
 * them apart again with a rest pattern.
 */
export interface MixEmStateAndPropertyMappingInput extends MixEmUpCardFields {
  /** The activity operations the buttons call; the app's own unless a caller gives others. */
  operations?: CardOperations;
}

/**
 * Kept at module level so that the default is one and the same object on every render. The status
 * reader is stored under the key that the card flows expect.
 */
const appCardOperations: CardOperations = {
  finalizeMixEmUp,
  backOutOfMixEmUp,
  readFinalizationStatus: readMixEmUpFinalizationStatus,
};

/**
 * The card table names a button by a key. Here the key is dropped in favour of a function that
 * draws the button, and an entry without btn has no button to draw.
 */
export interface MixEmUpStateEntry extends Omit<MixEmUpCardEntry, 'button'> {
  btn?: () => React.ReactElement;
}

export interface MixEmStateAndPropertyMappingResult {
  state: MixEmUpState;
  stateToPropertyMap: Record<MixEmUpState, MixEmUpStateEntry>;
}

/**
 * Runs hooks despite its name, so a component must call it unconditionally while rendering. The
 * default operations apply as a whole: a caller that passes its own object without
 * readFinalizationStatus gets no status check before finalising.
 */
export function MixEmStateAndPropertyMapping({
  operations = appCardOperations,
  ...fields
}: MixEmStateAndPropertyMappingInput): MixEmStateAndPropertyMappingResult {
  const [isLoading, setIsLoadingState] = useState(false);
  // A second press while the first request runs is ignored.
  const running = useRef(false);
  // The ref changes at once while the state changes with the next render. The press handlers read
  // the ref, because two quick presses can both run in closures where isLoading is still false.
  // The state is what makes the buttons show their busy look.
  const setIsLoading = useCallback((loading: boolean) => {
    running.current = loading;
    setIsLoadingState(loading);
  }, []);
  // A missing user becomes an empty id, so the state chooser is handed a string in either case.
  const userId = useAtomValue(selectUserInfo) ?? '';
  const navigation = useNavigation();
  const styles = useControllerStyle();

  // No request is made here. The gathering's data and its date text are handed to the role choice
  // screen, where the sign-up goes on.
  const onSignUp = () => {
    setIsLoading(false);
    push({
      screenName: Route.chooseRole,
      params: { activityData: buildMixEmUpActivityData(fields), date: chooseRoleDate(fields) },
    });
  };
  const onFinalizeMixEmUp = () => {
    if (running.current) return;
    // The promise can be dropped because the flow turns a rejected operation into the error snack
    // bar and lowers the busy flag in its finally block.
    void finalizeFromCard({
      activityGeneratorId: fields.id,
      finalizeMixEmUp: operations.finalizeMixEmUp,
      readFinalizationStatus: operations.readFinalizationStatus,
      setIsLoading,
      openManageMixEmUp: (params) =>
        navigation.dispatch(CommonActions.navigate(Route.manageMixEmUp, params)),
      showError: (text) => SnackBar(text, 'error'),
    });
  };
  const cancelMixEmUp = () => {
    // The cancel flow does not raise the busy flag itself but passes setIsLoading on to the
    // operation. This guard therefore takes effect from the moment the operation calls it with
    // true.
    if (running.current) return;
    void cancelSignUpFromCard({
      activityGeneratorId: fields.id,
      backOutOfMixEmUp: operations.backOutOfMixEmUp,
      setIsLoading,
    });
  };

  // Keyed by every button name the card table can use, so a name added there fails type checking
  // until it is drawn here.
  const buttons: Record<NonNullable<MixEmUpCardEntry['button']>, () => React.ReactElement> = {
    signUp: () => (
      <Button
        type="solid"
        title={MIX_EM_UP_TEXTS.signUp}
        onPress={onSignUp}
        buttonStyle={styles.signUpButton}
        titleStyle={styles.signUpLabel}
      />
    ),
    finalize: () => (
      <SolidButton
        title={MIX_EM_UP_TEXTS.finalize}
        onPress={onFinalizeMixEmUp}
        isLoading={isLoading}
        titleStyle={styles.finalizeLabel}
      />
    ),
    cancelSignUp: () => (
      <Button
        type="outline"
        title={MIX_EM_UP_TEXTS.cancelSignUp}
        onPress={cancelMixEmUp}
        loading={isLoading}
        buttonStyle={styles.cancelButton}
        titleStyle={styles.cancelLabel}
      />
    ),
  };

  const table = mixEmUpStateTable(fields);
  const stateToPropertyMap = {} as Record<MixEmUpState, MixEmUpStateEntry>;
  // Object.entries widens the keys to plain strings, hence the cast. Each entry is split into its
  // button key and its texts, so the key itself does not reach the result.
  for (const [state, { button, ...texts }] of Object.entries(table) as [
    MixEmUpState,
    MixEmUpCardEntry,
  ][]) {
    stateToPropertyMap[state] = button ? { ...texts, btn: buttons[button] } : texts;
  }
  // The map holds every state of the table and not just the current one, so the caller picks its
  // entry with the returned state.
  return { state: chooseMixEmUpState(fields, userId), stateToPropertyMap };
}
