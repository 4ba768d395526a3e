import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from '@/components/forms/BottomButton';
import { Header } from '@/components/headers/CreateScreenHeader';
import { useTheme } from '@/components/kit';
import type { Route } from '@/navigation/routes';
import type { GroupStackParamList } from '@/navigation/types';
import { selectHasDraggableScreen } from '@/state/events';

import {
  GroupDescriptionField,
  GroupPlaceFields,
  WhoCanJoinField,
} from './component/GroupFormFields';
import { newCreateGroupScreens } from './groupForm.logic';
import { useCreateGroup } from './useCreateGroup';

/** The violet behind the new-group steps. */
export const createEventBg = '#7D75FF';

const UPPER = '86%';
const LOWER = '70%';

/** The description step: what the group is about, who can join and where. */
export function DescribeGroup({
  navigation,
  route,
}: NativeStackScreenProps<GroupStackParamList, `${Route.describeGroup}`>) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const controller = useCreateGroup({
    paramsData: route.params?.paramsData,
    currentScreen: newCreateGroupScreens.DescribeGroup,
    navigation,
  });
  const { form, errors } = controller;
  const [upper, setUpper] = useAtom(selectHasDraggableScreen);
  const [atLower, setAtLower] = useState(!upper);
  const snap = (toUpper: boolean) => {
    setUpper(toUpper);
    setAtLower(!toUpper);
  };
  const hasError = Object.keys(errors).length > 0;

  return (
    <View style={[styles.screen, { paddingTop: top + 20 }]} testID="describe-group">
      <Header headerText="New group" />
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        Describe your group
      </Text>
      <View style={[styles.sheet, { height: upper ? UPPER : LOWER }]}>
        <Pressable
          testID="group-sheet-handle"
          accessibilityRole="adjustable"
          onPress={() => snap(!upper)}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: atLower ? '70%' : 20 }}>
          <GroupDescriptionField controller={controller} />
          <WhoCanJoinField controller={controller} />
          <GroupPlaceFields controller={controller} goBack={() => navigation.goBack()} />
        </ScrollView>
        <BottomButton
          title="Continue"
          disabled={hasError}
          handleScreen={() => {
            if (!controller.checkValidation()) return;
            navigation.navigate(newCreateGroupScreens.CreateGroup, { paramsData: form });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: createEventBg },
  heading: { color: 'white', fontSize: 26, textAlign: 'center', marginVertical: 16 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F8F8F8',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#C8C8C8' },
});
