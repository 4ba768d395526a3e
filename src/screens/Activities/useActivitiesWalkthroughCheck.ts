import { useIsFocused, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { isPresignupCompleted } from '@/state/onboarding';
import { myUserDetailsSelector } from '@/state/profile';
import {
  selectUserActivitiesWalkthrough,
  WalkThroughState,
  type WalkthroughOverlayState,
} from '@/state/walkthrough';

import { shouldStartActivitiesWalkthrough } from '@/components/activities/activitiesTab.logic';

const START_DELAY_MS = 200;

/**
 * The tab's walkthrough state: decided once per appearance, after the profile (which carries
 * the seen flag) has loaded, and shown 200 ms later unless the tab is left meanwhile.
 */
export function useActivitiesWalkthroughCheck() {
  const route = useRoute();
  const focused = useIsFocused();
  const profileLoaded = !useAtomValue(myUserDetailsSelector).loading;
  const seen = useAtomValue(selectUserActivitiesWalkthrough);
  const presignupCompleted = useAtomValue(isPresignupCompleted);
  const decided = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [overlay, setOverlay] = useState<WalkthroughOverlayState>({
    isWalkThroughVisible: false,
    walkthroughState: WalkThroughState.ActivitiesUpNext,
  });

  useEffect(() => {
    if (decided.current || !focused) return;
    const decision = shouldStartActivitiesWalkthrough({
      profileLoaded,
      seen: !!seen,
      presignupCompleted: presignupCompleted === true,
      routeName: route.name,
    });
    if (decision === 'wait') return;
    decided.current = true;
    if (!decision) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setOverlay((state) => ({ ...state, isWalkThroughVisible: true }));
    }, START_DELAY_MS);
  }, [profileLoaded, seen, presignupCompleted, route.name, focused]);

  // Leaving the tab ends a wait still running; the next visit decides again.
  useEffect(() => {
    if (focused || !timer.current) return;
    clearTimeout(timer.current);
    timer.current = null;
    decided.current = false;
  }, [focused]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return [overlay, setOverlay] as const;
}
