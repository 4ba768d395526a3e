import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { releaseLink } from '@/navigation/linkPage';
import { Route } from '@/navigation/routes';
import { selectUserInfo } from '@/state/auth';
import { myActivitiesAtom } from '@/state/activities/atoms';
import { useActivityStatus } from '@/state/activities/myActivities';

import { activityInfoRows, findHeldActivity, type ActivityInfoRow } from './activityDetail.logic';

const SIGNED_OUT_WAIT_MS = 2000;

/** The activity of one id as the user's lists hold it, looked up again on every render. */
export function useActivityDetail(id: string) {
  const store = useStore();
  const navigation = useNavigation();
  const route = useRoute();
  const deepLink = (route.params as { deepLink?: string } | undefined)?.deepLink;
  const userId = useAtomValue(selectUserInfo);
  const { allActivities } = useActivityStatus();
  const activityDetail = findHeldActivity(allActivities, id);
  const [focused, setFocused] = useState(false);
  // The run whose 2000 ms wait for a signed-in user ended; a new run starts loading again.
  const [expiredRun, setExpiredRun] = useState<string | null>(null);
  const run = `${focused}|${id}|${userId ?? ''}`;

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    if (!focused || !id || userId) return;
    const timer = setTimeout(() => setExpiredRun(run), SIGNED_OUT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [focused, id, userId, run]);

  const signedIn = !!userId;
  // Not found only once the lists have loaded: a reload on the page fetches them first.
  const listsLoading = useAtomValue(myActivitiesAtom).loading;
  const isLoading = signedIn ? listsLoading && !activityDetail : expiredRun !== run;
  const isLogin = signedIn
    ? { isLogin: true, isRestriction: false }
    : { isLogin: false, isRestriction: expiredRun === run };

  /** Marks the link taken and empties the channel, so the same link opens the screen again. */
  const resetLink = useCallback(
    (hasNavigated: boolean, link: string | undefined) => {
      if (link) releaseLink(store, { hasNavigated, link, route: Route.activityDetails });
    },
    [store],
  );

  const handleGoBack = useCallback(() => {
    resetLink(true, deepLink);
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.navigate(Route.navRoot, {
        screen: Route.activityListStack,
        params: { screen: Route.activityList },
      });
  }, [deepLink, navigation, resetLink]);

  const activityInfoDetails: ActivityInfoRow[] = activityDetail
    ? activityInfoRows(activityDetail)
    : [];

  return { activityDetail, isLoading, isLogin, activityInfoDetails, handleGoBack, resetLink };
}
