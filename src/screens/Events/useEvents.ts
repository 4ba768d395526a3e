// The event page's data: the details query, the user's relation, the rows, join and share.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useState } from 'react';

import { SnackBar } from '@/components/feedback/SnackBar';
import { TrackedActivities } from '@/constants/analytics';
import { EFailureMessage, ESuccessFullMessage } from '@/constants/messages';
import { eventKey, eventsKey } from '@/constants/queryKeys';
import { logAnalyticsEvent } from '@/services/analytics';
import { getEventDetails, joinEvent } from '@/services/eventManagement';
import { anyOneCanJoinEvents } from '@/state/anyoneCanJoin';
import { selectUserInfo } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { useResetOnViewerChange, visitorGcTime } from '@/state/viewerDetails';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { onShare } from '@/navigation/share';

import {
  bottomButtonOf,
  eventInfoRows,
  isRestricted,
  pageStateOf,
  relationOf,
  onStoreIntoAnyOneCanJoin,
} from './eventPage.logic';

/**
 * While the stored flag is still being read, this atom gives undefined instead of suspending the
 * page. Undefined therefore means "not known yet", which the code below keeps apart from false.
 */
const presignupDone = unwrap(isPresignupCompleted, () => undefined);

/** Shares the event's link, then logs the press (the share sheet gives no result). */
export async function shareEvent(eventId: string) {
  const result = await onShare({ message: eventId });
  logAnalyticsEvent(TrackedActivities.PRESS_SHARE_BUTTON, { result: result ?? '' });
}

/**
 * One details query feeds the whole page: its status picks `state`, only the 'event' state exposes
 * `detail`, and the rows, relation and button are derived from that.
 */
export function useEvents(eventId: string) {
  const client = useQueryClient();
  const store = useStore();
  const uid = useAtomValue(selectUserInfo);
  const completed = useAtomValue(presignupDone);
  const [joining, setJoining] = useState(false);

  // The `?? null` is needed because TanStack Query rejects undefined as query data. Null is a
  // valid answer, so a call without a result ends as a settled query and not as an error.
  const query = useQuery({
    queryKey: eventKey(eventId),
    // A visitor is answered with what the invitation shows.
    enabled: !!eventId,
    gcTime: visitorGcTime(uid),
    // A failed call (its alert already shown) reads as null: the page offers to try again.
    queryFn: async () => (await getEventDetails({ eventId, uid: '' })) ?? null,
  });
  useResetOnViewerChange(eventKey(eventId), uid);
  const answer = query.data ?? undefined;
  const visitor = !uid;
  // Gets the raw data and not `answer`, which folds null into undefined: a null result and a
  // pending query must stay distinguishable.
  const state = pageStateOf({
    eventId,
    visitor,
    isPending: query.isPending,
    answer: query.isPending ? undefined : query.data,
    failed: query.isError,
  });
  const detail = state === 'event' ? answer?.data : undefined;
  // False while a join runs, which takes the bottom button away and so prevents a second press.
  // The rows and `isJoined` read `detail` directly and stay as they were.
  const loaded = !!detail && !joining;
  const relation = relationOf(loaded ? detail : undefined, loaded ? uid : undefined);

  // A visitor who has not finished pre-sign-up keeps the event for later.
  useEffect(() => {
    if (!detail || completed !== false) return;
    // The list is read through the store and not subscribed to, so this effect's own write doesn't
    // run it again. `Promise.resolve` accepts both a plain value and a promise.
    void Promise.resolve(store.get(anyOneCanJoinEvents)).then((list) =>
      store.set(anyOneCanJoinEvents, onStoreIntoAnyOneCanJoin(list ?? [], detail)),
    );
  }, [detail, completed, store]);

  const remember = useCallback(async () => {
    if (!detail) return;
    const list = await store.get(anyOneCanJoinEvents);
    store.set(anyOneCanJoinEvents, onStoreIntoAnyOneCanJoin(list ?? [], detail));
  }, [detail, store]);

  const join = useCallback(async () => {
    // Joining needs an account: a visitor is led to the sign-in choice.
    if (!uid) {
      push({ screenName: Route.initAuth });
      return;
    }
    setJoining(true);
    try {
      const result = await joinEvent({ eventId });
      // Undefined means the join failed: the kept list and the cached queries stay untouched, and
      // `finally` still ends the joining state.
      if (result === undefined) {
        SnackBar(EFailureMessage.JoinedEvent, 'error');
        return;
      }
      const list = await store.get(anyOneCanJoinEvents);
      store.set(
        anyOneCanJoinEvents,
        (list ?? []).filter((entry) => entry.eventId !== eventId),
      );
      // `exact` limits this to the list's own key; otherwise every key starting with it would
      // match.
      await client.invalidateQueries({ queryKey: eventsKey(), exact: true });
      // Awaited so that `joining` lasts until the details are refetched, and the button returns
      // with the new join status.
      await client.invalidateQueries({ queryKey: eventKey(eventId) });
      SnackBar(ESuccessFullMessage.JoinedEvent, 'success');
    } finally {
      setJoining(false);
    }
  }, [client, eventId, store, uid]);

  const share = useCallback(() => shareEvent(detail?.eventId ?? eventId), [detail, eventId]);

  const button = loaded ? bottomButtonOf(detail?.myJoinStatus) : undefined;

  // A disabled query stays pending, so `isLoading` also checks the id: with eventId '' nothing is
  // fetched and the page isn't left loading.
  return {
    state,
    isLogin: {
      isLogin: relation.isLogin,
      isRestriction: loaded && isRestricted(answer, relation.isLogin),
    },
    eventDetail: detail,
    eventInfo: detail ? eventInfoRows(detail, relationOf(detail, uid)) : [],
    isAdmin: relation.isAdmin,
    isJoined: detail ? relationOf(detail, uid).isJoined : true,
    isLoading: (!!eventId && query.isPending) || joining,
    EventInfoStateMap: button
      ? { title: button.title, onPress: button.action === 'join' ? join : share }
      : undefined,
    retry: () => void query.refetch(),
    remember,
    share,
  };
}
