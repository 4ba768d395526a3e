/** Browsers do not announce their on-screen keyboard: it never counts as shown. */
export function subscribeKeyboardVisibility(onChange: (shown: boolean) => void): () => void {
  void onChange;
  return () => undefined;
}
