/*
 * Gives a guest a bottom sheet for sharing an event or leaving it. Leaving goes through one modal
 * with two views, a confirmation and then a reason picker, and the chosen reason is handed to the
 * leave call. The hook holds the dialog flags and the loading flag, and the parent holds the
 * sheet's open flag. A successful leave marks the events queries stale, closes the dialog and pops
 * the page; a failed one reports an error and stays.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useReducer, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SnackBar } from '@/components/feedback/SnackBar';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import type { SheetRow } from '@/components/sheets/SettingRows';
import { EFailureMessage } from '@/constants/messages';
import { eventsKey } from '@/constants/queryKeys';
import { pop } from '@/navigation/navigationRef';
import { leaveEvent } from '@/services/eventManagement';

import { leaveReducer } from '../eventPage.logic';
import { shareEvent } from '../useEvents';
import { sheetStyles as styles } from './AdminView';
import { EventCloseReason, EventSettingRows } from './EventCloseReason';

/** The leave dialog's state and the leave call. */
export function useMemberView(eventId: string) {
  const client = useQueryClient();
  // openModal shows the dialog and openReasonModal picks its view: false gives the confirmation,
  // true the reason picker. The dispatch function is returned directly because no dialog action
  // here calls the backend.
  const [closeDownEvent, handleCloseEvent] = useReducer(leaveReducer, {
    openModal: false,
    openReasonModal: false,
  });
  const [isLoading, setIsLoading] = useState(false);

  const handleLeaveEvent = useCallback(
    async (reason: string) => {
      setIsLoading(true);
      try {
        // Failure is read from the result: undefined means the guest has not left.
        const result = await leaveEvent({ eventId, reason });
        // A failed leave keeps the guest on the page, the dialog open to try again.
        if (result === undefined) {
          SnackBar(EFailureMessage.JoinedEvent, 'error');
          // Returning here skips the invalidation, the closing and the pop. The finally block
          // still runs, so the button becomes usable again.
          return;
        }
        // Started without waiting, so the guest leaves the page at once while active events
        // queries refetch.
        void client.invalidateQueries({ queryKey: eventsKey() });
        // Loading ends before the dialog closes and the page is popped, so the overlay is not left
        // to the finally block, which runs after both.
        setIsLoading(false);
        handleCloseEvent('closeModal');
        pop();
      } finally {
        // Needed for the failed leave, which returns early. After a success it sets the same value
        // again and changes nothing.
        setIsLoading(false);
      }
    },
    [client, eventId],
  );

  return { closeDownEvent, handleCloseEvent, isLoading, handleLeaveEvent };
}

export interface MemberViewProps {
  eventId: string;
  onBottomSheetOpen: boolean;
  /**
   * Pressing the mask calls this with the opposite of the current flag. The sheet is drawn just
   * while the flag is true, so that value is false.
   */
  setOnBottomSheetOpen: (open: boolean) => void;
}

/** A guest's sheet: share, and leave with a reason. */
export function MemberView({ eventId, onBottomSheetOpen, setOnBottomSheetOpen }: MemberViewProps) {
  const { theme } = useTheme();
  const member = useMemberView(eventId);
  const { closeDownEvent, handleCloseEvent } = member;
  // Placed after the hooks so their order stays fixed between renders. While closed, the component
  // draws neither the sheet nor the dialog inside it.
  if (!onBottomSheetOpen) return null;
  const rows: SheetRow[] = [
    {
      icon: <Icon name="share-2" type="feather" size={20} color="#000" />,
      title: 'Share event',
      onPress: () => void shareEvent(eventId),
    },
    {
      icon: <Icon name="x-circle" type="feather" size={20} color={theme.colors.errorText} />,
      title: 'Leave event',
      isRedTheme: true,
      // Opens the dialog and nothing more; the leave call waits until a reason is submitted from
      // the picker.
      onPress: () => handleCloseEvent('openModal'),
    },
  ];
  // Reused for the question and both buttons, with the red colour appended for 'Leave event'.
  const centred = [styles.choice, { fontFamily: theme.fontFamily.regular }];
  return (
    <AutoHeightRBSheet
      isVisible={onBottomSheetOpen}
      closeOnPressMask={() => setOnBottomSheetOpen(!onBottomSheetOpen)}
    >
      <EventSettingRows rows={rows} testID="member-view" />
      <Loader isLoading={member.isLoading} />
      <CustomModal
        isVisible={closeDownEvent.openModal}
        onBackdropPress={() => handleCloseEvent('closeModal')}
      >
        {closeDownEvent.openReasonModal ? (
          <EventCloseReason
            type="participants"
            title="Please share why you’re not attending the event"
            loader={member.isLoading}
            onPressBtn={(reason) => void member.handleLeaveEvent(reason)}
          />
        ) : (
          <View testID="leave-confirmation" style={styles.confirm}>
            <Text style={centred}>
              Are you sure you want to leave this event? Keep in mind, once you leave, you
              won&apos;t be able to rejoin.
            </Text>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => handleCloseEvent('openReasonModal')}
            >
              <Text style={[centred, { color: theme.colors.errorText }]}>Leave event</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => handleCloseEvent('closeModal')}
            >
              <Text style={centred}>Cancel</Text>
            </TouchableOpacity>
          </View>
        )}
      </CustomModal>
    </AutoHeightRBSheet>
  );
}
