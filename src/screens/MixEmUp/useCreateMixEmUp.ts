import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SnackBar } from '@/components/feedback/SnackBar';
import { activitiesKey } from '@/constants/queryKeys';
import { Route } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { createMixEmUpInvite } from '@/services/activityManagement';
import { queryClient } from '@/services/queryClient';
import { refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { setAtom } from '@/state/store';

import { handleCreateMixEmUp as runCreate, type MixEmUpFormValues } from './createMixEmUp.logic';

/**
 * The Mix-Em-Up form's holder: the loading flag, the time-zone list and its arrow, and the
 * create action, which acts only in the "create" mode and once at a time.
 */
export function useCreateMixEmUp({
  paramsData,
}: {
  paramsData: RootStackParamList[Route.createGroupMixEmUp] | undefined;
}) {
  const navigation = useNavigation();
  const groupId = paramsData?.groupId ?? null;
  const [isLoading, setIsLoading] = useState(false);
  const [isOpenJoinTypeList, setIsOpenJoinTypeList] = useState(false);
  const [rotationValue] = useState(() => new Animated.Value(0));
  const creating = useRef(false);

  const handleOpenJoinTypeList = () => {
    Animated.timing(rotationValue, {
      toValue: isOpenJoinTypeList ? 0 : 180,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setIsOpenJoinTypeList((open) => !open);
  };

  const handleCreateMixEmUp = async (values: MixEmUpFormValues, mode: string) => {
    if (mode !== 'create' || creating.current) return;
    creating.current = true;
    try {
      await runCreate(values, groupId, {
        create: createMixEmUpInvite,
        invalidate: () => {
          // The Activities tab's lists come from the activities sync, not from a query.
          setAtom(refreshUserActivityDataFlag, true);
          return queryClient.invalidateQueries({ queryKey: activitiesKey() });
        },
        showSnackBar: (text, kind) => SnackBar(text, kind),
        setIsLoading,
        // Back to the group page, so the filled form and the chooser are not behind it.
        openGroup: (id) =>
          navigation.dispatch(StackActions.popTo(Route.AdminViewGroups, { groupId: id })),
        later: (run, ms) => setTimeout(run, ms),
      });
    } finally {
      creating.current = false;
    }
  };

  return {
    isLoading,
    isOpenJoinTypeList,
    handleOpenJoinTypeList,
    rotationValue,
    handleCreateMixEmUp,
  };
}
