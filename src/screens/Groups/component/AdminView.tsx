// The group admin's sheet: settings, members, requests, sharing and the close-down dialog.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { ReasonPicker, ReasonTextBox, useReasonChoice } from '@/components/reasons/ReasonPicker';
import { AutoHeightRBSheet } from '@/components/sheets/inScreen/AutoHeightRBSheet';
import { SettingRows, type SheetRow } from '@/components/sheets/SettingRows';
import { TrackedActivities } from '@/constants/analytics';
import { groupsKey } from '@/constants/queryKeys';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { onGroupsShare } from '@/navigation/share';
import { logAnalyticsEvent } from '@/services/analytics';
import { closeDownGroupMessage, closeDownGroups } from '@/services/groupManagement';
import { getScaledDimension } from '@/utils/scaling';

import {
  closeDownReducer,
  closeDownStart,
  closeDownView,
  groupCloseReasons,
  OTHER_REASON,
  reasonToSend,
} from '../groupSheets.logic';
import type { GroupDetail } from '../groupPage.logic';
import { useGroupViewerId } from '../useGroups';
import { EventSettingRowItem } from './EventSettingRowItem';

/**
 * Default tint of the sheet's row icons; the close-down row passes the theme's error colour
 * instead.
 */
const VIOLET = '#6C63FF';
export const rowIcon = (name: string, color = VIOLET) => (
  <Icon name={name} type="feather" size={20} color={color} />
);

/**
 * Runs the close-down dialog: a reducer holds the current step, and the buttons report their
 * presses as action strings through handleCloseEvent. Two of those actions call a service before
 * the step may change; any other goes to the reducer unchanged.
 */
export function useAdminView(groupId: string) {
  const client = useQueryClient();
  const uid = useGroupViewerId();
  const [closeDownEvent, dispatch] = useReducer(closeDownReducer, closeDownStart);
  const [isLoading, setIsLoading] = useState(false);

  // One entry point for the dialog's buttons, with text used by the two service actions alone.
  // Errors from the services are caught here, which is why callers can drop the promise with void.
  const handleCloseEvent = useCallback(
    async (action: string, text?: string) => {
      // Closes the group with the reason the user gave. The reducer hears 'closedDown' only after
      // the awaited calls have succeeded, so a failed request leaves the step as it was and the
      // user can press the button again.
      if (action === 'closeGroup') {
        setIsLoading(true);
        try {
          await closeDownGroups({ groupId, closeReason: text ?? '' });
          // Marks the cached group queries stale and waits for the active ones to refetch, so the
          // next step appears over fresh lists. A failed refetch doesn't reject here by default; a
          // failed close-down call does skip this line.
          await client.invalidateQueries({ queryKey: groupsKey() });
          dispatch('closedDown');
        } catch (error) {
          console.log('error closeDownEvents cancel', error);
        } finally {
          // Runs after success and failure alike; without it a failed call would leave the loader
          // up and the button disabled.
          setIsLoading(false);
        }
        return;
      }
      // Differs from 'closeGroup' in spite of the similar name: this one sends the farewell
      // message to the members and then leaves for the home stack.
      if (action === 'closeDownGroup') {
        setIsLoading(true);
        try {
          await closeDownGroupMessage({ uid: uid ?? '', groupId, shareCloseMessage: text ?? '' });
          await client.invalidateQueries({ queryKey: groupsKey() });
          dispatch('messageSent');
          // Navigation comes last, so a message that failed to send keeps the user in the dialog
          // with the text still typed.
          push({ screenName: Route.navRoot, params: { screen: Route.HomeStack } });
        } catch (error) {
          console.log('error closeDownEvents cancel', error);
        } finally {
          setIsLoading(false);
        }
        return;
      }
      // Steps such as 'openModal', 'openReasonModal' and 'closeModal' need no request, so they
      // reach the reducer at once and leave isLoading alone.
      dispatch(action);
    },
    [client, groupId, uid],
  );

  return { closeDownEvent, handleCloseEvent, isLoading };
}

/**
 * Shared by the reason picker and the message form, so AdminView can wire both to the same hook in
 * the same way.
 */
export interface ReasonProps {
  title: string;
  /**
   * Disables the button as well as marking it busy, which keeps a second press from sending the
   * request again while the first is running.
   */
  loading: boolean;
  /**
   * Gets the chosen reason from the picker, or the typed message from the message form.
   */
  onPressBtn: (text: string) => void;
}

/** The close-down reason picker: a marked row, or "Other" with the typed text. */
export function EventCloseReason({ title, loading, onPressBtn }: ReasonProps) {
  const { theme } = useTheme();
  // The first reason is marked from the start, so groupCloseReasons must hold at least one entry:
  // reading the title of a missing first entry would throw.
  const choice = useReasonChoice(groupCloseReasons[0].title, OTHER_REASON);
  return (
    <ReasonPicker
      testID="group-close-reason"
      title={title}
      reasons={groupCloseReasons}
      rowTestID={(reason) => `reason-${reason.id}`}
      isMarked={choice.isMarked}
      onSelect={choice.select}
      text={choice.typed}
      onChangeText={choice.type}
      inputTestID="close-reason-input"
      contentContainerStyle={{ padding: getScaledDimension(16) }}
    >
      <SolidButton
        title="Close down group"
        loading={loading}
        disabled={loading}
        containerStyle={{ marginTop: 36 }}
        btnStyle={{ backgroundColor: theme.colors.errorText }}
        onPress={() => onPressBtn(reasonToSend(choice.selected, choice.typed))}
      />
    </ReasonPicker>
  );
}

/** The message to the members after a close-down. */
export function GroupMemberExplain({ title, loading, onPressBtn }: ReasonProps) {
  const { theme } = useTheme();
  // The draft lives only in this form and is lost when the form unmounts. A box left untouched
  // hands an empty string to onPressBtn.
  const [typed, setTyped] = useState('');
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="group-member-explain">
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>{title}</Text>
      <ReasonTextBox
        testID="close-message-input"
        placeholder="Write your reasons here."
        value={typed}
        onChangeText={setTyped}
      />
      <SolidButton
        title="Share your message"
        loading={loading}
        disabled={loading}
        containerStyle={{ marginTop: 24 }}
        btnStyle={{ backgroundColor: theme.colors.errorText }}
        onPress={() => onPressBtn(typed)}
      />
    </ScrollView>
  );
}

export interface GroupSheetProps {
  groupId: string;
  /**
   * Passed on as a route parameter with the group id, so the opened screen receives what the group
   * page has already loaded, or undefined before that.
   */
  groupDetail?: GroupDetail;
  onBottomSheetOpen: boolean;
  setOnBottomSheetOpen: (open: boolean) => void;
}

const MESSAGE_TITLE =
  'Please share a brief explanation with your group members about why you’re closing down the group.\n\nthis helps everyone understand the reason behind it.';

/**
 * Draws the admin rows and, inside the same sheet, the close-down dialog. The dialog is a child of
 * the sheet, so the sheet has to stay open for as long as the close-down steps are being walked
 * through.
 */
export function AdminView({
  groupId,
  groupDetail,
  onBottomSheetOpen,
  setOnBottomSheetOpen,
}: GroupSheetProps) {
  const { theme } = useTheme();
  // Must stay above the early return, because React needs the same hooks on every render. It also
  // means the dialog's step outlives a closed sheet while this component stays mounted.
  const { closeDownEvent, handleCloseEvent, isLoading } = useAdminView(groupId);
  if (!onBottomSheetOpen) return null;
  const params = { groupId, groupDetail };
  const rows: SheetRow[] = [
    {
      icon: rowIcon('settings'),
      title: 'Group settings',
      onPress: () => push({ screenName: Route.editGroup, params }),
    },
    {
      icon: rowIcon('users'),
      title: 'Manage members',
      onPress: () => push({ screenName: Route.GroupMemberList, params }),
    },
    {
      icon: rowIcon('user-plus'),
      title: 'Member requests',
      onPress: () => push({ screenName: Route.GroupsMembersRequest, params }),
    },
    {
      icon: rowIcon('share-2'),
      title: 'Share group',
      onPress: () => {
        // The rows exist only while the sheet is open, so this toggle works as a close, and it
        // happens before sharing starts.
        setOnBottomSheetOpen(!onBottomSheetOpen);
        // The event is logged once sharing has settled with a result; an undefined result is
        // recorded as null.
        void onGroupsShare(groupId).then((result) =>
          logAnalyticsEvent(TrackedActivities.PRESS_SHARE_BUTTON, { result: result ?? null }),
        );
      },
    },
    {
      icon: rowIcon('x-circle', theme.colors.errorText),
      title: 'Close down group',
      isRedTheme: true,
      // Only opens the dialog. The group itself is untouched until a reason has been submitted
      // from the picker.
      onPress: () => void handleCloseEvent('openModal'),
    },
  ];
  // A single value decides both whether the modal is visible and which body it holds, so two
  // bodies can't show together. For example, 'reason' makes the modal visible and matches the
  // picker alone, while 'none' hides it.
  const view = closeDownView(closeDownEvent);
  return (
    <AutoHeightRBSheet closeOnPressMask={() => setOnBottomSheetOpen(!onBottomSheetOpen)}>
      <SettingRows rows={rows} testID="group-admin-sheet" Row={EventSettingRowItem} />
      <CustomModal
        isVisible={view !== 'none'}
        onBackdropPress={() => void handleCloseEvent('closeModal')}
        containerStyle={view === 'message' ? { alignSelf: 'stretch' } : undefined}
      >
        {view === 'message' ? (
          <GroupMemberExplain
            title={MESSAGE_TITLE}
            loading={isLoading}
            onPressBtn={(text) => void handleCloseEvent('closeDownGroup', text)}
          />
        ) : null}
        {view === 'reason' ? (
          <EventCloseReason
            title="Please share why you’re closing down this group"
            loading={isLoading}
            onPressBtn={(text) => void handleCloseEvent('closeGroup', text)}
          />
        ) : null}
        {view === 'confirm' ? (
          <View testID="group-close-confirm">
            <Text style={[styles.question, { fontFamily: theme.fontFamily.semiBold }]}>
              Are you sure you want to close down this group?
            </Text>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void handleCloseEvent('openReasonModal')}
            >
              <Text style={[styles.choice, { color: theme.colors.errorText }]}>Close down</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void handleCloseEvent('closeModal')}
            >
              <Text style={styles.choice}>Cancel</Text>
            </Pressable>
          </View>
        ) : null}
      </CustomModal>
      <Loader isLoading={isLoading} />
    </AutoHeightRBSheet>
  );
}

export const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  divider: { height: 0.5, backgroundColor: '#C8C8C8' },
  question: { textAlign: 'center', padding: 20, fontSize: 16 },
  choice: { textAlign: 'center', paddingVertical: 14, fontSize: 16 },
});
