/*
 * Collects an event's name and description and hands them to the details step. Typed text goes
 * straight into the form controller, leaving a field runs the schema on it, and the button checks
 * the whole step before pushing the next screen. The values travel as route params, from which the
 * next screen seeds a form of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EventInput } from '@/components/forms/EventInput';
import type { NewEventStackParamList } from '@/navigation/types';

import { InputProps, StepLayout } from '../component/StepFrame';
import { BtnText, FormType, newCreateStackScreens } from '../eventForm.logic';
import { useEventStep } from '../useEventForm';

type Props = NativeStackScreenProps<NewEventStackParamList, newCreateStackScreens.EventDescription>;

/** The first step: the event's name and what it is about. */
export function EventDescription({ navigation, route }: Props) {
  const { controller, frame } = useEventStep(route.params, newCreateStackScreens.EventDescription);
  const { form, errors, setValue, clearErrors, validateField, checkValidation } = controller;
  const next = () => {
    // A failed check also records its errors, and the frame disables the button while any error
    // stands.
    if (!checkValidation()) return;
    navigation.push(newCreateStackScreens.EventDetails, {
      paramsData: controller.form,
      btnText: BtnText.Next,
    });
  };
  return (
    <StepLayout {...frame} onPressButton={next} hideButtonWithKeyboard>
      <EventInput
        title="Name your event"
        placeholder="e.g. John's Birthday Party"
        value={form.eventName}
        error={errors.eventName?.message}
        onChangeText={(text) => {
          setValue(FormType.eventName, text);
          // Only non-empty text lifts the error. Emptying the field leaves an error standing, and
          // a new one can appear when the field loses focus.
          if (text) clearErrors(FormType.eventName);
        }}
        onBlur={() => validateField(FormType.eventName)}
        inputProps={{ testID: 'event-name-input' }}
      />
      <EventInput
        title="Describe your event"
        placeholder="e.g. Come celebrate John’s Birthday!"
        maxLength={200}
        value={form.eventDescription}
        error={errors.eventDescription?.message}
        onChangeText={(text) => {
          setValue(FormType.eventDescription, text);
          // Same rule as for the name: one typed character is enough to clear the error.
          if (text) clearErrors(FormType.eventDescription);
        }}
        onBlur={() => validateField(FormType.eventDescription)}
        inputProps={{
          ...InputProps(!!errors.eventDescription),
          testID: 'event-description-input',
        }}
      />
    </StepLayout>
  );
}
