/*
 * Shows an event admin a bottom sheet of actions and runs the close-down dialog that hangs off it.
 * The parent owns whether the sheet is open, while useAdminView owns the dialog's reducer state,
 * one loading flag and the last send failure. Control passes from a row or dialog button to
 * handleCloseEvent, which either dispatches to the reducer or first calls the backend. Closing the
 * event and telling its members are separate calls: the message step has its own handler, and when
 * that succeeds the dialog closes and the app navigates to the home stack.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SnackBar } from '@/components/feedback/SnackBar';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import type { SheetRow } from '@/components/sheets/SettingRows';
import { EFailureMessage } from '@/constants/messages';
import { eventsKey } from '@/constants/queryKeys';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { closeDownEventApi, shareCloseDownEvent } from '@/services/eventManagement';

import { newCreateStackScreens } from '../eventForm.logic';
import {
  closeDownReducer,
  closedDialog,
  getFormData,
  THandleCloseEvent,
  type EventDetail,
} from '../eventPage.logic';
import { shareEvent } from '../useEvents';
import { EventCloseReason, EventSettingRows, EventSharedMessage } from './EventCloseReason';

/**
 * One text serves both the snack bar and the stored failure, so the passing notice and the line
 * kept in the message view always agree.
 */
export const SHARE_MESSAGE_FAILED = 'Your message could not be sent. Please try again.';

const icon = (name: string, color = '#000') => (
  <Icon name={name} type="feather" size={20} color={color} />
);

/** The close-down dialog's state and its two backend steps. */
export function useAdminView(eventId: string) {
  const client = useQueryClient();
  // closedDialog is passed as the initialiser, so React calls it once on mount to build the
  // starting state.
  const [closeDownEvent, dispatch] = useReducer(closeDownReducer, undefined, closedDialog);
  // Both backend steps share this flag. It drives the reason button, the message button and the
  // overlay loader.
  const [isLoading, setIsLoading] = useState(false);
  // Undefined means no failed send is on record. A string makes the message view show it and turn
  // its button into a retry.
  const [shareFailure, setShareFailure] = useState<string | undefined>(undefined);

  const handleCloseEvent = useCallback(
    async (action: THandleCloseEvent, reason = '') => {
      // CLOSE_EVENT is the one action that needs the backend. Opening, switching views and
      // dismissing go straight to the reducer, and their callers leave reason at its empty
      // default.
      if (action !== THandleCloseEvent.CLOSE_EVENT) {
        dispatch(action);
        return;
      }
      setIsLoading(true);
      try {
        await closeDownEventApi({ eventId, closeReason: reason });
        // Dispatched after the await, so a rejected call skips it and leaves the reducer state as
        // it was.
        dispatch('closed');
      } catch {
        // The event is still open: the admin stays on the reason view and may press again.
        SnackBar(EFailureMessage.JoinedEvent, 'error');
      } finally {
        // Runs on success and failure alike; without it a failed call would leave the buttons and
        // overlay busy.
        setIsLoading(false);
      }
    },
    [eventId],
  );

  const onHandleSharedMessage = useCallback(
    async (message: string) => {
      setIsLoading(true);
      try {
        await shareCloseDownEvent(eventId, message);
        // Clears an earlier failure, so the hook no longer reports one after a retry has worked.
        setShareFailure(undefined);
        // The refetch is started but not awaited, so a slow network does not hold back closing the
        // dialog and navigating.
        void client.invalidateQueries({ queryKey: eventsKey() });
        dispatch(THandleCloseEvent.CLOSE_MODAL);
        push({ screenName: Route.navRoot, params: { screen: Route.HomeStack } });
      } catch {
        // The guests have not heard: the message stays, to be sent again.
        setShareFailure(SHARE_MESSAGE_FAILED);
        // The snack bar is transient; the state set just before keeps the same text beside the
        // message field.
        SnackBar(SHARE_MESSAGE_FAILED, 'error');
      } finally {
        setIsLoading(false);
      }
    },
    [client, eventId],
  );

  return { closeDownEvent, handleCloseEvent, isLoading, onHandleSharedMessage, shareFailure };
}

export interface AdminViewProps {
  eventId: string;
  eventDetail: EventDetail;
  /**
   * Owned by the parent. This component asks for a change through setOnBottomSheetOpen and keeps
   * no copy.
   */
  onBottomSheetOpen: boolean;
  setOnBottomSheetOpen: (open: boolean) => void;
}

/** The admin's sheet: edit, guest list, share and close down. */
export function AdminView({
  eventId,
  eventDetail,
  onBottomSheetOpen,
  setOnBottomSheetOpen,
}: AdminViewProps) {
  const { theme } = useTheme();
  const admin = useAdminView(eventId);
  const { closeDownEvent, handleCloseEvent } = admin;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, open
  // or not. Dialog state also lives above this return, so it survives a hidden sheet while the
  // component stays mounted.
  if (!onBottomSheetOpen) return null;
  const rows: SheetRow[] = [
    {
      icon: icon('edit-2'),
      title: 'Edit your event',
      onPress: () => {
        // The sheet is asked to close before navigating, so it does not stay open over the edit
        // screen.
        setOnBottomSheetOpen(false);
        push({
          screenName: Route.newEventStack,
          params: {
            initialRouteName: newCreateStackScreens.EditEvent,
            form: getFormData(eventDetail),
          },
        });
      },
    },
    {
      icon: icon('users'),
      title: 'See guest list',
      onPress: () => push({ screenName: Route.GuestList, params: { eventId } }),
    },
    {
      icon: icon('share-2'),
      title: 'Share event',
      onPress: () => {
        setOnBottomSheetOpen(false);
        void shareEvent(eventId);
      },
    },
    {
      icon: icon('x-circle', theme.colors.errorText),
      title: 'Close down event',
      isRedTheme: true,
      // OPEN_MODAL takes the dispatch branch, so this tap changes dialog state and sends nothing.
      // The void marks the returned promise as deliberately not awaited.
      onPress: () => void handleCloseEvent(THandleCloseEvent.OPEN_MODAL),
    },
  ];
  // Shared by the dialog's question and buttons. The red button appends a colour, which wins
  // because later entries in a style array override earlier ones.
  const centred = [styles.choice, { fontFamily: theme.fontFamily.regular }];
  return (
    <AutoHeightRBSheet
      isVisible={onBottomSheetOpen}
      closeOnPressMask={() => setOnBottomSheetOpen(!onBottomSheetOpen)}
    >
      <EventSettingRows rows={rows} testID="admin-view" />
      <CustomModal
        isVisible={closeDownEvent.openModal}
        onBackdropPress={() => void handleCloseEvent(THandleCloseEvent.CLOSE_MODAL)}
      >
        {closeDownEvent.openReasonModal ? (
          <EventCloseReason
            type="admin"
            title="Please share why you’re closing down the event"
            loader={admin.isLoading}
            onPressBtn={(reason) => void handleCloseEvent(THandleCloseEvent.CLOSE_EVENT, reason)}
          />
        ) : null}
        {closeDownEvent.confirmationModal ? (
          <View testID="close-down-confirmation" style={styles.confirm}>
            <Text style={centred}>Are you sure you want to close down this event?</Text>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void handleCloseEvent(THandleCloseEvent.OPEN_REASON_MODAL)}
            >
              <Text style={[centred, { color: theme.colors.errorText }]}>Close down</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void handleCloseEvent(THandleCloseEvent.CLOSE_MODAL)}
            >
              <Text style={centred}>Cancel</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {closeDownEvent.openSharedMessage ? (
          <EventSharedMessage
            isLoading={admin.isLoading}
            failure={admin.shareFailure}
            onSharedMessage={(message) => void admin.onHandleSharedMessage(message)}
          />
        ) : null}
      </CustomModal>
      <Loader isLoading={admin.isLoading} />
    </AutoHeightRBSheet>
  );
}

/**
 * Exported because the guest's sheet draws its confirmation with the same styles; a change here
 * alters both dialogs.
 */
export const sheetStyles = StyleSheet.create({
  confirm: { padding: 20, gap: 12 },
  choice: { fontSize: 16, textAlign: 'center' },
  divider: { height: 0.5, backgroundColor: '#D9D9D9' },
});
const styles = sheetStyles;
