import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

/** The live control a walkthrough step draws its copy over. */
export type WalkthroughTarget = RefObject<Pick<View, 'measureInWindow'> | null>;

const PLAIN_TOP = 60;
const REMEASURE_MS = 200;

interface Nudge {
  x: number;
  y: number;
}

interface Frame extends Nudge {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface AnchoredStepProps {
  /** The live control; without it (or until it is measured) the step is a plain column. */
  target?: WalkthroughTarget;
  /** How far the copy's content sits inside the copy, so that content lands on the control's. */
  inset?: number;
  /** A copy of its own size, drawn centred on the control instead of around it. */
  size?: { width: number; height: number };
  /** Drawn right above the copy (a card and an arrow pointing down). */
  above?: ReactNode;
  /**
   * The copy of the control; a copy of its own size is given how far it was moved to stay on
   * the screen, so that what it centres can be moved back onto the control.
   */
  highlight: ReactNode | ((nudge: Nudge) => ReactNode);
  /** Drawn right under the copy (an arrow pointing up and a card). */
  below?: ReactNode;
  testID?: string;
  /** Where the plain column sits until the control is measured. */
  plain?: 'top' | 'bottom';
}

/**
 * A walkthrough step whose copy of a control is drawn where the control is. Both the step and
 * the control are measured in the window, so the control's place is taken in the step's own
 * frame whatever the modal, the safe area or the screen's header add.
 */
export function AnchoredStep({
  target,
  inset = 0,
  size,
  above,
  highlight,
  below,
  testID,
  plain = 'top',
}: AnchoredStepProps) {
  const root = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const laidOut = useRef<number | null>(null);

  const measure = (height: number) => {
    const step = root.current;
    const control = target?.current;
    if (!step || !control) return;
    step.measureInWindow((stepX, stepY) => {
      control.measureInWindow((controlX, controlY, controlWidth, controlHeight) => {
        const [x, y] = [controlX - stepX, controlY - stepY];
        const [top, left] = size
          ? [y + (controlHeight - size.height) / 2, x + (controlWidth - size.width) / 2]
          : [y - inset, x - inset];
        const next: Frame = {
          top: Math.max(0, top),
          left: Math.max(0, left),
          width: size ? size.width : controlWidth + 2 * inset,
          height,
          x: Math.max(0, left) - left,
          y: Math.max(0, top) - top,
        };
        if (![next.top, next.left, next.width].every(Number.isFinite) || controlWidth <= 0) return;
        setFrame((last) =>
          last && (Object.keys(next) as (keyof Frame)[]).every((key) => last[key] === next[key])
            ? last
            : next,
        );
      });
    });
  };

  // The control may still be moving (a page sliding in, a list settling): follow it.
  useEffect(() => {
    const timer = setInterval(() => {
      if (laidOut.current !== null) measure(laidOut.current);
    }, REMEASURE_MS);
    return () => clearInterval(timer);
  });

  return (
    <View
      ref={root}
      testID={testID}
      style={frame ? styles.fill : plain === 'top' ? styles.plainTop : styles.plainBottom}
      onLayout={(event) => {
        laidOut.current = event.nativeEvent.layout.height;
        measure(laidOut.current);
      }}
    >
      {frame ? (
        <>
          <View
            pointerEvents="box-none"
            style={[styles.across, { bottom: frame.height - frame.top }]}
          >
            {above}
          </View>
          <View pointerEvents="box-none" style={[styles.across, { top: frame.top }]}>
            {/* The copy takes the control's place and width, its inset around them. */}
            <View testID="walkthrough-copy" style={{ marginLeft: frame.left, width: frame.width }}>
              {typeof highlight === 'function' ? highlight(frame) : highlight}
            </View>
            {below}
          </View>
        </>
      ) : (
        <>
          {above}
          {typeof highlight === 'function' ? highlight({ x: 0, y: 0 }) : highlight}
          {below}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plainTop: { flex: 1, paddingTop: PLAIN_TOP },
  plainBottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  across: { position: 'absolute', left: 0, right: 0 },
});
