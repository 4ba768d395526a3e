/*
 * Shows a group's members and lets the admin take one out. The list comes from a query keyed by
 * group id; helpers in groupMembers.logic decide for each row which pill it shows and whether a
 * tap opens the member sheet. A tap stores the member and opens the sheet, from which a
 * confirmation leads to the removal call. On success the query is invalidated, so the rows change
 * through a refetch rather than by local editing. Admin rights are worked out by comparing the
 * viewer's id with the group's initiatorUid.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnackBar } from '@/components/feedback/SnackBar';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { AutoHeightRBSheet } from '@/components/sheets/inScreen/AutoHeightRBSheet';
import RightArrow from '@/components/svg/widgets/RightArrow';
import { groupMemberListKey } from '@/constants/queryKeys';
import type { Route } from '@/navigation/routes';
import type { GroupScreenParams, RootStackScreenProps } from '@/navigation/types';
import type { GroupMember } from '@/services/api';
import { getGroupsMemberList, removeMemberFromGroup } from '@/services/groupManagement';
import { GroupStatusType } from '@/state/groups';
import { getAvatarByName } from '@/utils/avatar';

import { Avatar, SearchBox, TitleHeader } from './component/MemberPieces';
import {
  ButtonType,
  memberStatusOf,
  pillOf,
  removalRequest,
  rowTap,
  unlistedCount,
} from './groupMembers.logic';
import { useGroupViewerId } from './useGroups';

export { ButtonType, actionButtonType } from './groupMembers.logic';

/**
 * The two admin flags are about different people: one is the viewer, the other the member in the
 * row. Both can be true at once, on the admin's own row.
 */
export interface PillButtonProps {
  joinStatus: string;
  isLoggedInUserGroupAdmin: boolean;
  isMemberElementAnAdmin: boolean;
  groupThemeColor: string;
}

/**
 * Leaves the choice of text and look to pillOf and only turns the look into colours. When pillOf
 * gives nothing, no pill is drawn.
 */
export function PillButton({
  joinStatus,
  isLoggedInUserGroupAdmin,
  isMemberElementAnAdmin,
  groupThemeColor,
}: PillButtonProps) {
  const { theme } = useTheme();
  const pill = pillOf(joinStatus, isMemberElementAnAdmin, isLoggedInUserGroupAdmin);
  if (!pill) return null;
  // The cases are tried in order: admin takes the group's own colour, ACTIVE a filled primary,
  // OUTLINE primary text and border without a fill. Any other look ends in the secondary colours,
  // so a newly added look would show that way until it gets a branch here.
  const look =
    pill.look === 'admin'
      ? { backgroundColor: groupThemeColor, color: 'white' }
      : pill.look === ButtonType.ACTIVE
        ? { backgroundColor: theme.colors.buttonPrimary, color: 'white' }
        : pill.look === ButtonType.OUTLINE
          ? {
              color: theme.colors.buttonPrimary,
              borderWidth: 1,
              borderColor: theme.colors.buttonPrimary,
            }
          : { backgroundColor: theme.colors.buttonSecondary, color: theme.colors.textTerms };
  return (
    <Text testID="member-pill" style={[styles.pill, look, { fontFamily: theme.fontFamily.medium }]}>
      {pill.text}
    </Text>
  );
}

/**
 * The row runs the separate onPress prop and takes its red text from the separate isRedTheme prop,
 * not from the fields of the same names inside item, so callers have to pass them alongside it.
 */
export interface GroupSettingRowItemProps {
  item: { id: string; title: string; isRedTheme?: boolean; onPress: () => unknown };
  onPress: () => unknown;
  isRedTheme?: boolean;
  length: number;
  index: number;
  disabled?: boolean;
}

/** One centred action row; a press waits for its action, showing a spinner meanwhile. */
export function GroupSettingRowItem({
  item,
  onPress,
  isRedTheme,
  disabled,
}: GroupSettingRowItemProps) {
  const { theme } = useTheme();
  // Covers the time of this row's own action, while the disabled prop lets the parent block the
  // row. Either one shows the spinner and refuses presses, but only disabled dims the row.
  const [running, setRunning] = useState(false);
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        testID={`action-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled || running }}
        disabled={disabled || running}
        onPress={async () => {
          // Set before the await, so the row is blocked while the action runs. The finally clears
          // it on failure too, but doesn't swallow the error. An action that returns no promise
          // ends the wait almost at once, which makes the spinner useful only for actions that
          // return theirs.
          setRunning(true);
          try {
            await onPress();
          } finally {
            setRunning(false);
          }
        }}
        style={[styles.action, disabled ? { opacity: 0.5 } : null]}
      >
        {running || disabled ? (
          <ActivityIndicator color={theme.colors.skyBlue} />
        ) : (
          <Text
            style={[
              styles.actionText,
              { color: isRedTheme ? theme.colors.errorText : theme.colors.black },
            ]}
          >
            {item.title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The parent owns the visibility and the pending state; busy blocks only the Remove row and may be
 * left out, in which case it counts as false.
 */
export interface RemoveMemberConfirmationProps {
  isVisible: boolean;
  okPress: () => unknown;
  cancelPress: () => void;
  title: string;
  busy?: boolean;
}

/**
 * Builds its two rows from a small array, so both share the behaviour of GroupSettingRowItem.
 * Neither press closes the modal by itself: it goes away when the parent turns isVisible off in
 * okPress or cancelPress.
 */
export function RemoveMemberConfirmation({
  isVisible,
  okPress,
  cancelPress,
  title,
  busy = false,
}: RemoveMemberConfirmationProps) {
  const { theme } = useTheme();
  return (
    <CustomModal isVisible={isVisible}>
      <View testID="remove-member-confirmation">
        <Text style={[styles.question, { fontFamily: theme.fontFamily.semiBold }]}>
          {`Are you sure you want to remove ${title} from this group?`}
        </Text>
        {[
          { id: 'remove', title: 'Remove', isRedTheme: true, onPress: okPress },
          { id: 'cancel', title: 'Cancel', onPress: cancelPress },
        ].map((item, index) => (
          <GroupSettingRowItem
            key={item.id}
            item={item}
            index={index}
            length={2}
            isRedTheme={item.isRedTheme}
            onPress={item.onPress}
            disabled={busy && item.id === 'remove'}
          />
        ))}
      </View>
    </CustomModal>
  );
}

/**
 * The open flag and the chosen member belong to the list screen, and the sheet asks for changes
 * through the callbacks. groupMemberInfo is undefined until a row has been tapped.
 */
export interface MemberSheetProps extends GroupScreenParams {
  groupId: string;
  onBottomSheetOpen: boolean;
  setOnBottomSheetOpen: (open: boolean) => void;
  groupMemberInfo?: GroupMember;
  onRemoveMemberFromList: () => void;
}

/** The chosen member's sheet; the admin can remove a member from it. */
export function AdminView({
  groupId,
  groupDetail,
  onBottomSheetOpen,
  setOnBottomSheetOpen,
  groupMemberInfo,
  onRemoveMemberFromList,
}: MemberSheetProps) {
  const { theme } = useTheme();
  const uid = useGroupViewerId();
  const [confirm, setConfirm] = useState(false);
  const [busy, setBusy] = useState(false);
  // The check on uid matters: without it a viewer with no id and a group with no initiatorUid
  // would compare as equal, undefined to undefined, and the remove action would appear.
  const isAdmin = !!uid && groupDetail?.groupDocData?.initiatorUid === uid;
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. The component remains mounted while it returns null, so confirm and busy keep
  // their values between openings.
  if (!onBottomSheetOpen) return null;
  const name = groupMemberInfo?.name ?? '';

  // Waits for the backend: the confirmation stays, its Remove disabled, until the answer.
  const remove = async () => {
    // removalRequest either builds the request or returns a message saying why it can't. In the
    // second case the message is shown, the confirmation closes and no call goes out; the member
    // sheet stays open.
    const call = removalRequest(groupId, groupMemberInfo);
    if (!call.ok) {
      SnackBar(call.message, 'error');
      setConfirm(false);
      return;
    }
    // okPress below discards the promise of remove, so the Remove row's own running state ends
    // immediately. This flag is what keeps the row disabled and spinning until the backend
    // answers.
    setBusy(true);
    try {
      await removeMemberFromGroup(call.request);
      // Reset before the sheet closes, because the state outlives the closing: left true, the
      // confirmation would be up again when the next member's sheet opens. The list is told to
      // refresh only here, after the call has succeeded.
      setConfirm(false);
      onRemoveMemberFromList();
      setOnBottomSheetOpen(false);
    } catch {
      // A failure closes the confirmation but leaves the member sheet open, so the admin can try
      // again from there.
      SnackBar('Something went wrong!', 'error');
      setConfirm(false);
    } finally {
      setBusy(false);
    }
  };

  return (
    <AutoHeightRBSheet closeOnPressMask={() => setOnBottomSheetOpen(false)}>
      <View testID="member-sheet" style={styles.sheet}>
        <Avatar uri={groupMemberInfo?.avatarUrl || getAvatarByName(name)} />
        <Text style={[styles.sheetName, { fontFamily: theme.fontFamily.semiBold }]}>{name}</Text>
        {isAdmin ? (
          <GroupSettingRowItem
            item={{
              id: 'remove-from-group',
              title: 'Remove from group',
              isRedTheme: true,
              onPress: () => setConfirm(true),
            }}
            index={0}
            length={1}
            isRedTheme
            onPress={() => setConfirm(true)}
          />
        ) : null}
      </View>
      <RemoveMemberConfirmation
        isVisible={confirm}
        title={name}
        busy={busy}
        okPress={() => void remove()}
        cancelPress={() => setConfirm(false)}
      />
    </AutoHeightRBSheet>
  );
}

/**
 * Holds the query, the chosen member and the open flag, and passes them down to the rows and the
 * sheet.
 */
export function GroupMemberList({ route }: RootStackScreenProps<Route.GroupMemberList>) {
  const { theme } = useTheme();
  const client = useQueryClient();
  const uid = useGroupViewerId();
  const groupId = route.params?.groupId ?? '';
  const groupDetail = route.params?.groupDetail;
  const doc = groupDetail?.groupDocData;
  const groupThemeColor = doc?.groupThemeVisualInfo?.color || theme.colors.buttonPrimary;
  // The initiatorUid is tested first so that a missing group document never makes a viewer without
  // an id count as the admin.
  const isLoggedInUserGroupAdmin = !!doc?.initiatorUid && doc.initiatorUid === uid;
  const [groupMemberInfo, setGroupMemberInfo] = useState<GroupMember>();
  const [onBottomSheetOpen, setOnBottomSheetOpen] = useState(false);
  // The member requests screen uses the same key and the same fetch function, so both screens
  // share one cached answer; this one reads memberList from it, the other memberRequestList.
  // Invalidating the key refreshes both.
  const query = useQuery({
    queryKey: groupMemberListKey(groupId),
    queryFn: () => getGroupsMemberList(groupId),
  });
  const members = query.data?.memberList ?? [];
  // Feeds the extra row under the list, which non-admins see once the query is no longer pending
  // and the count is above zero. Before the answer members is empty, so a count made then would
  // not reflect the real list.
  const unlisted = unlistedCount(doc?.totalMember, members.length);

  const renderItem = ({ item }: { item: GroupMember }) => {
    const status = memberStatusOf(item);
    const isMemberElementAnAdmin = item.uid === doc?.initiatorUid;
    // The tap result carries two separate answers: pressable enables the row and gives it the
    // pressed fade, opensSheet decides whether the press does anything more.
    const tap = rowTap(status, isMemberElementAnAdmin, isLoggedInUserGroupAdmin);
    // True only on the admin's own row as the admin sees it: the name becomes You, the Admin badge
    // takes the place of the locality, and the arrow is left out. Other viewers see that same row
    // with the name and locality.
    const ownAdminRow = isMemberElementAnAdmin && isLoggedInUserGroupAdmin;
    return (
      <Pressable
        testID={`member-row-${item.uid}`}
        disabled={!tap.pressable}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
        onPress={() => {
          // The member is stored together with the open flag, so the sheet appears with the right
          // person already in it.
          if (!tap.opensSheet) return;
          setGroupMemberInfo(item);
          setOnBottomSheetOpen(true);
        }}
      >
        <Avatar uri={item.avatarUrl || getAvatarByName(item.name ?? '')} />
        <View style={{ flex: 1 }}>
          <Text style={{ fontFamily: theme.fontFamily.semiBold }}>
            {ownAdminRow ? 'You' : (item.name ?? '')}
          </Text>
          {ownAdminRow ? (
            <View style={styles.badge}>
              <Icon name="award" type="feather" size={14} color={groupThemeColor} />
              <Text>Admin</Text>
            </View>
          ) : (
            <Text style={{ color: theme.colors.textGrey }}>{item.locality || '-'}</Text>
          )}
        </View>
        <PillButton
          joinStatus={status}
          isLoggedInUserGroupAdmin={isLoggedInUserGroupAdmin}
          isMemberElementAnAdmin={isMemberElementAnAdmin}
          groupThemeColor={groupThemeColor}
        />
        {isLoggedInUserGroupAdmin ? (
          <View style={{ width: 20, alignItems: 'flex-end' }}>
            {status === GroupStatusType.ACCEPTED && !ownAdminRow ? (
              <RightArrow color={theme.colors.buttonPrimary} width={10} />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: theme.colors.appBackground }}
      testID="group-member-list"
    >
      <TitleHeader title="Member list" />
      <SearchBox />
      <FlatList
        data={members}
        keyExtractor={(item, index) => `${item.uid}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={{ padding: 20 }}
      />
      {!isLoggedInUserGroupAdmin && !query.isPending && unlisted > 0 ? (
        <View style={styles.row} testID="unlisted-members">
          <View style={[styles.circle, { backgroundColor: theme.colors.lightGreen }]}>
            <Icon name="users" type="feather" size={20} color="white" />
          </View>
          <View>
            <Text>People you are not connected with</Text>
            <Text style={{ color: theme.colors.textGrey }}>{`+${unlisted} others`}</Text>
          </View>
        </View>
      ) : null}
      <Loader isLoading={query.isPending} />
      <AdminView
        groupId={groupId}
        groupDetail={groupDetail}
        onBottomSheetOpen={onBottomSheetOpen}
        setOnBottomSheetOpen={setOnBottomSheetOpen}
        groupMemberInfo={groupMemberInfo}
        onRemoveMemberFromList={() =>
          void client.invalidateQueries({ queryKey: groupMemberListKey(groupId) })
        }
      />
    </SafeAreaView>
  );
}

/**
 * Exported, so a renamed or removed key can also affect modules that import it. The pill hides its
 * overflow so that the background of the Text follows the rounded corners.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    borderRadius: 5,
    fontSize: 12,
    paddingHorizontal: 15,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  divider: { height: 0.5, backgroundColor: '#C8C8C8' },
  action: { paddingVertical: 14, alignItems: 'center' },
  actionText: { fontSize: 16, textAlign: 'center' },
  question: { textAlign: 'center', padding: 20, fontSize: 16 },
  sheet: { padding: 20, alignItems: 'center', gap: 8 },
  sheetName: { fontSize: 16 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
