/*
 * Checks that the keyboard functions pass the right event names and calls to React Native, whose
 * `Keyboard` methods are replaced by spies, so no real keyboard is needed.
 */
import { Keyboard, Platform } from 'react-native';

// The real seam, not the fake that jest.setup installs for everything else.
const { dismissKeyboard, subscribeKeyboardVisibility } =
  jest.requireActual<typeof import('./keyboard')>('./keyboard');

describe('the keyboard seam over react-native', () => {
  // Apple devices announce the keyboard before it moves, Android only after.
  test.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s it reports %s and %s, and stops listening when asked', (os, show, hide) => {
    // Set before subscribing, because the event names are chosen from the platform at each
    // subscription.
    jest.replaceProperty(Platform, 'OS', os);
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      listeners[event] = handler;
      return { remove };
    }) as never);
    try {
      const seen: boolean[] = [];
      const stop = subscribeKeyboardVisibility((shown) => seen.push(shown));
      // A handler registered under another event name would leave this entry undefined, and the
      // call would throw.
      listeners[show]!();
      listeners[hide]!();
      expect(seen).toEqual([true, false]);
      stop();
      // One removal for the show listener and one for the hide listener, which share this mock.
      expect(remove).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
      // Also puts back the replaced `Platform.OS`, which restoring the spy alone would not do.
      jest.restoreAllMocks();
    }
  });

  test('hiding the keyboard asks react-native to dismiss it', () => {
    const spy = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      dismissKeyboard();
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});
