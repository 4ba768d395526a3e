import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SPLASH_CHECK_DELAY_MS, SPLASH_WATCHDOG_MS } from '@/constants/splash';
import type { DeepLinkEntry } from '@/navigation/deepLinks';
import { Route } from '@/navigation/routes';

import {
  decideSplashCheck,
  isSignedIn,
  screensToLoadAhead,
  type SplashDecision,
  type SplashUser,
} from './splash.logic';

export interface SplashDecisionInputs {
  user: SplashUser;
  profileLoading: boolean;
  displayName: string;
  /** The profile cannot be fetched because the backend cannot be reached; no watchdog then. */
  backendUnreachable?: boolean;
  /** The auth client has reported a signed-in user, which `user` shows only after a wait. */
  reportedSignedIn?: boolean;
  /** Read when a check runs. */
  readPresignupCompleted: () => boolean | Promise<boolean>;
  readPendingLink: () => DeepLinkEntry | undefined;
  /** Runs before each deciding check (loads what later screens need). */
  beforeDecide?: () => void;
  /** Loads a screen the next check is expected to open, during the wait for it. */
  loadAhead?: (route: string) => void;
  /** Applies a decision's side effects other than navigation (auth method, logs). */
  onDecision?: (decision: SplashDecision) => void;
  /** The one navigation of the splash screen; `fallback` stands in for a page not in the app. */
  goTo: (route: string, params?: Record<string, unknown>, fallback?: string) => void;
}

/**
 * Schedules a check 1000 ms after each relevant change (checks are never withdrawn, each
 * decides on the values of its moment) and a 30 s watchdog while a user is signed in. Only
 * the first navigation takes effect; everything stops with the screen.
 */
export function useSplashDecision(inputs: SplashDecisionInputs): { counter: 0 | 1 } {
  const {
    user,
    profileLoading,
    displayName,
    backendUnreachable = false,
    reportedSignedIn = false,
  } = inputs;
  const [counter, setCounter] = useState<0 | 1>(0);
  const navigated = useRef(false);
  const alive = useRef(true);
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const known = user !== undefined;
  const uid = user?.uid ?? '';
  const providersKey = user ? user.providerIds.join('\n') : '';
  const signedIn = isSignedIn(user);

  const goOnce = (route: string, params?: Record<string, unknown>, fallback?: string) => {
    if (navigated.current || !alive.current) return;
    navigated.current = true;
    if (fallback) latest.current.goTo(route, params, fallback);
    else latest.current.goTo(route, params);
  };

  useEffect(() => {
    alive.current = true;
    const pending = checks.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A returning user goes to the tabs: their code loads while the waits run, not after them.
  const headedToTabs = reportedSignedIn || signedIn;
  useEffect(() => {
    if (headedToTabs) latest.current.loadAhead?.(Route.navRoot);
  }, [headedToTabs]);

  useEffect(() => {
    if (!known) return;
    const snapshot = { user, profileLoading, displayName, counter };
    const timer = setTimeout(async () => {
      checks.current.delete(timer);
      if (navigated.current || !alive.current) return;
      const current = latest.current;
      const pendingLink = current.readPendingLink();
      current.beforeDecide?.();
      const isPresignupCompleted = await current.readPresignupCompleted();
      if (navigated.current || !alive.current) return;
      const checked = { ...snapshot, pendingLink, isPresignupCompleted };
      const decision = decideSplashCheck(checked);
      if (decision.log) console.log(decision.log);
      screensToLoadAhead(checked, decision).forEach((route) => current.loadAhead?.(route));
      current.onDecision?.(decision);
      if (decision.counter !== undefined) setCounter(decision.counter);
      if (decision.goTo) goOnce(decision.goTo, decision.params, decision.fallback);
    }, SPLASH_CHECK_DELAY_MS);
    checks.current.add(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change schedules its own check (earlier ones stay); inputs are read from a ref
  }, [known, counter, uid, profileLoading, providersKey]);

  useEffect(() => {
    // An unreachable backend is told on the screen with a way to try again; logging the
    // user out would not bring the network back. An answer that leads nowhere still ends here.
    if (!signedIn || backendUnreachable) return;
    // The splash screen owns a pending link, so a stuck start ends here with or without one.
    const watchdog = setTimeout(() => goOnce(Route.forceLogout), SPLASH_WATCHDOG_MS);
    return () => clearTimeout(watchdog);
  }, [signedIn, counter, uid, profileLoading, backendUnreachable]);

  return { counter };
}
