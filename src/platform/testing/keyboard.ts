const listeners = new Set<(shown: boolean) => void>();

/** Drives the keyboard listeners from tests. */
export const fakeKeyboard = {
  show: () => listeners.forEach((listener) => listener(true)),
  hide: () => listeners.forEach((listener) => listener(false)),
  listenerCount: () => listeners.size,
  /** How often the app asked to hide the keyboard. */
  dismissed: 0,
  reset: () => {
    listeners.clear();
    fakeKeyboard.dismissed = 0;
  },
};

export function subscribeKeyboardVisibility(onChange: (shown: boolean) => void): () => void {
  const listener = (shown: boolean) => onChange(shown);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissKeyboard(): void {
  fakeKeyboard.dismissed += 1;
}
