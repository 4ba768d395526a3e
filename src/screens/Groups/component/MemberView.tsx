// A member's sheet on the group page: share, leave (with a confirmation) and the member list.
import { useCallback, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { AutoHeightRBSheet } from '@/components/sheets/inScreen/AutoHeightRBSheet';
import { SettingRows, type SheetRow } from '@/components/sheets/SettingRows';
import { TrackedActivities } from '@/constants/analytics';
import { pop, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { onGroupsShare } from '@/navigation/share';
import { logAnalyticsEvent } from '@/services/analytics';
import { getAllGroups, leaveGroups } from '@/services/groupManagement';
import { groupAtom } from '@/state/groups';
import { setAtom } from '@/state/store';

import { leaveReducer } from '../groupSheets.logic';
import { useGroupViewerId } from '../useGroups';
import { rowIcon, styles, type GroupSheetProps } from './AdminView';
import { EventSettingRowItem } from './EventSettingRowItem';

export const LEAVE_GROUP_QUESTION =
  "Are you sure you want to leave this group? Keep in mind, once you\n            leave, you won't be able to rejoin.";

/** Loads the user's groups again; a failure keeps the list as it was. */
function refreshGroups() {
  // The caller gets no promise, so nothing can wait for the reload. An answer whose `data` is not
  // an array empties the list instead of storing a bad value. The error handler is the second
  // argument of `then`, so it sees a failed request but not an exception thrown while the atom is
  // being set.
  getAllGroups().then(
    (answer) =>
      setAtom(groupAtom, {
        data: Array.isArray(answer?.data) ? answer.data : [],
        loading: false,
      }),
    (error) => console.error('Failed to fetch data:', error),
  );
}

/**
 * Holds the state of the leave confirmation apart from its markup. `closeDownEvent.openModal`
 * drives the modal's visibility and `isLoading` covers the request; `handleCloseEvent` is the
 * single entry point for the sheet's row, the backdrop and both modal buttons.
 */
export function useMemberView(groupId: string) {
  const uid = useGroupViewerId();
  const [closeDownEvent, dispatch] = useReducer(leaveReducer, { openModal: false });
  const [isLoading, setIsLoading] = useState(false);

  const handleLeaveEvent = useCallback(async () => {
    setIsLoading(true);
    try {
      // The steps below run only once this call succeeds. If it rejects, the confirmation stays
      // open and the page is not popped, so the user can press the button again.
      await leaveGroups(groupId, uid ?? '');
      // Started but not awaited: closing the modal and going back do not wait for the new list.
      refreshGroups();
      dispatch('closeModal');
      pop();
    } catch (error) {
      console.log('error', error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the spinner
      // showing and the button disabled.
      setIsLoading(false);
    }
  }, [groupId, uid]);

  const handleCloseEvent = useCallback(
    (action: string) => {
      // 'LeaveGroup' starts the request and never reaches the reducer; every other action, such as
      // 'openModal' or 'closeModal', goes to it unchanged. `void` marks the promise as
      // deliberately not awaited, since the handler catches its own errors.
      if (action === 'LeaveGroup') void handleLeaveEvent();
      else dispatch(action);
    },
    [handleLeaveEvent],
  );

  return { closeDownEvent, handleCloseEvent, isLoading, handleLeaveEvent };
}

export function MemberView({
  groupId,
  groupDetail,
  onBottomSheetOpen,
  setOnBottomSheetOpen,
}: GroupSheetProps) {
  const { theme } = useTheme();
  const { closeDownEvent, handleCloseEvent, isLoading } = useMemberView(groupId);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the sheet is open or closed.
  if (!onBottomSheetOpen) return null;
  const rows: SheetRow[] = [
    {
      icon: rowIcon('share-2'),
      title: 'Share group',
      // The analytics event is logged after the share promise resolves, with an undefined result
      // sent as null.
      onPress: () =>
        void onGroupsShare(groupId).then((result) =>
          logAnalyticsEvent(TrackedActivities.PRESS_SHARE_BUTTON, { result: result ?? null }),
        ),
    },
    {
      icon: rowIcon('x-circle', theme.colors.errorText),
      title: 'Leave group',
      isRedTheme: true,
      // Only opens the confirmation; the group is left from the modal's own button.
      onPress: () => handleCloseEvent('openModal'),
    },
    {
      icon: rowIcon('users'),
      title: 'Group members',
      onPress: () => push({ screenName: Route.GroupMemberList, params: { groupId, groupDetail } }),
    },
  ];
  // The sheet is open whenever this is reached, so negating the flag in the mask handler closes
  // it.
  return (
    <AutoHeightRBSheet closeOnPressMask={() => setOnBottomSheetOpen(!onBottomSheetOpen)}>
      <SettingRows rows={rows} testID="group-member-sheet" Row={EventSettingRowItem} />
      <CustomModal
        isVisible={closeDownEvent.openModal}
        onBackdropPress={() => handleCloseEvent('closeModal')}
      >
        <View testID="group-leave-confirm">
          <Text style={[styles.question, { fontFamily: theme.fontFamily.semiBold }]}>
            {/* One sentence that wraps where the card's width ends. */}
            {LEAVE_GROUP_QUESTION}
          </Text>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            disabled={isLoading}
            onPress={() => handleCloseEvent('LeaveGroup')}
          >
            {isLoading ? (
              <ActivityIndicator testID="leave-spinner" style={{ paddingVertical: 14 }} />
            ) : (
              <Text style={[styles.choice, { color: theme.colors.errorText }]}>Leave group</Text>
            )}
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={() => handleCloseEvent('closeModal')}>
            <Text style={styles.choice}>Cancel</Text>
          </Pressable>
        </View>
      </CustomModal>
    </AutoHeightRBSheet>
  );
}
