import { AppState, Platform, type AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

/** Calls `onChange` with every change of the app's state ("active", "background", ...). */
export function subscribeAppState(onChange: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

/** The app's state right now. */
export function currentAppState(): AppActivity {
  return AppState.currentState;
}

/**
 * Calls `onReturn` each time the user comes back to the app: to the foreground on the phone;
 * in a browser to its tab, or to its window from another window (which shows no tab change).
 */
export function subscribeAppReturn(onReturn: () => void): () => void {
  const unsubscribe = subscribeAppState((state) => {
    if (state === 'active') onReturn();
  });
  if (Platform.OS !== 'web' || typeof window === 'undefined') return unsubscribe;
  window.addEventListener('focus', onReturn);
  return () => {
    unsubscribe();
    window.removeEventListener('focus', onReturn);
  };
}
