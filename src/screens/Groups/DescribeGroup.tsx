/*
 * Collects the group's description, joining rule and place, then passes the whole form on to the
 * name step. The fields read and write one controller from useCreateGroup, and nothing is sent
 * from this screen: Continue validates and navigates with the form as params. The fields sit in a
 * draggable sheet whose resting position changes the scroll padding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from '@/components/forms/BottomButton';
import { FormSheet } from '@/components/forms/FormSheet';
import { Header } from '@/components/headers/CreateScreenHeader';
import { useTheme } from '@/components/kit';
import { createEventBg } from '@/components/styles/designTokens';
import type { Route } from '@/navigation/routes';
import type { GroupStackParamList } from '@/navigation/types';

import {
  GroupDescriptionField,
  GroupPlaceFields,
  WhoCanJoinField,
} from './component/GroupFormFields';
import { newCreateGroupScreens } from './groupForm.logic';
import { useCreateGroup } from './useCreateGroup';

/** The description step: what the group is about, who can join and where. */
export function DescribeGroup({
  navigation,
  route,
}: NativeStackScreenProps<GroupStackParamList, `${Route.describeGroup}`>) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  // The params are passed on as they come, undefined included, so the starting values for an
  // absent paramsData are left to the hook.
  const controller = useCreateGroup({
    paramsData: route.params?.paramsData,
    currentScreen: newCreateGroupScreens.DescribeGroup,
    navigation,
  });
  const { form, errors } = controller;
  // Follows where the sheet comes to rest. In the lower position the scroll content gets 70%
  // bottom padding instead of 20, which leaves room to scroll the last fields up into view. It
  // starts false, so the small padding applies until the sheet first reports a lower position.
  const [atLower, setAtLower] = useState(false);
  const hasError = Object.keys(errors).length > 0;

  return (
    <View style={[styles.screen, { paddingTop: top + 20 }]} testID="describe-group">
      <Header headerText="New group" />
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        Describe your group
      </Text>
      <FormSheet
        testID="group-sheet"
        handleTestID="group-sheet-handle"
        style={styles.sheet}
        onSettle={(upper) => setAtLower(!upper)}
      >
        <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: atLower ? '70%' : 20 }}>
          <GroupDescriptionField controller={controller} />
          <WhoCanJoinField controller={controller} />
          <GroupPlaceFields controller={controller} goBack={() => navigation.goBack()} />
        </ScrollView>
        <BottomButton
          title="Continue"
          disabled={hasError}
          handleScreen={() => {
            // A failed check leaves the user on this step with the form untouched.
            if (!controller.checkValidation()) return;
            // The next screen builds its own controller from these params, so the form must travel
            // whole; a value left out here would not reach the creation call.
            navigation.navigate(newCreateGroupScreens.CreateGroup, { paramsData: form });
          }}
        />
      </FormSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: createEventBg },
  heading: { color: 'white', fontSize: 26, textAlign: 'center', marginVertical: 16 },
  sheet: { backgroundColor: '#F8F8F8', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
