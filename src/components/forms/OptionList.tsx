/*
 * Draws a row of icon, thin divider and texts, with a radio-like mark at the right end when asked
 * for. The row holds no state: a tap calls `onPress`, and the mark changes only when the caller
 * passes a new `checked`.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/components/kit';
import { commonStyle } from '@/components/styles/spacing';

/**
 * `checked` has no effect unless `isCheckBox` is set. The row has no selected look apart from the
 * mark, so a plain row looks the same either way.
 */
export interface OptionListProps {
  title?: string;
  label?: string;
  icon?: ReactNode;
  onPress?: () => void;
  isCheckBox?: boolean;
  checked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Each radius is half its width, which makes circles: 8 for the 16-wide ring and 4 for the 8-wide
 * dot. Keep that ratio when resizing. `ringChecked` changes only the border colour, so it has to
 * follow `ring` in the style list.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: {
    width: 1,
    height: 35,
    backgroundColor: theme.colors.textTerms,
    ...commonStyle.gap('h', 'x'),
  },
  body: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '400' },
  label: { color: theme.colors.textTerms, fontSize: 12, fontWeight: '400', marginTop: 8 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: theme.colors.textTerms,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ringChecked: { borderColor: theme.colors.buttonPrimary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.buttonPrimary },
}));

/** One tappable option row, with an optional round check mark. */
export function OptionList({
  title,
  label,
  icon,
  onPress,
  isCheckBox,
  checked,
  containerStyle,
}: OptionListProps) {
  const styles = useStyles();
  // `containerStyle` comes after the row's own style and can override it. The divider is drawn
  // even without an icon, whereas an empty `label` leaves out its text and the top margin with it.
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} style={[styles.row, containerStyle]}>
      {icon}
      <View style={styles.line} />
      <View style={styles.body}>
        <View>
          <Text style={styles.title}>{title}</Text>
          {label ? <Text style={styles.label}>{label}</Text> : null}
        </View>
        {isCheckBox ? (
          <View testID="option-mark" style={[styles.ring, checked && styles.ringChecked]}>
            {checked ? <View testID="option-mark-dot" style={styles.dot} /> : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
