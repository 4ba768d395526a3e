// Who can join, how many, which ages and which gender: the restrictions step and the edit screen.
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import type { JoinTypeEntry } from '@/components/events/joinTables';
import { OptionList } from '@/components/forms/OptionList';
import { SelectorField } from '@/components/forms/SelectorField';
import { useTheme } from '@/components/kit';
import { SingleValueSlider } from '@/components/sliders/SingleValueSlider';
import { EGenderDropDown } from '@/constants/enums';
import { myUserDetailsSelector } from '@/state/profile';

import { acceptsMaxAge } from '../createEvent.logic';
import { FormType } from '../eventForm.logic';
import { getUserAge, ownGenderRow, peopleRangeText } from '../eventSteps.logic';
import type { EventFormController } from '../useEventForm';
import { GenderPopUp } from './GenderPopUp';
import { HelpHeading } from './HelpHeading';
import { icons } from './restrictionIcons';

export interface RestrictionFieldsProps {
  /**
   * Holds the form, its errors, and the open state of the join list and the gender pop-up. This
   * component reads and changes them through it and has no state of its own.
   */
  controller: EventFormController;
  /** The choices the open list offers. */
  joinChoices: readonly JoinTypeEntry[];
  /** A tap on the who-can-join field; the flow toggles the list. */
  onPressJoinField?: () => void;
  /** A tap on a choice; the flow takes it at once. */
  onPickJoin?: (entry: JoinTypeEntry) => void;
  /** The older form: no messages, the maximum marked on a new minimum and taken only above it. */
  legacy?: boolean;
}

export function RestrictionFields({
  controller,
  joinChoices,
  onPressJoinField,
  onPickJoin,
  legacy = false,
}: RestrictionFieldsProps) {
  const { theme } = useTheme();
  // setValue replaces one field, while update receives the whole current form and can change
  // several together.
  const { form, errors, setValue, update, clearErrors } = controller;
  const { dateOfBirth, gender } = useAtomValue(myUserDetailsSelector);
  // May be undefined. A user aged 30 gets a minimum of 18 to 30 and a maximum of 30 to 120, so
  // their own age stays inside whatever range they choose. Without an age both fields get the
  // limits 18 and 0, which contain no value.
  const age = getUserAge(dateOfBirth);
  // When there is no row for the user's gender, the second gender option is not drawn and 'Open'
  // stands alone.
  const own = ownGenderRow(gender);
  const heading = [styles.heading, { fontFamily: theme.fontFamily.semiBold }];
  // The default stores the choice and then calls the handler that also serves a tap on the field,
  // so the list closes again. A supplied onPickJoin replaces both steps, and closing the list
  // becomes its job.
  const pickJoin =
    onPickJoin ??
    ((entry: JoinTypeEntry) => {
      setValue(FormType.whoCanJoin, entry);
      controller.handleOpenJoinTypeList();
    });

  // The slider's lower value is ignored: the form always stores 0 with the rounded maximum, so
  // 12.6 becomes [0, 13]. The own-gender box is ticked for any value other than Open, so when both
  // boxes show, exactly one is ticked.
  return (
    <View style={styles.block}>
      <Text style={heading}>Who can join?</Text>
      <View testID="who-can-join-field">
        <SelectorField
          isDropdown
          title={form.whoCanJoin.title}
          value={form.whoCanJoin.label}
          icon={icons[form.whoCanJoin.value]}
          rotationValue={controller.rotationValue}
          onPress={onPressJoinField ?? controller.handleOpenJoinTypeList}
        />
      </View>
      {controller.isOpenJoinTypeList
        ? joinChoices.map((entry) => (
            <View key={entry.value} testID={`join-choice-${entry.value}`}>
              <OptionList
                title={entry.title}
                label={entry.label}
                icon={icons[entry.value]}
                onPress={() => pickJoin(entry)}
              />
            </View>
          ))
        : null}
      <View style={styles.spread}>
        <Text style={heading}>How many people can join?</Text>
        <Text testID="people-range" style={{ fontFamily: theme.fontFamily.regular }}>
          {peopleRangeText(form.minMaxPeople)}
        </Text>
      </View>
      <SingleValueSlider
        minMaxPeople={form.minMaxPeople}
        onChange={(_min, max) => setValue(FormType.minMaxPeople, [0, Math.round(max)])}
      />
      <Text style={heading}>Restrict member’s age</Text>
      <View style={styles.row}>
        <View style={styles.cell} testID="min-age-field">
          <SelectorField
            type="age"
            title="Min"
            icon={icons.age}
            value={form.minAge}
            error={legacy ? undefined : errors.minAge?.message}
            minValue={18}
            maxValue={age ?? 0}
            onChange={(value) => {
              // The selector's change type also covers dates. This check narrows the value to what
              // an age field can hold.
              if (value instanceof Date) return;
              // A new minimum always resets the maximum, because the old one was chosen against
              // another minimum. With 25 and 40 set, picking 30 gives 30 and 'none'. Both change
              // in one update, so no render sees the new minimum beside the old maximum.
              update((current) => ({ ...current, minAge: value, maxAge: 'none' }));
              // 'none' is the unset choice, so it marks the minimum as an error; a real age
              // removes that mark.
              if (value === 'none') controller.setErrors(FormType.minAge);
              else clearErrors(FormType.minAge);
              // The maximum has just been emptied, and the older form flags that at once. The
              // newer form leaves it unmarked at this point.
              if (legacy) controller.setErrors(FormType.maxAge);
            }}
          />
        </View>
        <View style={styles.cell} testID="max-age-field">
          <SelectorField
            type="age"
            title="Max"
            icon={icons.age}
            value={form.maxAge}
            minValue={age ?? 18}
            maxValue={age === undefined ? 0 : 120}
            onChange={(value) => {
              if (value instanceof Date) return;
              // Returns before anything is written, so a refused maximum leaves the previous value
              // and its error mark in place. The newer form skips this test.
              if (legacy && !acceptsMaxAge(form.minAge, value)) return;
              setValue(FormType.maxAge, value);
              clearErrors(FormType.maxAge);
            }}
          />
        </View>
      </View>
      <HelpHeading
        title="Restrict member’s gender"
        testID="gender-help"
        helpLabel="About gender settings"
        onHelp={controller.handleGenderModal}
      />
      <View testID="gender-open">
        <OptionList
          isCheckBox
          title="Open"
          label="Any gender can join"
          icon={icons.public}
          checked={form.gender === EGenderDropDown.Open}
          onPress={() => setValue(FormType.gender, EGenderDropDown.Open)}
        />
      </View>
      {own ? (
        <View testID="gender-own">
          <OptionList
            isCheckBox
            title={own.title}
            label={own.label}
            icon={own.icon}
            checked={form.gender !== EGenderDropDown.Open}
            onPress={() => setValue(FormType.gender, own.value)}
          />
        </View>
      ) : null}
      <GenderPopUp
        isVisible={controller.genderModal}
        type={gender}
        onGenderPopUs={controller.handleGenderModal}
        fading={legacy}
      />
    </View>
  );
}

/**
 * Cells with flex 1 give the two age fields equal widths, and spread pushes the people range to
 * the far end of its heading's row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 12 },
  heading: { fontSize: 16, marginTop: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
