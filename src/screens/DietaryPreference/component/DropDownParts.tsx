/*
 * Draws the building blocks of a dropdown form section: a ring that fills when selected, a box
 * that fills when checked, a title card that reveals its children while open, and a row pairing a
 * label with a control. The components hold no state of their own. Selected, checked and open come
 * in as props and taps go out through callbacks, so nothing changes on screen until the caller
 * passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/kit/theme';
import ArrowDown from '@/components/svg/dropdown/ArrowDown';
import ArrowUp from '@/components/svg/dropdown/ArrowUp';
import { Typography } from '@/components/text/Typography';
import { fontFamily } from '@/constants/theme';

export function RadioButton({
  selected,
  onPress,
  style,
  label,
}: {
  selected: boolean;
  /**
   * Without a handler the ring still draws and reports its checked state, but a tap does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The ring draws no text, so this reaches screen readers only; visible wording has to sit beside
   * it.
   */
  label?: string;
}) {
  const { theme } = useTheme();
  const colour = selected ? theme.colors.buttonPrimary : theme.colors.gray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.ring, { borderColor: colour }, style]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
    </Pressable>
  );
}

export function CheckBox({
  checked,
  onPress,
  label,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.box, { borderColor: theme.colors.buttonPrimary }]}
    >
      {checked ? (
        <View style={[styles.tick, { backgroundColor: theme.colors.buttonPrimary }]} />
      ) : null}
    </Pressable>
  );
}

/** The title card with its chevron and, while open, the list card under it. */
export function DropDownFrame({
  title,
  open,
  onToggle,
  turnsUp,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  turnsUp: boolean;
  children: ReactNode;
}) {
  // The arrow points up only when both flags are true. With turnsUp false it stays down even while
  // the list is open, and only the accessibility label tells the two states apart.
  const Chevron = turnsUp && open ? ArrowUp : ArrowDown;
  return (
    <View style={styles.frame}>
      <View style={styles.titleCard}>
        <Typography size={16} style={{ fontFamily: fontFamily.semiBold }}>
          {title}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} ${open ? 'close' : 'open'}`}
          onPress={onToggle}
        >
          <Chevron />
        </Pressable>
      </View>
      {open ? <View style={styles.list}>{children}</View> : null}
    </View>
  );
}

export function OptionRow({
  label,
  control,
  controlFirst = false,
  indent = 0,
}: {
  label: string;
  control: ReactNode;
  /**
   * Puts the control left of the label and switches to the label style with an 8 point gap on its
   * left.
   */
  controlFirst?: boolean;
  /**
   * Added to the base padding of 16, so an indent of 24 starts the row at 40.
   */
  indent?: number;
}) {
  return (
    <View style={[styles.row, { paddingLeft: 16 + indent }]}>
      {controlFirst ? control : null}
      <Typography size={16} style={controlFirst ? styles.labelAfter : styles.labelBefore}>
        {label}
      </Typography>
      {controlFirst ? null : control}
    </View>
  );
}

/**
 * The list is pulled up 25 to tuck under the title card and pads its content down by the same 25,
 * so change both together. The card needs its zIndex because the list is drawn after it and would
 * otherwise cover its lower edge.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 6 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, borderRadius: 2 },
  frame: { width: 350, alignSelf: 'center', marginTop: 16 },
  titleCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  list: {
    backgroundColor: '#FFFFFF',
    marginTop: -25,
    paddingTop: 25,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 8,
  },
  labelBefore: { flex: 1 },
  labelAfter: { flex: 1, marginLeft: 8 },
});
