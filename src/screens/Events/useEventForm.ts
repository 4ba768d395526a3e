// The controller of one event form screen: its values and errors, its check and its save.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SnackBar } from '@/components/feedback/SnackBar';
import { eventKey, eventsKey } from '@/constants/queryKeys';
import { pop } from '@/navigation/navigationRef';
import type { EventStepParams } from '@/navigation/types';
import { readAppSettings } from '@/platform/appConfig';
import { createEvent, updateEvent } from '@/services/eventManagement';
import { eventAtom } from '@/state/events';

import {
  BtnText,
  checkValidation as checkForm,
  Errors,
  buildEventRecord,
  isToday,
  matchDate,
  maxDate,
  updateEvents,
  minDate,
  schemaMessage,
  seedEventForm,
  type EventFormParams,
  type EventFormValues,
  type FieldError,
  type FormErrors,
  type FormType,
  type newCreateStackScreens,
} from './eventForm.logic';

const ROTATION_MS = 300;

export interface EventFormArgs {
  paramsData?: EventFormParams;
  currentScreen: newCreateStackScreens;
}

/**
 * Holds the whole state of one form screen. Each step has its own instance, so nothing is shared
 * between steps except the values handed on as params.
 */
export function useEventForm({ paramsData, currentScreen }: EventFormArgs) {
  const client = useQueryClient();
  const store = useStore();
  // Seeded once: later changes of the step's params do not reseed it.
  const [form, setForm] = useState<EventFormValues>(() => seedEventForm(paramsData));
  // Every change goes through the setters below, which keep this in step.
  const formRef = useRef(form);
  const [errors, setErrorsState] = useState<FormErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  const [isOpenJoinTypeList, setOpenJoinTypeList] = useState(false);
  const [locationModal, setLocationModal] = useState(false);
  const [genderModal, setGenderModal] = useState(false);
  const [anyOneModal, setAnyOneModal] = useState(false);
  const [forceAnyoneModal, setForceAnyoneModal] = useState(false);
  // The initialiser function makes one Animated.Value for the life of the screen; a new one per
  // render would lose the running animation.
  const [rotationValue] = useState(() => new Animated.Value(0));
  // The angle the arrow is heading for, 0 or 180, kept apart because the animated value passes
  // through those in between.
  const rotation = useRef(0);

  const setValue = useCallback(
    <K extends keyof EventFormValues>(field: K, value: EventFormValues[K]) => {
      // Builds on the current values, so two calls in a row for different fields both survive.
      setForm((current) => {
        const next = { ...current, [field]: value };
        formRef.current = next;
        return next;
      });
    },
    [],
  );

  /** Several fields at once, from the current values. */
  const update = useCallback((change: (current: EventFormValues) => EventFormValues) => {
    // For changes that depend on old values, such as replacing part of the location; the change
    // must return a new object.
    setForm((current) => {
      const next = change(current);
      formRef.current = next;
      return next;
    });
  }, []);

  const setError = useCallback((field: FormType, error: FieldError) => {
    setErrorsState((current) => ({ ...current, [field]: error }));
  }, []);
  // Takes one field or a list, so a pick that empties several fields can clear their errors
  // together.
  const clearErrors = useCallback((field: FormType | readonly FormType[]) => {
    const fields = Array.isArray(field) ? field : [field];
    setErrorsState((current) => {
      const next = { ...current };
      // The key is deleted, not set to undefined, because the step frame counts keys to decide
      // whether the button is disabled.
      for (const name of fields) delete next[name as FormType];
      return next;
    });
  }, []);
  const setErrors = useCallback(
    (field: FormType) => setError(field, { type: 'required', message: Errors[field] }),
    [setError],
  );

  /** The schema's verdict on a field that lost focus. */
  const validateField = useCallback(
    (field: FormType) => {
      // Reads the ref rather than the rendered form, so the callback need not be rebuilt on each
      // keystroke.
      const message = schemaMessage(formRef.current, field);
      if (message) setError(field, { type: 'required', message });
      else clearErrors(field);
    },
    [clearErrors, setError],
  );

  // Checks the current screen's fields, records the errors and returns whether the user may go on.
  const checkValidation = useCallback((): boolean => {
    const values = formRef.current;
    // Runs inside the updater so that the check receives the latest errors along with the values.
    setErrorsState((current) => checkForm(values, currentScreen, current).errors);
    // The updater's result is not available here, so the check runs again on the same values for
    // its verdict.
    return checkForm(values, currentScreen).ok;
  }, [currentScreen]);

  // Saves the form, creating for BtnText.Create and updating for any other mode. Resolves to the
  // event id, or undefined when the service gives no answer; callers stay on their screen then. A
  // rejected call passes on to the caller.
  const handleCreateEvent = useCallback(
    async (mode: string): Promise<string | undefined> => {
      // An edit sends the event's own picture back; only a new event gets the placeholder.
      const record = buildEventRecord(
        formRef.current,
        paramsData?.eventAvatarUrl ?? readAppSettings().services.eventPlaceholderPictureUrl,
      );
      setIsLoading(true);
      try {
        if (mode === BtnText.Create) {
          const answer = await createEvent({ ...record });
          if (!answer) return undefined;
          // Not awaited, so the new event's page does not have to wait for the list to reload.
          void client.invalidateQueries({ queryKey: eventsKey() });
          SnackBar('Event create successfully!', 'success');
          return answer.data?.eventId;
        }
        const eventId = paramsData?.eventId ?? '';
        const answer = await updateEvent({ eventId, newEventData: { ...record } });
        if (!answer) return undefined;
        SnackBar('Event update successfully!', 'success');
        // Read after the update has been answered, so changes made to the list meanwhile are kept.
        const held = store.get(eventAtom);
        void client.invalidateQueries({ queryKey: eventKey(eventId) });
        // Puts the saved record into the held list at once, without waiting for the refetch
        // started above.
        store.set(eventAtom, { ...held, data: updateEvents(held.data, eventId, record) });
        // Leaves the edit screen, but only after a successful save; a missing answer returns
        // earlier and keeps it open.
        pop();
        return answer.data?.eventId;
      } finally {
        // Runs on success, on a missing answer and on an error alike, so the button is not left
        // loading.
        setIsLoading(false);
      }
    },
    [client, paramsData?.eventAvatarUrl, paramsData?.eventId, store],
  );

  const handleOpenJoinTypeList = useCallback(() => {
    setOpenJoinTypeList((open) => !open);
    // Switches the target between 0 and 180, so a second press during the animation turns the
    // arrow back from where it is.
    rotation.current = rotation.current === 0 ? 180 : 0;
    Animated.timing(rotationValue, {
      toValue: rotation.current,
      duration: ROTATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [rotationValue]);

  return {
    form,
    setValue,
    update,
    setError,
    clearErrors,
    errors,
    setErrors,
    /** Replaces every error at once, from the current ones. */
    replaceErrors: (change: (current: FormErrors) => FormErrors) => setErrorsState(change),
    /** The values as of the last change, also between renders. */
    currentValues: () => formRef.current,
    validateField,
    checkValidation,
    handleCreateEvent,
    isLoading,
    minDate,
    maxDate,
    isToday,
    matchDate,
    isOpenJoinTypeList,
    handleOpenJoinTypeList,
    rotationValue,
    locationModal,
    // One toggle both opens and closes, so the help button and the popup's back press share it.
    handleLocationModal: () => setLocationModal((open) => !open),
    genderModal,
    handleGenderModal: () => setGenderModal((open) => !open),
    anyOneModal,
    handleAnyOneModal: () => setAnyOneModal((open) => !open),
    forceAnyoneModal,
    handleForceAnyOneModal: () => setForceAnyoneModal((open) => !open),
  };
}

/** The form controller under its given name. */
export const hooks = useEventForm;

/**
 * Derived from the hook, so the field components that take a controller follow its changes.
 */
export type EventFormController = ReturnType<typeof useEventForm>;

/**
 * A step screen's controller and its frame: the step, the button text it was opened with, and
 * the button held while an error stands or a save runs.
 */
export function useEventStep(params: EventStepParams | undefined, screen: newCreateStackScreens) {
  // Missing params are allowed: the form is then seeded without start values and the button text
  // is undefined.
  const controller = useEventForm({ paramsData: params?.paramsData, currentScreen: screen });
  const frame = {
    screen,
    btnText: params?.btnText,
    disabled: Object.keys(controller.errors).length > 0,
    isLoading: controller.isLoading,
  };
  return { controller, frame };
}
