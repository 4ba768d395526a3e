/*
 * Lets an existing group be changed on one screen, using the same field components and controller
 * hook as the creation steps. The group in the route params is turned into starting values once,
 * the controller holds the edits from then on, and Continue validates them before editGroup runs.
 * The emoji and colour sheet is mounted only while the controller says so.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from '@/components/forms/BottomButton';
import { Header } from '@/components/headers/CreateScreenHeader';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { AutoHeightRBSheet } from '@/components/sheets/inScreen/AutoHeightRBSheet';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import {
  EmojiDisc,
  GroupDescriptionField,
  GroupNameField,
  GroupPlaceFields,
  FormPersonalize,
  WhoCanJoinField,
} from './component/GroupFormFields';
import { editStartValues, newCreateGroupScreens } from './groupForm.logic';
import { useCreateGroup } from './useCreateGroup';

/** The admin changes the group's name, description, rule, area, colour and emoji. */
export function EditGroup({ navigation, route }: RootStackScreenProps<Route.editGroup>) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const groupDetail = route.params?.groupDetail;
  // The initialiser function runs on the first render only, so paramsData keeps the same object
  // across renders and later changes to the route params don't replace the values being edited.
  const [start] = useState(() => editStartValues(groupDetail, route.params?.groupId));
  // The screen identifies itself to the hook as the description step although it also shows the
  // name; the press below therefore relies on checkEditValidation rather than on checkValidation,
  // which the creation steps use.
  const controller = useCreateGroup({
    paramsData: start,
    currentScreen: newCreateGroupScreens.DescribeGroup,
    navigation,
  });
  const { form, errors } = controller;
  // Read from the saved group, not from the form: picking a new colour repaints the screen
  // background at once, while the button keeps the old colour. An empty or absent colour falls
  // back to the theme's primary one.
  const savedColor =
    groupDetail?.groupDocData?.groupThemeVisualInfo?.color || theme.colors.buttonPrimary;
  return (
    <View
      style={[styles.screen, { paddingTop: top + 20, backgroundColor: form.groupBackgroundColor }]}
      testID="edit-group"
    >
      <Header headerText="Edit group" />
      <EmojiDisc controller={controller} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={{ padding: 20, paddingTop: 40 }}>
          <GroupNameField controller={controller} />
          <GroupDescriptionField controller={controller} />
          <WhoCanJoinField controller={controller} />
          <GroupPlaceFields controller={controller} goBack={() => navigation.goBack()} />
        </ScrollView>
        <BottomButton
          title="Continue"
          backgroundColor={savedColor}
          disabled={Object.keys(errors).length > 0}
          handleScreen={() => {
            // editGroup runs only after the edit check returns true; otherwise the screen stays as
            // it is.
            if (controller.checkEditValidation()) controller.editGroup();
          }}
        />
      </View>
      {controller.editIconVisible ? (
        <AutoHeightRBSheet closeOnPressMask={controller.closeEditIcon}>
          <FormPersonalize controller={controller} />
        </AutoHeightRBSheet>
      ) : null}
      <Loader isLoading={controller.isLoading} />
    </View>
  );
}

/**
 * The panel hides its overflow so that the scrolling fields are cut off at the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 24,
    backgroundColor: 'white',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
});
