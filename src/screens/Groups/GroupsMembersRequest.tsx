/*
 * Lists the people asking to join a group and lets one request at a time be approved or declined.
 * Pressing a request's button stores that member and opens a profile modal, where the decision is
 * made. The modal sends the review, closes on success and invalidates the member list query, so
 * the handled request is updated by a refetch. The list and the modal share the selected member
 * and the open flag, both held by the screen component.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnackBar } from '@/components/feedback/SnackBar';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { groupMemberListKey } from '@/constants/queryKeys';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import type { GroupMember } from '@/services/api';
import { getGroupsMemberList, reviewGroupMember } from '@/services/groupManagement';
import { GroupStatusType } from '@/state/groups';
import { getAvatarByName } from '@/utils/avatar';
import { ASPECT_RATIO } from '@/constants/metrics';

import { Avatar, SearchBox, TitleHeader } from './component/MemberPieces';
import { profileFacts, requestLabelOf, reviewRequest } from './groupMembers.logic';

/**
 * Takes plain values instead of a GroupMember, so the fallbacks for a missing name or avatar are
 * settled by the list before the card is drawn.
 */
export interface MembersRequestItemProps {
  id: string;
  name: string;
  avatarUrl: string;
  locality?: string;
  buttonLabel: string;
  onPress: () => void;
}

/**
 * The card decides nothing about the request: its button only reports the press, and the label
 * comes ready-made from the caller.
 */
export function MembersRequestItem({
  id,
  name,
  avatarUrl,
  locality,
  buttonLabel,
  onPress,
}: MembersRequestItemProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.card} testID={`request-${id}`}>
      <Avatar uri={avatarUrl} size={44 * ASPECT_RATIO} />
      <View style={{ flex: 1 }}>
        <Text style={{ fontFamily: theme.fontFamily.semiBold }}>{name}</Text>
        <Text style={{ color: theme.colors.textGrey }}>{locality ?? ''}</Text>
      </View>
      <Pressable
        testID={`request-button-${id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.label, { backgroundColor: theme.colors.buttonPrimary }]}
      >
        <Text style={{ color: 'white' }}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two possible decisions. The same value names the button, is sent as the review and marks
 * which button shows the spinner.
 */
type ReviewKind = 'accepted' | 'declined';

/**
 * isLoading is shared by both buttons, while reviewType tells which decision is being sent; a
 * button needs the two together to know whether it should spin.
 */
export interface MemberProfileButtonProps {
  label: string;
  groupStatusType: ReviewKind;
  onPress: (kind: ReviewKind) => void;
  isLoading: boolean;
  reviewType?: ReviewKind;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function MemberProfileButton({
  label,
  groupStatusType,
  onPress,
  isLoading,
  reviewType,
  buttonStyle,
}: MemberProfileButtonProps) {
  const { theme } = useTheme();
  // Approval gets the primary colour and any other kind the muted one; buttonStyle comes last in
  // the style array, so a caller can override either.
  const background =
    groupStatusType === GroupStatusType.ACCEPTED
      ? theme.colors.buttonPrimary
      : theme.colors.textTerms;
  return (
    <Pressable
      testID={`review-${groupStatusType}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading }}
      // A review in flight takes no second press: one decision per request.
      disabled={isLoading}
      onPress={() => onPress(groupStatusType)}
      style={[styles.reviewButton, { backgroundColor: background }, buttonStyle]}
    >
      {isLoading && reviewType === groupStatusType ? (
        <ActivityIndicator color="white" testID={`review-spinner-${groupStatusType}`} />
      ) : (
        <Text style={{ color: 'white', fontFamily: theme.fontFamily.semiBold }}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The modal doesn't own its visibility: it asks for closing through setModalVisible.
 * selectedMember is undefined until the first request is opened.
 */
export interface MemberProfileProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedMember?: GroupMember;
  groupId: string;
}

/**
 * Stays mounted while hidden, so its state carries over from one member to the next. That is why
 * isLoading must be put back to false after each review.
 */
export function MemberProfile({
  isModalVisible,
  setModalVisible,
  selectedMember,
  groupId,
}: MemberProfileProps) {
  const { theme } = useTheme();
  const client = useQueryClient();
  const [reviewType, setReviewType] = useState<ReviewKind>();
  const [isLoading, setIsLoading] = useState(false);
  // Worked out on each render, also before a member has been chosen, so profileFacts has to accept
  // undefined.
  const facts = profileFacts(selectedMember);

  // Sends one decision for the selected member. If reviewRequest can't build a request, its
  // message is shown and the modal stays open without any call.
  const onReviewMember = async (kind: ReviewKind) => {
    const call = reviewRequest(groupId, selectedMember, kind);
    if (!call.ok) {
      SnackBar(call.message, 'error');
      return;
    }
    // Records the pressed kind along with the loading flag. For a decline, both buttons are
    // disabled, but only the one whose groupStatusType is declined swaps its label for a spinner.
    // The value isn't cleared afterwards, which has no effect because the spinner also needs
    // isLoading.
    setReviewType(kind);
    setIsLoading(true);
    try {
      await reviewGroupMember(call.request);
      // Reached only when the call succeeded. The refetch is started without waiting for it, so
      // the modal closes and the message appears while the list may still show the old entry.
      // After a failure the modal stays open and the decision can be made again.
      setModalVisible(false);
      void client.invalidateQueries({ queryKey: groupMemberListKey(groupId) });
      SnackBar('Review member successfully!', 'success');
    } catch {
      SnackBar('Error during review group member!', 'error');
    } finally {
      // Runs after success and failure alike; without it both buttons and the backdrop would stay
      // blocked for the next member too.
      setIsLoading(false);
    }
  };

  return (
    <Modal transparent visible={isModalVisible} statusBarTranslucent animationType="fade">
      <Pressable
        testID="member-profile-backdrop"
        style={[styles.backdrop, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]}
        onPress={() => {
          // A tap on the backdrop is ignored while a review is under way, so the modal can't be
          // dismissed before the answer. The profile card is a Pressable of its own without a
          // handler: it takes the touches that land on it, which would otherwise reach the
          // backdrop and close the modal.
          if (!isLoading) setModalVisible(false);
        }}
      >
        <Pressable style={styles.profile} testID="member-profile">
          <View style={{ alignItems: 'center', gap: 4 }}>
            <Avatar uri={selectedMember?.avatarUrl} size={50 * ASPECT_RATIO} />
            <Text style={{ fontSize: 18, fontFamily: theme.fontFamily.semiBold }}>
              {selectedMember?.name ?? ''}
            </Text>
            <Text style={{ color: theme.colors.textGrey, fontFamily: theme.fontFamily.semiBold }}>
              {selectedMember?.locality ?? ''}
            </Text>
          </View>
          <View style={[styles.rule, { backgroundColor: theme.colors.strokeColor }]} />
          {(
            [
              ['calendar', facts.age, 'fact-age'],
              ['phone', facts.phone, 'fact-phone'],
              ['user', facts.gender, 'fact-gender'],
            ] as const
          ).map(([icon, value, testID]) => (
            <View key={testID} style={styles.fact}>
              <Icon name={icon} type="feather" size={16} color={theme.colors.textGrey} />
              <Text testID={testID}>{value}</Text>
            </View>
          ))}
          <View style={styles.pair}>
            <MemberProfileButton
              label="Approve"
              groupStatusType="accepted"
              onPress={(kind) => void onReviewMember(kind)}
              isLoading={isLoading}
              reviewType={reviewType}
              buttonStyle={{ marginRight: 10 }}
            />
            <MemberProfileButton
              label="Decline"
              groupStatusType="declined"
              onPress={(kind) => void onReviewMember(kind)}
              isLoading={isLoading}
              reviewType={reviewType}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Loads the list and connects it to the single MemberProfile below it, which is reused for
 * whichever request was pressed.
 */
export function GroupsMembersRequest({ route }: RootStackScreenProps<Route.GroupsMembersRequest>) {
  const { theme } = useTheme();
  const groupId = route.params?.groupId ?? '';
  // Kept apart from the open flag, so closing doesn't clear the member and the profile keeps its
  // content while the modal fades out.
  const [selected, setSelected] = useState<GroupMember>();
  const [open, setOpen] = useState(false);
  // Uses the cache entry of the member list screen. The modal invalidates this same key after a
  // review, which is how an answered request reaches both screens.
  const query = useQuery({
    queryKey: groupMemberListKey(groupId),
    queryFn: () => getGroupsMemberList(groupId),
  });
  // Empty until the data arrives, so the FlatList has no rows while the Loader covers the first
  // load.
  const requests = query.data?.memberRequestList ?? [];
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: theme.colors.appBackground }}
      testID="group-member-requests"
    >
      <TitleHeader title="Member requests" />
      <SearchBox />
      <FlatList
        data={requests}
        keyExtractor={(item, index) => `${item.uid}-${index}`}
        contentContainerStyle={{ padding: 20, gap: 10 }}
        renderItem={({ item }) => (
          <MembersRequestItem
            id={item.uid}
            name={item.name ?? ''}
            avatarUrl={item.avatarUrl || getAvatarByName(item.name ?? '')}
            locality={item.locality}
            buttonLabel={requestLabelOf(item.status)}
            onPress={() => {
              // Both updates are made in one press handler, so React applies them together and the
              // modal opens with this member, not the one viewed before.
              setSelected(item);
              setOpen(true);
            }}
          />
        )}
      />
      <Loader isLoading={query.isPending} />
      <MemberProfile
        isModalVisible={open}
        setModalVisible={setOpen}
        selectedMember={selected}
        groupId={groupId}
      />
    </SafeAreaView>
  );
}

/**
 * The two review buttons share the width of their row equally through flex: 1, so a longer label
 * doesn't widen its button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
  },
  label: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: 80,
    alignItems: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  profile: { backgroundColor: 'white', borderRadius: 16, padding: 20 },
  rule: { height: 0.8, marginVertical: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  pair: { flexDirection: 'row', marginTop: 16 },
  reviewButton: {
    flex: 1,
    borderRadius: 24,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
