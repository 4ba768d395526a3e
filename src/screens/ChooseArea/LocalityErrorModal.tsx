/*
 * Tells the user that no locality was found and offers another try, in a small sheet that slides
 * up in a modal of its own. The parent owns visibility: the sheet starts its animation when
 * `visible` turns true, and the button merely calls back so the parent can hide it. Neither piece
 * closes itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

export const LOCALITY_SHEET_OPEN_MS = 250;
/**
 * Height and gap together make the starting offset: 100 + 12 = 112 puts the sheet just below the
 * bottom edge.
 */
const SHEET_HEIGHT = 100;
const SHEET_GAP = 12;

/** The sheet's body when the chosen area has no locality. */
export function LocalityErrorModal({ onPress }: { onPress: () => void }) {
  return (
    <View testID="locality-error" style={styles.row}>
      <Icon name="warning" size={28} color="red" />
      <Typography size={13} style={styles.text}>
        {"We're unable to determine the user's locality. Please try the process again."}
      </Typography>
      <View style={styles.separator} />
      <Pressable testID="locality-try-again" accessibilityRole="button" onPress={onPress}>
        <Typography size={14} fontWeight="bold">
          TRY AGAIN
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The sheet that holds `LocalityErrorModal`: it rises from the bottom edge over the picker in
 * 250 ms, and a tap beside it does not close it.
 */
export function LocalityErrorSheet({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  // The lazy initializer creates one animated value for the component's whole life, so re-renders
  // do not restart the movement.
  const [rise] = useState(() => new Animated.Value(SHEET_HEIGHT + SHEET_GAP));
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 0; without this reset the sheet would appear in
    // place instead of rising.
    rise.setValue(SHEET_HEIGHT + SHEET_GAP);
    const opening = Animated.timing(rise, {
      toValue: 0,
      duration: LOCALITY_SHEET_OPEN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    opening.start();
    // Stops a running animation when the sheet is hidden or unmounted.
    return () => opening.stop();
  }, [rise, visible]);
  // The modal's own animation is off because `rise` does the moving; closing is therefore
  // immediate. The empty close handler leaves the sheet up on the system back action.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View
          testID="locality-error-sheet"
          style={[styles.sheet, { transform: [{ translateY: rise }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '95%',
    height: SHEET_HEIGHT,
    marginBottom: SHEET_GAP,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  text: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#C7C7C7' },
});
