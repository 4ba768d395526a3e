import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

/** The live control a walkthrough step draws its copy over. */
export type WalkthroughTarget = RefObject<Pick<View, 'measureInWindow'> | null>;

const PLAIN_TOP = 60;

export interface AnchoredStepProps {
  /** The live control; without it (or until it is measured) the step is a plain column. */
  target?: WalkthroughTarget;
  /** How far the copy's content sits inside the copy, so that content lands on the control's. */
  inset?: number;
  /** Drawn right above the copy (a card and an arrow pointing down). */
  above?: ReactNode;
  /** The copy of the control. */
  highlight: ReactNode;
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
  above,
  highlight,
  below,
  testID,
  plain = 'top',
}: AnchoredStepProps) {
  const root = useRef<View>(null);
  const [frame, setFrame] = useState<{ top: number; height: number } | null>(null);

  const measure = (height: number) => {
    const step = root.current;
    const control = target?.current;
    if (!step || !control) return;
    step.measureInWindow((_x, stepY) => {
      control.measureInWindow((_cx, controlY) => {
        const top = Math.max(0, controlY - stepY - inset);
        setFrame((last) =>
          last && last.top === top && last.height === height ? last : { top, height },
        );
      });
    });
  };

  return (
    <View
      ref={root}
      testID={testID}
      style={frame ? styles.fill : plain === 'top' ? styles.plainTop : styles.plainBottom}
      onLayout={(event) => measure(event.nativeEvent.layout.height)}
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
            {highlight}
            {below}
          </View>
        </>
      ) : (
        <>
          {above}
          {highlight}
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
