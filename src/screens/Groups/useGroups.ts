// The group page's state: the details query, the user's relation, the rows and buttons, joining,
// sharing, remembering the group for a visitor and releasing the link that opened the page.
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useState } from 'react';

import { SnackBar } from '@/components/feedback/SnackBar';
import { useTheme } from '@/components/kit';
import { TrackedActivities } from '@/constants/analytics';
import { EFailureMessage, ESuccessFullMessage } from '@/constants/messages';
import { groupKey, groupsKey } from '@/constants/queryKeys';
import { useResetLink } from '@/navigation/linkPage';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { onGroupsShare } from '@/navigation/share';
import type { RootStackNavigation } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics';
import { getGroupDetails, joinGroups } from '@/services/groupManagement';
import { selectUserInfo, useGlobalUserId } from '@/state/auth';
import { anyOneCanJoinGroups } from '@/state/groups';
import { isPreSignupCompletedSelector } from '@/state/onboarding';
import { useResetOnViewerChange, visitorGcTime } from '@/state/viewerDetails';
import { addOneWeekToCurrentDate } from '@/utils/dates';

import {
  buttonRowOf,
  groupColorOf,
  groupInfoRows,
  groupRelation,
  groupPageState,
  rememberedGroupEntry,
  upsertRemembered,
  type GroupButtonSpec,
  type GroupDetail,
} from './groupPage.logic';

/**
 * Reads as false while the stored value is still loading, so the page does not suspend. Until then
 * a visitor counts as not having finished pre-sign-up, both for remembering the group and for
 * joining.
 */
const presignupDone = unwrap(isPreSignupCompletedSelector, () => false);

export interface ButtonOption {
  title: string;
  color: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The signed-in user's id, or undefined for a visitor. */
export function useGroupViewerId(): string | undefined {
  // `||` rather than `??`, so an empty id also falls through to the next source and finally to
  // undefined.
  const profileUid = useAtomValue(selectUserInfo);
  const authUid = useGlobalUserId();
  return profileUid || authUid || undefined;
}

/**
 * Combines the group query with the viewer's relation to it and returns what the page draws. Most
 * of the result is derived on each render; only the joining flag, the focus count and the held
 * admin flag are local state.
 */
export function useGroups(
  groupId: string,
  navigation: RootStackNavigation,
  link: string | undefined,
) {
  const { theme } = useTheme();
  // Gives `remember` and `join` access to the remembered list at the moment they run, without
  // re-rendering the page whenever that list changes.
  const store = useStore();
  const client = useQueryClient();
  const uid = useGroupViewerId();
  const completed = useAtomValue(presignupDone);
  const [joining, setJoining] = useState(false);
  const resetLink = useResetLink(link, Route.AdminViewGroups);

  // A visitor is answered with what the invitation shows.
  const query = useQuery({
    queryKey: groupKey(groupId),
    queryFn: () => getGroupDetails(groupId),
    gcTime: visitorGcTime(uid),
  });
  useResetOnViewerChange(groupKey(groupId), uid);
  const answer = query.data;
  const detail: GroupDetail | undefined = answer?.data;
  // Joining counts as loading, so the buttons disappear and `isAdmin` reads false until the join
  // has ended.
  const isLoading = query.isPending || joining;

  // Admin flag held from the first loaded answer after each focus.
  const [focusCount, setFocusCount] = useState(0);
  // Tagged with the focus it was taken in, so a flag from an earlier focus is recognised as out of
  // date.
  const [held, setHeld] = useState<{ focus: number; isAdmin: boolean }>();
  useFocusEffect(
    useCallback(() => {
      setFocusCount((count) => count + 1);
    }, []),
  );
  const relation = groupRelation(answer, uid);
  // Sets state during render, which is only possible because the condition turns false once the
  // flag is held for this focus; without it the render would loop. Example: the second focus makes
  // the count 2 while `held.focus` is 1, so the flag is taken again once, and a refetch within
  // that focus leaves it alone.
  if (!isLoading && held?.focus !== focusCount) {
    setHeld({ focus: focusCount, isAdmin: relation.isAdmin });
  }
  // Falls back to the fresh relation for the render in which the held flag is still that of an
  // earlier focus.
  const isAdmin = !isLoading && (held?.focus === focusCount ? held.isAdmin : relation.isAdmin);

  // Does nothing before the details have loaded. A missing list counts as empty, and the entry
  // carries a date one week from now.
  const remember = useCallback(async () => {
    if (!detail) return;
    const list = (await store.get(anyOneCanJoinGroups)) ?? [];
    store.set(
      anyOneCanJoinGroups,
      upsertRemembered(list, rememberedGroupEntry(detail, groupId, addOneWeekToCurrentDate())),
    );
  }, [detail, groupId, store]);

  useEffect(() => {
    if (detail && completed === false) void remember();
  }, [detail, completed, remember]);

  const groupColor = groupColorOf(detail, theme.colors.buttonPrimary);

  // Releases the link before leaving. When nothing lies below the page, `goBack` would have
  // nowhere to go, so the root is opened instead.
  const handleGoBack = useCallback(() => {
    resetLink(true);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Route.navRoot, {} as never);
  }, [navigation, resetLink]);

  // Three outcomes, tested in this order: a visitor who has not finished pre-sign-up gets the
  // welcome message, any other visitor the sign-in choice, and a signed-in user joins. Swapping
  // the first two would send every visitor to sign-in.
  const join = useCallback(async () => {
    // The welcome message is a visitor's screen: a signed-in user joins.
    if (!completed && !uid) {
      navigation.navigate(Route.EventGroupWelcomeMessage, {
        title: detail?.groupDocData?.groupName ?? '',
        type: Route.AdminViewGroups,
        id: groupId,
      });
      return;
    }
    // Joining needs an account: a visitor past the welcome message is led to the sign-in choice.
    if (!uid) {
      navigation.navigate(Route.initAuth);
      return;
    }
    setJoining(true);
    try {
      await joinGroups(groupId);
      // Awaited while `joining` is still true, so the buttons come back only after the group has
      // been refetched with the new relation. The remembered list is read after this wait, so the
      // filter works on its current entries.
      await client.invalidateQueries({ queryKey: groupKey(groupId) });
      const list = (await store.get(anyOneCanJoinGroups)) ?? [];
      store.set(
        anyOneCanJoinGroups,
        list.filter((entry) => entry.groupId !== groupId),
      );
      await client.invalidateQueries({ queryKey: groupsKey(), exact: true });
      SnackBar(ESuccessFullMessage.JoinGroupSuccessfully, 'success');
    } catch {
      SnackBar(EFailureMessage.UnableToJoinGroup, 'error');
    } finally {
      setJoining(false);
    }
  }, [client, completed, detail, groupId, navigation, store, uid]);

  // A visitor who has not finished pre-sign-up meets the welcome message first, as Join does.
  const logInAndJoin = useCallback(() => {
    // `join` is called only in the case where it shows the welcome message, so no join request is
    // sent from here.
    if (!completed && !uid) void join();
    else navigation.navigate(Route.initAuth);
  }, [completed, join, navigation, uid]);

  const share = async () => {
    // The press is logged once the share call has resolved, so a rejected share logs nothing.
    await onGroupsShare(detail?.groupDocData?.groupId ?? '');
    logAnalyticsEvent(TrackedActivities.PRESS_SHARE_BUTTON, { result: '' });
  };

  const newActivity = () => {
    const params = {
      groupId: detail?.groupDocData?.groupId,
      groupName: detail?.groupDocData?.groupName,
      isSelected: true,
    };
    push({ screenName: isAdmin ? Route.mixEmUpActivity : Route.invite, params });
  };

  // The record is typed over every action a button can name, so adding one to the button specs
  // fails to compile until it has a handler here.
  const actions: Record<NonNullable<GroupButtonSpec['action']>, () => void> = {
    join: () => void join(),
    share: () => void share(),
    newActivity,
    back: handleGoBack,
  };
  const colors: Record<GroupButtonSpec['color'], string> = {
    group: groupColor,
    grey: theme.colors.textTerms,
    primary: theme.colors.buttonPrimary,
  };
  const pageState = groupPageState({
    groupId,
    signedIn: !!uid,
    isPending: query.isPending,
    failed: query.isError,
    answer,
  });
  // No buttons while loading, or when the page shows anything other than the group.
  const row = isLoading || pageState !== 'group' ? undefined : buttonRowOf(relation.status);
  // Turns the spec's symbolic colour and action into real ones; a spec without an action gets no
  // `onPress`.
  const whichBtn: ButtonOption[] | undefined = row?.map((spec) => ({
    title: spec.title,
    color: colors[spec.color],
    onPress: spec.action ? actions[spec.action] : undefined,
    disabled: spec.disabled,
  }));

  return {
    groupsDetails: detail,
    isAdmin,
    groupInfo: groupInfoRows(detail, isAdmin),
    whichBtn,
    status: relation.status,
    groupColor,
    isLogin: {
      isLogin: relation.isLogin,
      isRestriction: relation.isRestriction,
      isActivityVisible: relation.isActivityVisible,
    },
    isActivityVisible: relation.isActivityVisible,
    isRestriction: relation.isRestriction,
    isLoading,
    pageState,
    retry: () => void query.refetch(),
    uid,
    handleGoBack,
    resetLink,
    remember,
    join,
    logInAndJoin,
  };
}
