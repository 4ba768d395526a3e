import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Route } from '@/navigation/routes';
import type { NewEventStackParamList } from '@/navigation/types';

import { RestrictionFields } from '../component/RestrictionFields';
import { StepLayout } from '../component/StepFrame';
import { BtnText, newCreateStackScreens } from '../eventForm.logic';
import { newEventJoinChoices } from '../eventSteps.logic';
import { useEventStep } from '../useEventForm';

type Props = NativeStackScreenProps<NewEventStackParamList, newCreateStackScreens.EventRestriction>;

/** The last step: who may join; its button creates the event and opens its page. */
export function EventRestriction({ navigation, route }: Props) {
  const { controller, frame } = useEventStep(route.params, newCreateStackScreens.EventRestriction);
  const create = async () => {
    if (!controller.checkValidation()) return;
    const eventId = await controller.handleCreateEvent(BtnText.Create);
    if (!eventId) return;
    // The flow gives way to the new event's page, which opens with its id from the start.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(StackActions.replace(Route.event, { eventId }));
  };
  return (
    <StepLayout {...frame} onPressButton={create}>
      <RestrictionFields controller={controller} joinChoices={newEventJoinChoices} />
    </StepLayout>
  );
}
