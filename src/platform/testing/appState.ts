import type { AppActivity } from '../appState';

export type { AppActivity } from '../appState';

const listeners = new Set<(state: AppActivity) => void>();
let current: AppActivity = 'active';

/** Drives app-state changes from tests. */
export const fakeAppState = {
  change: (state: AppActivity) => {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    current = 'active';
  },
};

export function subscribeAppState(onChange: (state: AppActivity) => void): () => void {
  const listener = (state: AppActivity) => onChange(state);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAppState(): AppActivity {
  return current;
}

export function subscribeAppReturn(onReturn: () => void): () => void {
  return subscribeAppState((state) => {
    if (state === 'active') onReturn();
  });
}
