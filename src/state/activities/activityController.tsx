// The controller of a group page's activity card: the card's state for the signed-in user and
// the button of every state.
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SnackBar } from '@/components/feedback/SnackBar';
import { Button, useTheme } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { finalizeMixEmUp, readMixEmUpFinalizationStatus } from '@/services/activityManagement';

import { setAtom } from '../store';

import { lastClickOnActivityAtom } from './atoms';
import {
  finalizeFromCard,
  openChatFromCard,
  type FinalizeMixEmUp,
  type ReadFinalizationStatus,
} from './cardActions';
import {
  chooseGroupActivityState,
  groupCardButtons,
  isGroupGathering,
  type GroupActivityStatus,
  type GroupCardButton,
  type GroupCardItem,
} from './groupCard';
import type { ActivityRecord } from './records';

/** The pill buttons of the group cards and the group page's locked-activities box. */
export function useStyle({ color }: { color: string }) {
  // The colour is part of the memo's key as well as the theme, so buttons of differing colours
  // each get their own sheet.
  const { theme } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        solidButton: {
          backgroundColor: color,
          borderColor: color,
          borderWidth: 1,
          borderRadius: 20,
          paddingHorizontal: 16,
          paddingVertical: 6,
        },
        solidLabel: {
          color: theme.colors.white,
          fontFamily: theme.fontFamily.semiBold,
          fontSize: theme.fontSize.m,
        },
        outlineButton: {
          backgroundColor: 'transparent',
          borderColor: color,
          borderWidth: 1,
          borderRadius: 20,
          paddingHorizontal: 16,
          paddingVertical: 6,
        },
        outlineLabel: {
          color,
          fontFamily: theme.fontFamily.semiBold,
          fontSize: theme.fontSize.m,
        },
        lockedBlock: { borderColor: color, borderWidth: 2, borderRadius: 20 },
      }),
    [color, theme],
  );
}

/**
 * Draws one button from its description. A disabled button loses its press handler too and takes
 * the outline look through the disabled styles, even where the description asks for a filled one.
 */
function CardButton({ spec, onPress }: { spec: GroupCardButton; onPress?: () => void }) {
  const styles = useStyle({ color: spec.color });
  return (
    <Button
      type={spec.filled ? 'solid' : 'outline'}
      title={spec.label}
      disabled={spec.disabled}
      onPress={spec.disabled ? undefined : onPress}
      buttonStyle={spec.filled ? styles.solidButton : styles.outlineButton}
      disabledStyle={styles.outlineButton}
      titleStyle={spec.filled ? styles.solidLabel : styles.outlineLabel}
      disabledTitleStyle={styles.outlineLabel}
      testID={`group-card-button-${spec.label}`}
    />
  );
}

export interface ActivityControllerInput {
  item: GroupCardItem;
  user: string;
  currentActivity: readonly ActivityRecord[];
  groupColor: string;
  groupParentColor: string;
  setIsLoading: (isLoading: boolean) => void;
  /** The chat selection of the groups' state and, unless a caller gives another, the app's finalise. */
  actions: {
    /**
     * Giving finalizeMixEmUp without readFinalizationStatus also switches off the app's own status
     * check; see the finalize press below.
     */
    finalizeMixEmUp?: FinalizeMixEmUp;
    readFinalizationStatus?: ReadFinalizationStatus;
    selectChatActivity: (activity: ActivityRecord | undefined) => void;
  };
}

export interface ActivityControllerResult {
  state: GroupActivityStatus | null;
  /**
   * Partial because a state may have no button at all, as with a declined activity. A caller must
   * allow for a missing entry as well as for a null state.
   */
  stateToPropertyMap: Partial<Record<GroupActivityStatus, { button: () => React.ReactElement }>>;
}

/**
 * Joins three parts: the button descriptions for this kind of card, the press handlers they name,
 * and the state chosen for the user. It uses hooks, so it has to be called on every render of the
 * component that draws the card.
 */
export function useActivityController({
  item,
  user,
  currentActivity,
  groupColor,
  groupParentColor,
  setIsLoading,
  actions,
}: ActivityControllerInput): ActivityControllerResult {
  const { theme } = useTheme();
  const navigation = useNavigation();
  // The set of buttons depends on whether the item is a gathering; the colours are passed in so
  // that the descriptions need no theme of their own.
  const buttons = groupCardButtons(isGroupGathering(item), {
    groupColor,
    groupParentColor,
    textGrey: theme.colors.textGrey,
    textTerms: theme.colors.textTerms,
  });

  // One handler for each action a description can name, so a new action fails type checking until
  // it is handled here.
  const press: Record<NonNullable<GroupCardButton['action']>, () => void> = {
    // The group page sits in the root stack, which reaches the tab's list only through the tabs.
    openActivities: () =>
      navigation.dispatch(
        CommonActions.navigate(Route.navRoot, {
          screen: Route.activityListStack,
          params: { screen: Route.activityList },
        }),
      ),
    // The status reader falls back to the app's own only when the finalise operation does too. A
    // caller with its own finalise and no reader gets undefined, the flow then finds no status,
    // and it goes straight to finalising. This keeps a substituted operation from being paired
    // with a real status request.
    finalize: () => {
      void finalizeFromCard({
        activityGeneratorId: item.id,
        finalizeMixEmUp: actions.finalizeMixEmUp ?? finalizeMixEmUp,
        readFinalizationStatus:
          actions.readFinalizationStatus ??
          (actions.finalizeMixEmUp ? undefined : readMixEmUpFinalizationStatus),
        setIsLoading,
        openManageMixEmUp: (params) =>
          navigation.dispatch(CommonActions.navigate(Route.manageMixEmUp, params)),
        showError: (text) => SnackBar(text, 'error'),
      });
    },
    // Runs synchronously: the chat activity and the last clicked id are both set before the chat
    // screen is pushed, so the screen finds them in place when it opens.
    openChat: () =>
      openChatFromCard({
        item,
        currentActivities: currentActivity,
        selectChatActivity: actions.selectChatActivity,
        // The id is an empty string when no current activity matches the card, which replaces
        // whatever id was stored before.
        setLastClickOnActivity: (id) => setAtom(lastClickOnActivityAtom, id),
        openChatScreen: () => push({ screenName: Route.chatScreen }),
      }),
  };

  const stateToPropertyMap: ActivityControllerResult['stateToPropertyMap'] = {};
  for (const [state, spec] of Object.entries(buttons) as [GroupActivityStatus, GroupCardButton][]) {
    // A description without an action leaves the handler undefined, so its button does nothing
    // when pressed.
    const onPress = spec.action ? press[spec.action] : undefined;
    stateToPropertyMap[state] = {
      // Returns an element and does not call useStyle here. The hook then runs inside CardButton's
      // own render, so the caller is free to draw one button, or none, without changing the order
      // of hooks.
      button: () => <CardButton spec={spec} onPress={onPress} />,
    };
  }
  return { state: chooseGroupActivityState(item, user), stateToPropertyMap };
}

/** The name the group page calls it by, while it draws each card. */
export const activityController = useActivityController;
