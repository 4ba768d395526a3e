// The date and time fields of the details step and the edit screen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icons } from '@/components/events/eventIcons';
import { SelectorField } from '@/components/forms/SelectorField';
import { useTheme } from '@/components/kit';

import { FormType } from '../eventForm.logic';
import { applyDetailPick, detailBounds, type DetailField } from '../eventSteps.logic';
import type { EventFormController } from '../useEventForm';

export interface DetailFieldsProps {
  /**
   * Supplies the form values, the errors and the functions that change them; the component keeps
   * no state of its own.
   */
  controller: EventFormController;
  /** The edit screen marks the values a pick empties as required. */
  markEmptied: boolean;
  /** The older form shows no messages. */
  showErrors?: boolean;
  /** Between the times and the sign-up fields (the older form's place). */
  children?: ReactNode;
}

export function DetailFields({
  controller,
  markEmptied,
  showErrors = true,
  children,
}: DetailFieldsProps) {
  const { theme } = useTheme();
  const { form, errors, update, clearErrors, setErrors } = controller;
  // Recomputed from the form on each render, so a pick in one field can move the limits of the
  // others.
  const bounds = detailBounds(form);
  // Called once per field while rendering, it returns that field's change handler. The handler
  // works on the form of that same render.
  const pick = (field: DetailField) => (value: unknown) => {
    // The value arrives untyped, so anything but a Date is dropped before it can reach the date
    // logic.
    if (!(value instanceof Date)) return;
    // A refused pick is recognised by identity, so applyDetailPick has to hand back the very same
    // form object to refuse and a different one to accept.
    const result = applyDetailPick(form, field, value);
    // A pick outside the bounds leaves the field as it was.
    if (result.values === form) return;
    update(() => result.values);
    // The picked field's error goes first, then the emptied ones are marked. In the reverse order,
    // a name in both groups would lose its mark.
    clearErrors(field);
    if (markEmptied) for (const name of result.emptied) setErrors(name);
  };
  // A plain function called inline, not a component. Declared as a component here, it would be a
  // new type on each render and React would remount the fields.
  const field = (name: DetailField, title: string, type: 'date' | 'time', testID: string) => (
    <View style={styles.cell} testID={testID}>
      <SelectorField
        type={type}
        title={title}
        icon={type === 'date' ? icons.date : icons.time}
        value={form[name]}
        error={showErrors ? errors[name]?.message : undefined}
        minValue={bounds[name].min}
        maxValue={bounds[name].max}
        dateInfo={bounds[name].day}
        onChange={pick(name)}
      />
    </View>
  );
  const heading = [styles.heading, { fontFamily: theme.fontFamily.semiBold }];
  return (
    <View style={styles.block}>
      <Text style={heading}>When is this event scheduled?</Text>
      <View style={styles.row}>
        {field(FormType.scheduledDate, 'Date', 'date', 'event-date-field')}
        <View style={styles.cell} />
      </View>
      <View style={styles.row}>
        {field(FormType.eventStartTime, 'From', 'time', 'event-start-field')}
        {field(FormType.eventEndTime, 'To', 'time', 'event-end-field')}
      </View>
      {children}
      <Text style={heading}>When does sign up close?</Text>
      <View style={styles.row}>
        {field(FormType.eventSignUpCloseDate, 'Date', 'date', 'signup-date-field')}
        {field(FormType.eventSignUpCloseTime, 'At', 'time', 'signup-time-field')}
      </View>
    </View>
  );
}

/**
 * Cells share a row equally, which is why the event date has an empty cell beside it: the field
 * keeps half the width instead of stretching.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 12 },
  heading: { fontSize: 16, marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
