/*
 * Holds the small building blocks shared by the meal sign-up steps: the bottom bar, mixed bold
 * text, a help card, a checkbox and a buddy row. They keep no state of their own; values come in
 * through props, and presses go back out through callbacks, so the parent decides what changes.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { Icon } from '@/components/kit/Icon';
import { useTheme } from '@/components/kit/theme';
import ForwardIcon from '@/components/svg/mealSignUp/ForwardIcon';
import RemoveIcon from '@/components/svg/mealSignUp/RemoveIcon';
import { Typography } from '@/components/text/Typography';
import { fontFamily } from '@/constants/theme';
import type { Buddy } from '@/services/api';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';
import { getAvatarByName } from '@/utils/avatar';

import { useStyles } from '../saturdayMealStyles';

/** The bottom bar of a step; always enabled. */
export function ContinueBar({
  onPress,
  title = 'Continue',
}: {
  onPress: () => void;
  title?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.continueContainer}>
      <View style={styles.continueContainerChild}>
        <SolidButton title={title} titleStyle={styles.continueContainerText} onPress={onPress} />
      </View>
    </View>
  );
}

/** A text made of plain and bold pieces: the bold ones are given as [text]. */
export function RichText({ parts, color }: { parts: (string | [string])[]; color?: string }) {
  // For example, ['Bring ', ['wine'], '!'] gives plain, bold, plain. The nested Text inherits size
  // and colour from the outer one, and a given colour comes last in the style array. Keys are
  // positions, which suits pieces that keep their order.
  return (
    <Text style={[local.paragraph, color ? { color } : null]}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={index} style={local.bold}>
            {part[0]}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A pop-up card: its picture at the top, its text, and "Got it!". */
export function HelpCard({
  children,
  onPress,
  picture,
}: {
  children: ReactNode;
  onPress: () => void;
  /**
   * Without a picture its wrapper is left out too, so no empty margin remains above the text.
   */
  picture?: ReactElement;
}) {
  return (
    <View style={local.card}>
      {picture ? <View style={local.picture}>{picture}</View> : null}
      {children}
      <SolidButton title="Got it!" onPress={onPress} containerStyle={local.gotIt} />
    </View>
  );
}

export function CustomCheckBox({
  isChecked,
  onChange,
  title,
}: {
  isChecked: boolean;
  /**
   * Receives no new value: the parent has to flip `isChecked` itself, or the box stays as it was.
   */
  onChange: () => void;
  title: string;
}) {
  // Checked, the circle is filled and drops its border; unchecked, it has a black outline and no
  // icon. The accessibility state carries the same value for screen readers.
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={title}
      onPress={() => onChange()}
      style={({ pressed }) => [local.checkRow, pressed ? { opacity: 0.7 } : null]}
    >
      <View
        style={[
          local.circle,
          isChecked
            ? { backgroundColor: colors.buttonPrimary, borderWidth: 0 }
            : { borderColor: '#000000', borderWidth: 1 },
        ]}
      >
        {isChecked ? <Icon name="check" size={14} color="#FFFFFF" /> : null}
      </View>
      <Typography size={16} style={local.checkText}>
        {title}
      </Typography>
    </Pressable>
  );
}

/** One buddy as a row; a remove button on the attend step, else a forward one when given. */
export function ContactListRaw({
  item,
  removePlusOne,
  onForward,
  isFrom,
  trailing,
}: {
  item: Buddy;
  removePlusOne?: () => void;
  onForward?: () => void;
  /**
   * The heading of the step showing the row; it is compared with the attend heading to allow
   * removal.
   */
  isFrom?: string;
  trailing?: ReactElement;
}) {
  // This tests for the key, not its value: a buddy that carries `avatarUrl`, even as null, does
  // not get the picture derived from the name. That one is for items without the key.
  const uri = 'avatarUrl' in item ? (item.avatarUrl ?? '') : getAvatarByName(item.name ?? '');
  const name = item.name ?? '';
  // At most one control ends the row. Removal wins, but needs both its callback and the attend
  // step; elsewhere the same props fall through to the forward button, and then to `trailing`. A
  // row with `removePlusOne` and `onForward` on the confirmation therefore shows the chevron.
  return (
    <View style={local.contactRow}>
      <Image source={{ uri }} style={local.avatar} />
      <Typography size={16} style={local.contactName}>
        {name}
      </Typography>
      {removePlusOne && isFrom === ESaturdayMealHeadingTitles.ATTEND ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={removePlusOne}
        >
          <RemoveIcon />
        </Pressable>
      ) : onForward ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Change ${name}`}
          onPress={onForward}
          style={forwardArea}
        >
          <ForwardIcon />
        </Pressable>
      ) : (
        (trailing ?? null)
      )}
    </View>
  );
}

/** The forward chevron's press area: 10 points past the icon on every side. */
export const forwardArea = { padding: 10 } as const;

/**
 * Radii of 10 and 22 are half of the 20 and 44 point boxes, which makes them circles. `flex: 1` on
 * the name pushes the row's control to the right edge, and `flexShrink` lets a long checkbox title
 * wrap instead of running off the row.
 */
const local = StyleSheet.create({
  paragraph: { fontSize: 16, textAlign: 'center', marginTop: 12, fontFamily: fontFamily.regular },
  bold: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20 },
  picture: { alignItems: 'center', marginBottom: 12 },
  gotIt: { marginTop: 20, width: '100%' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { marginLeft: 8, fontFamily: fontFamily.medium, flexShrink: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#EEEEEE' },
  contactName: { flex: 1, marginLeft: 12, fontFamily: fontFamily.bold, fontWeight: 'bold' },
});
