/*
 * Checks the room's pure decisions without rendering: whether a press is a repeat, where a failed
 * text goes back into the input, and whether Enter sends.
 */
import { enterSends, isRepeatedPress, REPEAT_PRESS_MS, restoreFailedText } from './chatRoom.logic';

describe('isRepeatedPress', () => {
  const last = { text: 'hi', at: 1_000 };

  // The limit itself is outside the window: one millisecond less is a repeat, the exact value is a
  // new send.
  it.each([
    ['the same text in the same moment', last, 'hi', 1_000 + REPEAT_PRESS_MS - 1, true],
    ['the same text a moment later', last, 'hi', 1_000 + REPEAT_PRESS_MS, false],
    ['another text at once', last, 'hello', 1_000, false],
    ['a first send', null, 'hi', 1_000, false],
  ])('%s: %p', (_, previous, text, now, repeated) => {
    expect(isRepeatedPress(previous, text, now)).toBe(repeated);
  });
});

describe('restoreFailedText', () => {
  it('puts a failed text before what was typed since', () => {
    expect(restoreFailedText('new words', [], { seq: 1, text: 'lost' }).text).toBe(
      'lost\nnew words',
    );
    expect(restoreFailedText('', [], { seq: 1, text: 'lost' }).text).toBe('lost');
  });

  it('keeps failed texts in the order they were sent, whichever fails first', () => {
    const second = restoreFailedText('typing', [], { seq: 2, text: 'second' });
    const both = restoreFailedText(second.text, second.restored, { seq: 1, text: 'first' });
    expect(both.text).toBe('first\nsecond\ntyping');
    // The third text goes behind the two already returned but still before "typing", which the
    // user wrote later.
    const third = restoreFailedText(both.text, both.restored, { seq: 3, text: 'third' });
    expect(third.text).toBe('first\nsecond\nthird\ntyping');
  });

  it('reads the same failure twice to the same input', () => {
    const once = restoreFailedText('x', [{ seq: 2, text: 'b' }], { seq: 1, text: 'a' });
    expect(once.text).toBe('a\nx');
    // The list already holds send 1 while the input does not show it yet, as when React runs a
    // state updater a second time. "a" must still appear exactly once.
    const again = restoreFailedText(
      'b\nx',
      [
        { seq: 1, text: 'a' },
        { seq: 2, text: 'b' },
      ],
      {
        seq: 1,
        text: 'a',
      },
    );
    expect(again.text).toBe('a\nb\nx');
  });

  it('puts nothing before a text the user changed since it came back', () => {
    // The returned "first" was edited to "firs and more", so the input no longer starts with it.
    // The whole input then counts as typed text, and "second" goes in front.
    const edited = restoreFailedText('firs and more', [{ seq: 1, text: 'first' }], {
      seq: 2,
      text: 'second',
    });
    expect(edited.text).toBe('second\nfirs and more');
  });
});

describe('the Enter key in the message field', () => {
  // Each row gives the key event, whether it is in a browser, and whether it sends.
  test.each([
    [{ key: 'Enter' }, true, true],
    [{ key: 'Enter', shiftKey: false }, true, true],
    [{ key: 'Enter', shiftKey: true }, true, false],
    // An input method still composing a word takes its own Enter.
    [{ key: 'Enter', isComposing: true }, true, false],
    [{ key: 'a' }, true, false],
    // On the phone the keyboard's return key adds a line; the send button sends.
    [{ key: 'Enter' }, false, false],
  ])('%o in the browser %s sends: %s', (press, isWeb, sends) => {
    expect(enterSends(press, isWeb)).toBe(sends);
  });
});
