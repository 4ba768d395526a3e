/*
 * Draws one settings row from an entry plus its place in the list. The separator sits above the
 * row rather than below it, so the index decides whether one is shown. The row, the left tile and
 * the chevron are separate press targets that share the entry's onPress. The row itself is
 * disabled unless the entry sets isBtn, while the chevron needs only isRightIcon.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { Seperator } from '@/components/common/Seperator';
import { useTheme } from '@/components/kit';
import { Typography } from '@/components/legacy/Typography';
import { SettingColors } from '@/components/styles/settingsStyles';
import RightNewIcon from '@/components/svg/settings/RightNewIcon';
import { shrink } from '@/utils/text';

import type { SettingsRowEntry } from './types';

export interface ButtonIconProps {
  values: SettingsRowEntry;
  index: number;
  /**
   * Number of rows in the whole list; it must match the range of index, or the last row is not
   * recognised.
   */
  length: number;
  /**
   * Gives the first row a separator too, and also switches on the side margins and the last row's
   * bottom margin.
   */
  isRequiredTopSeperator?: boolean;
}

/**
 * A text that reaches the limit is already cut: 17 characters show unchanged, 18 show as those 18
 * followed by "...".
 */
const RIGHT_VALUE_LIMIT = 18;

/** One settings row: optional tile, label, right value and chevron. */
export function ButtonIcon({
  values,
  index,
  length,
  isRequiredTopSeperator = false,
}: ButtonIconProps) {
  const { theme } = useTheme();
  const {
    label,
    leftIcon,
    btnColor,
    textColor,
    rightValue,
    isRightIcon,
    iconColor,
    isBtn,
    onPress,
  } = values;
  // With three rows the plain list draws two separators, above rows 1 and 2; with the flag set,
  // row 0 gets one as well and there are three.
  const showSeparator = isRequiredTopSeperator || index > 0;
  const isLast = index === length - 1;
  // A missing isBtn counts as false and disables the row. The chevron is a touchable of its own
  // inside the row, so it still answers there, and in an enabled row a tap on it is handled by the
  // chevron alone. An empty rightValue is falsy and draws nothing.
  return (
    <View>
      {showSeparator ? <Seperator style={styles.separator} /> : null}
      <TouchableOpacity
        testID={`settings-row-${index}`}
        disabled={!isBtn}
        onPress={onPress}
        style={[
          styles.row,
          isRequiredTopSeperator && styles.spacedRow,
          isRequiredTopSeperator && isLast && styles.lastRow,
        ]}
      >
        <View style={styles.left}>
          {leftIcon ? (
            <IconButton
              onPress={onPress}
              containerStyle={{
                backgroundColor: btnColor ?? SettingColors.primary,
                marginRight: 8,
              }}
            >
              {leftIcon}
            </IconButton>
          ) : null}
          <Typography
            size={16}
            style={{ fontWeight: '500', fontFamily: theme.fontFamily.semiBold, color: textColor }}
          >
            {label}
          </Typography>
        </View>
        <View style={styles.left}>
          {rightValue ? (
            <Typography
              size={16}
              style={{
                fontWeight: '400',
                fontFamily: theme.fontFamily.regular,
                color: theme.colors.textTerms,
              }}
            >
              {shrink(rightValue, RIGHT_VALUE_LIMIT)}
            </Typography>
          ) : null}
          {isRightIcon ? (
            <TouchableOpacity
              testID={`settings-row-${index}-chevron`}
              style={styles.chevron}
              onPress={onPress}
            >
              <RightNewIcon color={iconColor ?? theme.colors.black} />
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacedRow: { marginHorizontal: 20 },
  lastRow: { marginBottom: 15 },
  left: { flexDirection: 'row', alignItems: 'center' },
  chevron: { paddingLeft: 10 },
});
