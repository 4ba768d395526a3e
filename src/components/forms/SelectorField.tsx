/*
 * Shows a value on a card and lets the user change it through an age list, a date picker or a time
 * picker, chosen by `type`. A tap raises one open flag, which the mounted picker reads; a pick
 * lowers it and goes out through `onChange`, and the card changes once the owner passes the new
 * `value` back. Dropdown and location cards mount no picker and hand the tap to `onPress` instead.
 * Bounds, starting points and display texts come from the helpers in `selectorField.logic`.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import SvgComponent from '@/components/svg/widgets/DownChevron';
import { makeStyles, useTheme } from '@/components/kit';
import { DateTimePicker } from '@/platform/dateTimePicker';
import type { InstantLike } from '@/utils/timeRules';
import { normalize } from '@/utils/scaling';

import { AgeList } from './AgeList';
import {
  acceptsTimePick,
  getAgeOptions,
  getDatePickerStart,
  getSelectorDisplayText,
  getTimePickerStart,
  isPlaceholderValue,
  toBound,
  type AgeOption,
  type SelectorType,
  type SelectorValue,
} from './selectorField.logic';

/**
 * The meaning of several props depends on the kind of card, and the types do not enforce the
 * combinations.
 */
export interface SelectorFieldProps {
  type?: SelectorType;
  title?: string;
  value?: SelectorValue;
  /**
   * Receives a `Date` from the date and time pickers and an age option from the list.
   */
  onChange?: (value: Date | AgeOption) => void;
  /**
   * Called only for dropdown and location cards; on a card with a picker a tap does not reach it.
   */
  onPress?: () => void;
  icon?: ReactNode;
  error?: string;
  /**
   * Numbers for an age and instants for a date or time. The casts to `InstantLike` further down
   * rely on the caller matching the bounds to `type`.
   */
  minValue?: InstantLike | number;
  maxValue?: InstantLike | number;
  /**
   * Passed to the helpers for the shown text and for the time picker's start, not to the date
   * picker.
   */
  dateInfo?: InstantLike;
  isDropdown?: boolean;
  /**
   * The chevron's angle in degrees, from 0 to 180, animated by the owner; used only with
   * `isDropdown`.
   */
  rotationValue?: Animated.Value;
  isLocation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  outer: { flex: 1 },
  card: {
    backgroundColor: theme.colors.white,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(16),
    borderRadius: 10,
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOffset: { width: 0, height: 1.227 },
    shadowRadius: 20,
    elevation: 2,
  },
  line: { width: 1, height: 35, backgroundColor: theme.colors.textTerms, marginHorizontal: 8 },
  title: {
    color: theme.colors.textTerms,
    fontSize: 12,
    fontWeight: '400',
    fontFamily: theme.fontFamily.regular,
    marginBottom: 8,
  },
  value: { fontSize: 16, fontWeight: '400', fontFamily: theme.fontFamily.regular },
  dropdown: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  dropdownTitle: {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.textQuorvi,
    marginBottom: 8,
  },
  error: {
    color: theme.colors.errorText,
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    marginTop: 4,
  },
}));

/** A card that opens the picker of its type; the form owns the value. */
export function SelectorField({
  type,
  title,
  value,
  onChange,
  onPress,
  icon,
  error,
  minValue,
  maxValue,
  dateInfo,
  isDropdown,
  rotationValue,
  isLocation,
  containerStyle,
}: SelectorFieldProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // One flag serves all three pickers, since `type` lets at most one of them mount.
  const [isOpen, setIsOpen] = useState(false);
  // Android's dialog closes itself on confirm, so after an ignored pick the time picker is
  // mounted afresh: it shows again, and the open flag stays true to what is on screen.
  const [timePickerKey, setTimePickerKey] = useState(0);
  const close = () => setIsOpen(false);

  const handlePress = () => {
    // This test comes first, so a dropdown or location card with a `type` still does not raise the
    // flag. The picker conditions below exclude the same two kinds; keep them in step.
    if (isDropdown || isLocation) {
      onPress?.();
      return;
    }
    // Without a `type` there is no picker to show, so the tap does nothing.
    if (type) setIsOpen(true);
  };

  const onTimeConfirm = (picked: Date) => {
    // An out-of-range pick leaves the value as it was and shows the picker again.
    if (!acceptsTimePick(picked, minValue, maxValue)) {
      // Going from key 0 to 1 makes React discard the old picker and mount a new one. `isOpen` is
      // still true, so the new one appears at once, starting from the unchanged value.
      setTimePickerKey((key) => key + 1);
      // Returning here skips both `close` and `onChange`, so the form does not hear of a refused
      // time.
      return;
    }
    // Reached only by an accepted time, so closing and reporting go together.
    close();
    onChange?.(picked);
  };

  // Maps the number to the text a rotation needs: 90 gives "90deg". Without a `rotationValue` the
  // result is undefined and the chevron stays still.
  const rotate = rotationValue?.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
  });

  // A dropdown prints its value as plain text, with null and undefined shown as empty but 0 as
  // "0"; other cards go through `getSelectorDisplayText`. The pickers sit outside the touchable,
  // next to the error line.
  return (
    <View style={[styles.outer, containerStyle]}>
      <TouchableOpacity
        testID="selector-field"
        activeOpacity={0.9}
        onPress={handlePress}
        style={styles.card}
      >
        {icon}
        <View style={styles.line} />
        {isDropdown ? (
          <View style={styles.dropdown}>
            <View>
              <Text style={styles.dropdownTitle}>{title}</Text>
              <Text style={styles.title}>
                {value === null || value === undefined ? '' : String(value)}
              </Text>
            </View>
            <Animated.View style={rotate ? { transform: [{ rotate }] } : undefined}>
              <SvgComponent />
            </Animated.View>
          </View>
        ) : (
          <View>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text
              style={[
                styles.value,
                {
                  color: isPlaceholderValue(value)
                    ? theme.colors.textTerms
                    : theme.colors.textQuorvi,
                },
              ]}
            >
              {getSelectorDisplayText(type, value, dateInfo)}
            </Text>
          </View>
        )}
      </TouchableOpacity>
      {error ? <Text style={styles.error}>{error}</Text> : null}

      {type === 'age' && !isDropdown && !isLocation ? (
        <AgeList
          isVisible={isOpen}
          options={getAgeOptions(minValue, maxValue)}
          value={value}
          onClose={close}
          onPick={(option) => {
            // The list does not close itself on a pick, so this handler has to.
            close();
            onChange?.(option);
          }}
        />
      ) : null}
      {type === 'date' && !isDropdown && !isLocation ? (
        <DateTimePicker
          isVisible={isOpen}
          mode="date"
          display="inline"
          date={getDatePickerStart(value, minValue as InstantLike)}
          minimumDate={toBound(minValue as InstantLike)}
          maximumDate={toBound(maxValue as InstantLike)}
          onConfirm={(picked) => {
            // A date goes out as picked, without the check a time gets; its limits are the bounds
            // handed to the picker.
            close();
            onChange?.(picked);
          }}
          onCancel={close}
        />
      ) : null}
      {type === 'time' && !isDropdown && !isLocation ? (
        <DateTimePicker
          key={timePickerKey}
          isVisible={isOpen}
          mode="time"
          display="spinner"
          date={getTimePickerStart(value, dateInfo, minValue as InstantLike)}
          minimumDate={toBound(minValue as InstantLike)}
          maximumDate={toBound(maxValue as InstantLike)}
          onConfirm={onTimeConfirm}
          onCancel={close}
        />
      ) : null}
    </View>
  );
}
