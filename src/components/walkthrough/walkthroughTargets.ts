// The controls a walkthrough highlights, measured where they are drawn, so each highlight and
// drawn copy lies on its control whatever the screen size.
import type { View } from 'react-native';

export type WalkthroughTarget = 'homeTab' | 'createButton';

export interface TargetRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const targets = new Map<WalkthroughTarget, View>();

/** The ref a control passes to be found by the walkthroughs. */
export const walkthroughTargetRef =
  (name: WalkthroughTarget) =>
  (view: View | null): void => {
    if (view) targets.set(name, view);
    else targets.delete(name);
  };

/** A measurement as a rectangle, or undefined when the control is not laid out. */
export function targetRectOf(x: number, y: number, width: number, height: number) {
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0
    ? { x, y, width, height }
    : undefined;
}

/** The control's rectangle in the window (the walkthrough layer's frame). */
export function measureWalkthroughTarget(name: WalkthroughTarget): Promise<TargetRect | undefined> {
  const view = targets.get(name);
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve(targetRectOf(x, y, width, height)));
  });
}
