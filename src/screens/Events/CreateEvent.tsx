/*
 * Runs a three-step event form that creates a new event or edits an existing one. The hook joins
 * the shared form controller with the current step, the address picker flag and the save calls,
 * and the component draws the step it is told to. Moving to a step checks it at once, and recorded
 * errors disable the bottom button. A finished create closes the form, opens the new event's page
 * and then refreshes the stored event lists.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container, type EventStep } from '@/components/events/Container';
import { icons } from '@/components/events/eventIcons';
import { SnackBar } from '@/components/feedback/SnackBar';
import { BottomButton } from '@/components/forms/BottomButton';
import { EventInput } from '@/components/forms/EventInput';
import { SelectorField } from '@/components/forms/SelectorField';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { pop, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { CreateEventParams, RootStackScreenProps } from '@/navigation/types';
import { readAppSettings } from '@/platform/appConfig';
import { createEvent, getAllEvents, updateEvent } from '@/services/eventManagement';
import { useGlobalUserId } from '@/state/auth';
import { emptyEventLists, eventAtom } from '@/state/events';
import { appStore } from '@/state/store';
import { ChooseLocationCreateEvent } from '@/screens/PlaceSearch/ChooseLocationCreateEvent';

import { DetailFields } from './component/DetailFields';
import { RestrictionFields } from './component/RestrictionFields';
import { InputProps } from './component/StepFrame';
import {
  buildCreateRequest,
  checkStep,
  seedCreateForm,
  STEP_HEADINGS,
  stepAfter,
  stepBefore,
  stepValue,
} from './createEvent.logic';
import { FormType, newCreateStackScreens, type EventFormValues } from './eventForm.logic';
import { newEventJoinChoices } from './eventSteps.logic';
import { useEventForm } from './useEventForm';

/** The older form's steps and its create or update. */
export function useCreateEvent({
  screen,
  paramsData,
}: {
  /**
   * The step to open on. It is also passed to stepBefore, so the way back can depend on where the
   * user came in.
   */
  screen?: EventStep;
  paramsData?: CreateEventParams['data'];
}) {
  const uid = useGlobalUserId();
  const controller = useEventForm({
    paramsData: seedCreateForm(paramsData),
    currentScreen: newCreateStackScreens.EditEvent,
  });
  const [steps, setSteps] = useState<EventStep>(screen ?? stepValue.about);
  const [isChooseLocation, setChooseLocation] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { replaceErrors, currentValues } = controller;

  // Each step shown is checked at once: its missing fields keep the buttons disabled.
  useEffect(() => {
    // The updater form gives checkStep the errors already held together with the latest values and
    // the step now shown.
    replaceErrors((current) => checkStep(currentValues(), steps, current));
  }, [steps, replaceErrors, currentValues]);

  // Resolves to the event id, or to undefined when the service gave no answer or the answer
  // carries no id. The caller uses that to decide whether there is an event page to open.
  const handleCreateEvent = useCallback(
    async (values: EventFormValues, mode: 'create' | 'update'): Promise<string | undefined> => {
      const placeholder = readAppSettings().services.eventPlaceholderPictureUrl;
      // An edit sends the event's own picture back; only a new event gets the placeholder.
      const picture = mode === 'update' ? paramsData?.initiatorAvatarUrl : undefined;
      // Only null or undefined falls back, so an edit of an event without a picture also sends the
      // placeholder.
      const record = buildCreateRequest(values, picture ?? placeholder);
      setIsLoading(true);
      const answer =
        mode === 'create'
          ? await createEvent({ ...record })
          : await updateEvent({ eventId: paramsData?.eventId ?? '', newEventData: { ...record } });
      setIsLoading(false);
      // No answer means no success note and no pop: the form stays open with what the user typed.
      if (!answer) return undefined;
      SnackBar(
        mode === 'create' ? 'Event create successfully!' : 'Event update successfully!',
        'success',
      );
      // The form leaves the stack before the id is returned, so an event page pushed by the caller
      // does not have the finished form beneath it.
      pop();
      return answer.data?.eventId;
    },
    [paramsData?.eventId, paramsData?.initiatorAvatarUrl],
  );

  // Replaces the whole stored value in one go. The spread comes first so that loading ends as
  // false whatever the answer holds, and an answer without lists stores empty ones instead of
  // undefined.
  const reloadLists = useCallback(async () => {
    try {
      const answer = await getAllEvents({ uid });
      appStore.set(eventAtom, {
        ...answer.data,
        loading: false,
        data: answer.data?.data ?? emptyEventLists(),
      });
    } catch {
      // The lists stay as they were.
    }
  }, [uid]);

  return {
    controller,
    steps,
    handleScreen: setSteps,
    // Goes one step back, or leaves the screen when stepBefore finds no earlier step.
    handleBack: () => {
      const before = stepBefore(steps, screen);
      if (before) setSteps(before);
      else pop();
    },
    isOpenJoinTypeList: controller.isOpenJoinTypeList,
    handleOpenJoinTypeList: controller.handleOpenJoinTypeList,
    rotationValue: controller.rotationValue,
    isChooseLocation,
    // The same toggle opens the picker from the address field and closes it after a choice or on
    // back.
    handleChooseLocation: () => setChooseLocation((open) => !open),
    handleCreateEvent,
    isLoading,
    reloadLists,
  };
}

/** The older single-screen event form in three steps; it can also edit an event. */
export function CreateEvent({ route }: RootStackScreenProps<Route.createEvent>) {
  const { theme } = useTheme();
  const screen = route.params?.screen;
  const data = route.params?.data;
  const flow = useCreateEvent({ screen, paramsData: data });
  const { controller, steps } = flow;
  const { form, errors, setValue, update, clearErrors, setErrors } = controller;
  // The presence of route data alone decides between editing and creating.
  const isUpdate = !!data;

  // The picker takes the place of the form instead of being a route of its own. The form values
  // live in the hook called above, so they survive while the fields are unmounted. This early
  // return must stay below the hooks, which have to run in the same order on each render.
  if (flow.isChooseLocation) {
    return (
      <ChooseLocationCreateEvent
        onPressBack={flow.handleChooseLocation}
        setCoordinates={(lat, lng, area) => {
          // Merging into the current location keeps its other fields, and a place without an area
          // name is stored with empty text.
          update((current) => ({
            ...current,
            eventLocation: { ...current.eventLocation, lat, lng, area: area ?? '' },
          }));
          clearErrors(FormType.eventLocation);
          flow.handleChooseLocation();
        }}
      />
    );
  }

  // A new event walks through the steps until stepAfter gives none, then saves. An edit skips the
  // walk and saves from whichever step is showing.
  const press = async () => {
    const next = stepAfter(steps);
    if (!isUpdate && next) {
      flow.handleScreen(next);
      return;
    }
    const eventId = await flow.handleCreateEvent(
      controller.currentValues(),
      isUpdate ? 'update' : 'create',
    );
    // Stops when nothing was saved or the answer had no id. An edit saved from one of the first
    // two steps also ends here, while one saved from the last step goes on to the event page just
    // like a create.
    if (!eventId || steps !== stepValue.join) return;
    // The page opens before the lists are fetched, so the user does not wait for the reload.
    push({ screenName: Route.event, params: { eventId } });
    await flow.reloadLists();
  };

  // Mirrors the branches of the press handler: an edit reads Update on each step, a new event
  // reads Next until the last step.
  const title = isUpdate ? 'Update' : steps === stepValue.join ? 'Create event' : 'Next';
  const heading = [styles.heading, { fontFamily: theme.fontFamily.semiBold }];
  return (
    <View style={{ flex: 1 }} testID="create-event">
      <Container
        heading={STEP_HEADINGS[steps]}
        focusedStep={steps}
        onPressBack={flow.handleBack}
        isUserLogin
      >
        {steps === stepValue.about ? (
          <View style={styles.block}>
            <EventInput
              title="Name your event"
              value={form.eventName}
              onChangeText={(text) => setValue(FormType.eventName, text)}
              onBlur={() =>
                form.eventName ? clearErrors(FormType.eventName) : setErrors(FormType.eventName)
              }
            />
            <EventInput
              title="Describe your event"
              placeholder="e.g. Come celebrate John’s Birthday!"
              maxLength={200}
              value={form.eventDescription}
              onChangeText={(text) => setValue(FormType.eventDescription, text)}
              onBlur={() =>
                form.eventDescription
                  ? clearErrors(FormType.eventDescription)
                  : setErrors(FormType.eventDescription)
              }
              inputProps={InputProps(false)}
            />
          </View>
        ) : null}
        {steps === stepValue.detail ? (
          <View style={styles.block}>
            <DetailFields controller={controller} markEmptied showErrors={false}>
              <Text style={heading}>Where will this event be located?</Text>
              <SelectorField
                type="location"
                isLocation
                title="Choose your address"
                icon={icons.location}
                value={form.eventLocation.area}
                onPress={flow.handleChooseLocation}
              />
            </DetailFields>
            <EventInput
              title="Are there any location details?"
              placeholder="eg. Red Doors"
              value={form.locationDetails}
              onChangeText={(text) => {
                setValue(FormType.locationDetails, text);
                // Any change clears this field's error, even one that empties the text.
                clearErrors(FormType.locationDetails);
              }}
            />
            <View style={{ height: 160 }} />
          </View>
        ) : null}
        {steps === stepValue.join ? (
          <View style={styles.block}>
            <RestrictionFields controller={controller} joinChoices={newEventJoinChoices} legacy />
            <View style={{ height: 160 }} />
          </View>
        ) : null}
      </Container>
      <BottomButton title={title} disabled={Object.keys(errors).length > 0} handleScreen={press} />
      <Loader isLoading={flow.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 24, gap: 12 },
  heading: { fontSize: 16, marginHorizontal: 20 },
});
