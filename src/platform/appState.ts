import { AppState, type AppStateStatus } from 'react-native';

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
