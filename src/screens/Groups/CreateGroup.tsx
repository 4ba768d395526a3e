/*
 * Draws the last step of making a group and starts the creation. The form state, errors and
 * visibility flags live in one controller from useCreateGroup, which the screen hands to its field
 * components, so an edit in any of them shows up here as a new background colour or a disabled
 * button. The values of the earlier step arrive through the route params and seed that controller.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from '@/components/forms/BottomButton';
import { Header } from '@/components/headers/CreateScreenHeader';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import type { Route } from '@/navigation/routes';
import type { GroupStackParamList } from '@/navigation/types';

import { EmojiDisc, GroupNameField, FormPersonalize } from './component/GroupFormFields';
import { newCreateGroupScreens } from './groupForm.logic';
import { useCreateGroup } from './useCreateGroup';

/** The name step: the name, the emoji and the colour; its button creates the group. */
export function CreateGroup({
  navigation,
  route,
}: NativeStackScreenProps<GroupStackParamList, `${Route.createGroup}`>) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The name is set after the spread, so a groupName carried in the params is replaced by an empty
  // one; with no params at all the spread adds nothing and the form starts from the empty name
  // alone.
  const controller = useCreateGroup({
    paramsData: { ...route.params?.paramsData, groupName: '' },
    currentScreen: newCreateGroupScreens.CreateGroup,
    navigation,
  });
  const { form, errors } = controller;
  return (
    <View
      style={[styles.screen, { paddingTop: top + 20, backgroundColor: form.groupBackgroundColor }]}
      testID="create-group"
    >
      <Header headerText="New group" />
      <EmojiDisc controller={controller} />
      <View style={[styles.panel, { backgroundColor: theme.colors.appBackground }]}>
        <GroupNameField controller={controller} />
      </View>
      <BottomButton
        title="Create group"
        disabled={Object.keys(errors).length > 0}
        handleScreen={() => {
          // The button is already disabled while errors has keys, yet the check runs again at the
          // press, and createGroup is called only when it returns true. The call isn't awaited
          // here; controller.isLoading drives the Loader.
          if (controller.checkValidation()) controller.createGroup();
        }}
      />
      <AutoHeightRBSheet
        isVisible={controller.editIconVisible}
        closeOnPressMask={() => controller.setEditIconVisible(false)}
        containerStyle={{ height: height / 1.3 }}
      >
        <FormPersonalize controller={controller} />
      </AutoHeightRBSheet>
      <Loader isLoading={controller.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 24,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    padding: 20,
    paddingTop: 40,
  },
});
