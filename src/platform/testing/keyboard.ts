const listeners = new Set<(shown: boolean) => void>();

/** Drives the keyboard listeners from tests. */
export const fakeKeyboard = {
  show: () => listeners.forEach((listener) => listener(true)),
  hide: () => listeners.forEach((listener) => listener(false)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};

export function subscribeKeyboardVisibility(onChange: (shown: boolean) => void): () => void {
  const listener = (shown: boolean) => onChange(shown);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
