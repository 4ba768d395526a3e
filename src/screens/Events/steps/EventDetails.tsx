/*
 * Lets the user set the day, times and sign-up close of a new event, then passes the form on to
 * the location step. The fields work directly on the controller, so this screen holds no state and
 * only guards the move forward.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NewEventStackParamList } from '@/navigation/types';

import { DetailFields } from '../component/DetailFields';
import { StepLayout } from '../component/StepFrame';
import { BtnText, newCreateStackScreens } from '../eventForm.logic';
import { useEventStep } from '../useEventForm';

type Props = NativeStackScreenProps<NewEventStackParamList, newCreateStackScreens.EventDetails>;

/** The second step: the event's day, its times and when sign-up closes. */
export function EventDetails({ navigation, route }: Props) {
  const { controller, frame } = useEventStep(route.params, newCreateStackScreens.EventDetails);
  const next = () => {
    // The check records its own errors, so returning is enough here.
    if (!controller.checkValidation()) return;
    navigation.push(newCreateStackScreens.EventLocation, {
      paramsData: controller.form,
      btnText: BtnText.Next,
    });
  };
  return (
    <StepLayout {...frame} onPressButton={next}>
      <DetailFields controller={controller} markEmptied={false} />
    </StepLayout>
  );
}
