/*
 * Provides the inputs of the older profile form and the notice shown over it. The form owns the
 * answers, the error flags and the notice's visibility; the fields call back to change them. The
 * date and gender fields also keep a local copy of what they display, taken from the value prop
 * when they mount, so they can be unmounted and come back filled in. Touching the date field or
 * choosing a gender clears that field's error, and checking is left to the form.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { fieldStyles } from '@/components/styles/fieldStyles';
import Warning from '@/components/svg/buddies/Warning';
import { Typography } from '@/components/text/Typography';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { dismissKeyboard } from '@/platform/keyboard';
import { nowMs } from '@/utils/dates';

import { GENDER_CHOICES, shownDateOf } from '../olderProfile.logic';

export interface CustomDatePickerProps {
  setDateValue: (day: Date) => void;
  error: boolean;
  /**
   * Called with false by the field to drop its mark; raising the mark is the form's job.
   */
  setError: (error: boolean) => void;
  openPicker?: boolean;
  /** The day already picked, shown again when the form comes back. */
  value?: Date;
}

/** A read-only date field over the platform's date picker; today is the latest day. */
export function customDatePicker({ setDateValue, error, setError, value }: CustomDatePickerProps) {
  // The form calls this as a plain function, not as an element. The hooks are therefore kept in
  // DateField, where they belong to a component of their own and cannot mix with the form's hooks.
  return <DateField setDateValue={setDateValue} error={error} setError={setError} value={value} />;
}

function DateField({ setDateValue, error, setError, value }: CustomDatePickerProps) {
  const { colors } = useTheme().theme;
  const [open, setOpen] = useState(false);
  // The prop is read on mount alone. A later change of value would not show here, but after the
  // form's spinner the field mounts anew and picks it up.
  const [picked, setPicked] = useState<Date | undefined>(value);
  // Used on confirming, where the error goes too. Cancelling just hides the picker and leaves the
  // picked day as it was.
  const close = () => {
    setOpen(false);
    setError(false);
  };
  return (
    <View>
      <Pressable
        testID="older-dob-field"
        accessibilityRole="button"
        onPress={() => {
          // Puts the keyboard away first, since a name field may still have it open where the
          // picker is to appear.
          dismissKeyboard();
          setOpen((shown) => !shown);
          // The mark goes as soon as the field is pressed, even if no day is then chosen; Continue
          // raises it again if the date is still missing.
          setError(false);
        }}
        style={[fieldStyles.outlined, error ? { borderColor: colors.errorText } : null]}
      >
        <Typography size={15} color={picked ? colors.textQuorvi : colors.textTerms}>
          {picked ? shownDateOf(picked) : 'MM/DD/YYYY'}
        </Typography>
        {error ? <Warning color={colors.errorText} /> : null}
      </Pressable>
      <DateTimePicker
        isVisible={open}
        mode="date"
        display="spinner"
        date={picked ?? new Date(nowMs())}
        maximumDate={new Date(nowMs())}
        onConfirm={(day) => {
          // Updates the shown text, closes the picker, then reports the day to the form. For 5
          // March 1990 the field reads 03/05/1990, while the form receives the Date itself and
          // formats it later.
          setPicked(day);
          close();
          setDateValue(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The callbacks deal in stored values such as "female"; the label the user reads, "Female", stays
 * inside the drop-down.
 */
export interface SelectGenderDropdownProps {
  setGender: (value: string) => void;
  error: boolean;
  setError: (error: boolean) => void;
  /** The value already chosen, shown again when the form comes back. */
  value?: string;
}

/** The gender drop-down of the older form. */
export function SelectGenderDropdown({
  setGender,
  error,
  setError,
  value,
}: SelectGenderDropdownProps) {
  const { colors } = useTheme().theme;
  const [open, setOpen] = useState(false);
  // Finds the label once, when the field mounts. "female" gives "Female"; a value that matches no
  // choice gives an empty label, which is shown as "Choose one".
  const [label, setLabel] = useState(
    () => GENDER_CHOICES.find((choice) => choice.value === value)?.label ?? '',
  );
  return (
    <View style={styles.dropdown}>
      <Pressable
        testID="older-gender-field"
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        style={[fieldStyles.outlined, error ? { borderColor: colors.errorText } : null]}
      >
        <Typography size={15} color={label ? colors.textQuorvi : colors.textTerms}>
          {label || 'Choose one'}
        </Typography>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {GENDER_CHOICES.map((choice) => (
            <Pressable
              key={choice.value}
              testID={`older-gender-${choice.value}`}
              accessibilityRole="button"
              onPress={() => {
                // The label is set by hand because it was looked up just on mount and does not
                // follow the value prop. Setting the value alone would leave the old text on the
                // field.
                setLabel(choice.label);
                setGender(choice.value);
                setError(false);
                // Choosing closes the list. Pressing the field again closes it too, without
                // changing the choice or the error.
                setOpen(false);
              }}
              style={styles.choice}
            >
              <Typography size={15}>{choice.label}</Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The notice keeps no state, so whoever renders it decides when it is open and must act on
 * setModalVisible(false) for it to close.
 */
export interface ProfileAccuracyWarningPopUpModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** "Double check your profile accuracy", shown when the form opens. */
export function ProfileAccuracyWarningPopUpModal({
  modalVisible,
  setModalVisible,
}: ProfileAccuracyWarningPopUpModalProps) {
  const { colors } = useTheme().theme;
  // The system back request, a press on the backdrop and the button all close it. The card is a
  // Pressable without a handler of its own so that it takes presses on the text, which would
  // otherwise reach the backdrop and close the notice.
  return (
    <Modal transparent visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
      <Pressable
        testID="accuracy-backdrop"
        style={[styles.backdrop, { backgroundColor: colors.blackTransparent }]}
        onPress={() => setModalVisible(false)}
      >
        <Pressable style={[styles.card, { backgroundColor: colors.buttonPrimary }]}>
          <View style={styles.heading}>
            <Typography size={18} fontWeight="bold" color="#FFFFFF">
              Double check your profile accuracy
            </Typography>
            <Warning color="#FFFFFF" />
          </View>
          <Typography size={14} color="#FFFFFF">
            Saftey and honesty are important community values. Inputting an incorrect name or year
            of birth is grounds for being permanently banned from the app. This is your only chance
            to shape your profile, so make it count! Your details are crucial for verifying
            eligibility and unlocking exciting activities within the app.
          </Typography>
          <Pressable
            testID="accuracy-got-it"
            accessibilityRole="button"
            onPress={() => setModalVisible(false)}
            style={styles.gotIt}
          >
            <Typography size={16} fontWeight="600" color={colors.buttonPrimary}>
              Got it!
            </Typography>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A controlled input: the text comes from the form and goes back to it on each change, so nothing
 * is lost when the field is unmounted.
 */
export function NameField({
  testID,
  value,
  placeholder,
  error,
  onChangeText,
}: {
  testID: string;
  value: string;
  placeholder: string;
  /**
   * Shown as a red border and a warning icon, with no message text.
   */
  error: boolean;
  onChangeText: (text: string) => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <View style={[fieldStyles.outlined, error ? { borderColor: colors.errorText } : null]}>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.textTerms}
        onChangeText={onChangeText}
        style={styles.input}
      />
      {error ? <Warning color={colors.errorText} /> : null}
    </View>
  );
}

/**
 * The choices are placed absolutely, 46 below the top of the drop-down, so opening them covers
 * what follows without pushing it down. The zIndex values keep them above those neighbours.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  dropdown: { zIndex: 2 },
  list: {
    position: 'absolute',
    top: 46,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C7C7C7',
    zIndex: 3,
  },
  choice: { paddingVertical: 10, paddingHorizontal: 12 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderRadius: 20, padding: 24, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gotIt: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
});
