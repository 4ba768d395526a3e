// The group form model: values, marks, the who-can-join list and personalise sheet flags, and
// the create and update operations.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { eventJoinType } from '@/components/events/joinTables';
import { SnackBar } from '@/components/feedback/SnackBar';
import type { EBuddiesCriteria } from '@/constants/buddies';
import { EFailureMessage, ESuccessFullMessage } from '@/constants/messages';
import { groupKey, groupsKey } from '@/constants/queryKeys';
import { Route } from '@/navigation/routes';
import type { GroupStackParamList, RootStackScreenProps } from '@/navigation/types';
import type { UpdateGroupRequest } from '@/services/api';
import { createGroups, updateGroups } from '@/services/groupManagement';

import {
  buildCreateGroupRequest,
  buildUpdateGroupRequest,
  checkFields,
  checkGroupForm,
  groupFormDefaults,
  schemaErrorOf,
  type FormType,
  type GroupFormErrors,
  type GroupFormParams,
  type GroupFormValues,
  type newCreateGroupScreens,
} from './groupForm.logic';

type UpdateGroupData = UpdateGroupRequest['newGroupData'];

/**
 * `paramsData` is read only on the first render, to seed the form and the group id.
 * `currentScreen` decides which fields `checkValidation` covers. Without `navigation`, a
 * successful save still refreshes the queries and shows its message, but no page opens.
 */
export interface UseCreateGroupOptions {
  paramsData?: GroupFormParams;
  currentScreen: newCreateGroupScreens;
  navigation?: GroupFormNavigation;
}

/** The navigation of the screens that hold the form: the new group's two steps, and editing. */
type GroupFormNavigation =
  | NativeStackScreenProps<
      GroupStackParamList,
      `${Route.describeGroup}` | `${Route.createGroup}`
    >['navigation']
  | RootStackScreenProps<Route.editGroup>['navigation'];

export function useCreateGroup({ paramsData, currentScreen, navigation }: UseCreateGroupOptions) {
  const client = useQueryClient();
  // The initialiser runs once, so a later change of `paramsData` does not overwrite what the user
  // has typed.
  const [form, setForm] = useState<GroupFormValues>(() => groupFormDefaults(paramsData));
  const [errors, setErrors] = useState<GroupFormErrors>({});
  const [openJoinTypeModal, setOpenJoinTypeModal] = useState(false);
  const [editIconVisible, setEditIconVisible] = useState(false);
  const [rotationValue] = useState(() => new Animated.Value(0));
  // The arrow's target angle sits in a ref because it must survive renders but need not cause one;
  // the animated value does the drawing.
  const angle = useRef(0);
  const [groupId] = useState(() => paramsData?.groupId);

  // Merges into the latest state rather than the rendered one, so two fields set in the same event
  // both survive. The empty dependency list keeps the function's identity stable.
  const setValue = useCallback(
    <F extends FormType>(field: F, value: GroupFormValues[F]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const clearErrors = useCallback(
    (field: FormType) =>
      setErrors((current) => {
        const next = { ...current };
        delete next[field];
        return next;
      }),
    [],
  );
  /** The schema run of an input that lost the focus. */
  const onBlurField = useCallback(
    (field: FormType) =>
      setErrors((current) => {
        const next = { ...current };
        // `form` is the one from the render that created this callback, hence the dependency on
        // it. A value set in the same event is not seen here until the next render.
        const error = schemaErrorOf(form, field);
        if (error) next[field] = error;
        else delete next[field];
        return next;
      }),
    [form],
  );

  const control = { values: form, setValue, onBlurField };

  // Hands back the verdict directly because `errors` only changes on the next render; a caller
  // reading `errors` right after the check would still see the old ones.
  const run = (fields: FormType[]) => {
    const result = checkGroupForm(form, fields, errors);
    setErrors(result.errors);
    return result.valid;
  };
  const checkValidation = () => run(checkFields(currentScreen));
  const checkEditValidation = () => run(checkFields('edit'));

  const handleOpenJoinTypeList = () => {
    setOpenJoinTypeModal((open) => !open);
    // Alternates the target between 0 and 180, in step with the list opening and closing. Calling
    // this for one without the other would leave the arrow pointing the wrong way.
    angle.current = angle.current !== 0 ? 0 : 180;
    Animated.timing(rotationValue, {
      toValue: angle.current,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  // Closes the list and returns the join type for the chosen key. The form is not touched here, so
  // the caller has to store the result.
  const onWhoCanJoin = (key: EBuddiesCriteria) => {
    handleOpenJoinTypeList();
    return eventJoinType[key];
  };

  // Replaces the form's screen instead of pushing, so going back from the group does not return to
  // a form already submitted.
  const openGroupPage = (id: string | undefined) =>
    navigation?.dispatch(StackActions.replace(Route.AdminViewGroups, { groupId: id }));

  const create = useMutation({
    mutationFn: () => createGroups(buildCreateGroupRequest(form)),
    retry: false,
    // These callbacks belong to the mutation itself, so they still run after the replace has
    // unmounted the form. The page opens first, without waiting for the list to refetch, and
    // `isPending` stays true until this function has finished.
    onSuccess: async (answer) => {
      openGroupPage(answer?.data?.groupId);
      await client.invalidateQueries({ queryKey: groupsKey(), exact: true });
      SnackBar(ESuccessFullMessage.CreateGroup, 'success');
    },
    onError: () => SnackBar(EFailureMessage.CreateGroup, 'error'),
  });

  const update = useMutation({
    mutationFn: async (built: { groupId: string | null; newGroupData: UpdateGroupData }) => {
      await updateGroups(built.groupId, built.newGroupData);
      // Passes the id on as the mutation's result, so `onSuccess` works with the group that was
      // saved.
      return built.groupId;
    },
    retry: false,
    onSuccess: async (id) => {
      openGroupPage(id ?? undefined);
      await client.invalidateQueries({ queryKey: groupsKey(), exact: true });
      // Without `exact`, this also marks stale the queries whose keys merely begin with this
      // group's key; the list above is matched by its own key alone.
      if (id) await client.invalidateQueries({ queryKey: groupKey(id) });
      SnackBar(ESuccessFullMessage.UpdateGroup, 'success');
    },
    onError: () => SnackBar(EFailureMessage.UpdateGroup, 'error'),
  });

  // Refused here, before any call: an update needs a named place.
  const editGroup = () => {
    const built = buildUpdateGroupRequest(form, groupId);
    if (!built.ok) {
      SnackBar(built.message, 'error');
      return;
    }
    update.mutate(built);
  };

  return {
    form,
    control,
    errors,
    setValue,
    clearErrors,
    onBlurField,
    checkValidation,
    checkEditValidation,
    openJoinTypeModal,
    rotationValue,
    handleOpenJoinTypeList,
    onWhoCanJoin,
    editIconVisible,
    closeEditIcon: () => setEditIconVisible((visible) => !visible),
    setEditIconVisible,
    createGroup: () => create.mutate(),
    editGroup,
    isLoading: create.isPending || update.isPending,
  };
}

export type GroupFormController = ReturnType<typeof useCreateGroup>;
