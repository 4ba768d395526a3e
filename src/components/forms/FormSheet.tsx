// The form sheet of the create screens: it rests at one of two heights, and the one the user
// last left it at is remembered across screens and starts.
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/kit';
import { GreyColor } from '@/components/styles/designTokens';
import { selectHasDraggableScreen } from '@/state/events';

export const FORM_SHEET_UPPER = '86%';
export const FORM_SHEET_LOWER = '70%';

export interface FormSheetProps {
  children: ReactNode;
  /** Called with `true` at the upper point, once the stored point is known and after each move. */
  onSettle?: (upper: boolean) => void;
  testID?: string;
  handleTestID?: string;
  style?: StyleProp<ViewStyle>;
}

export function FormSheet({
  children,
  onSettle,
  testID = 'form-sheet',
  handleTestID = 'form-sheet-handle',
  style,
}: FormSheetProps) {
  const { theme } = useTheme();
  const [stored, setStored] = useAtom(selectHasDraggableScreen);
  // Until the user moves it, the sheet rests where it was last left (read from storage).
  const [moved, setMoved] = useState<boolean | undefined>(undefined);
  const upper = moved ?? stored === true;
  const settleRef = useRef(onSettle);
  useEffect(() => {
    settleRef.current = onSettle;
  }, [onSettle]);

  useEffect(() => {
    settleRef.current?.(upper);
  }, [upper]);

  const settle = useCallback(
    (next: boolean) => {
      setMoved(next);
      setStored(next);
    },
    [setStored],
  );
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
        onPanResponderRelease: (_e, g) => {
          if (g.dy < -20) settle(true);
          else if (g.dy > 20) settle(false);
        },
      }),
    [settle],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        { backgroundColor: theme.colors.appBackground },
        style,
        { height: upper ? FORM_SHEET_UPPER : FORM_SHEET_LOWER },
      ]}
    >
      <Pressable
        testID={handleTestID}
        accessibilityRole="adjustable"
        accessibilityLabel={upper ? 'Lower the form' : 'Raise the form'}
        onPress={() => settle(!upper)}
        style={styles.handleArea}
        {...responder.panHandlers}
      >
        <View style={styles.handle} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 55, height: 5, borderRadius: 3, backgroundColor: GreyColor },
});
