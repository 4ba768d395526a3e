// The chat room's send rules: which press is a repeat, and where a text that failed to send
// goes back in the input.

/** Two presses of the same text this close together are one message pressed twice. */
export const REPEAT_PRESS_MS = 500;

export interface LastSend {
  text: string;
  at: number;
}

/** Whether a send repeats the last one: the same text, pressed in the same moment. */
export function isRepeatedPress(last: LastSend | null, text: string, now: number): boolean {
  return !!last && last.text === text && now - last.at < REPEAT_PRESS_MS;
}

/** A text put back in the input after its send failed, with its place in the sending order. */
export interface RestoredText {
  seq: number;
  text: string;
}

/**
 * The input after a send failed: the texts put back earlier that still open the input and the
 * failed one, in the order they were sent, then whatever was typed since.
 */
export function restoreFailedText(
  current: string,
  restored: readonly RestoredText[],
  failed: RestoredText,
): { text: string; restored: RestoredText[] } {
  const head: RestoredText[] = [];
  let rest = current;
  // Without the failed send itself, so reading the same failure twice gives the same input.
  for (const entry of restored.filter((earlier) => earlier.seq !== failed.seq)) {
    if (rest === entry.text) rest = '';
    else if (rest.startsWith(`${entry.text}\n`)) rest = rest.slice(entry.text.length + 1);
    else break;
    head.push(entry);
  }
  const entries = [...head, failed].sort((a, b) => a.seq - b.seq);
  const text = [...entries.map((entry) => entry.text), ...(rest ? [rest] : [])].join('\n');
  return { text, restored: entries };
}

/** A key press in the message field, as the browser reports it. */
export interface ComposerKey {
  key: string;
  shiftKey?: boolean;
  /** Set while an input method is still composing the text. */
  isComposing?: boolean;
}

/** In the browser Enter sends, as chat pages do; Shift+Enter adds a line. */
export const enterSends = (press: ComposerKey, isWeb: boolean): boolean =>
  isWeb && press.key === 'Enter' && !press.shiftKey && !press.isComposing;
