/*
 * Renders the sign-up step where a guest picks an area on a map and may add a plus one. The route
 * params go into SignUpController, whose form is shared by the map, the plus-one selector and the
 * contact list, so they write to the same place. Continue passes the params and that form through
 * handOnForm to the confirmation step. One modal serves both the buddy list and the help card, and
 * local state decides which of them it shows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CommonMap } from '@/components/map/CommonMap';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import GetAssignInfo from '@/components/svg/mealSignUp/GetAssignInfo';
import { Typography } from '@/components/text/Typography';
import type { SaturdayMealStackParamList } from '@/navigation/types';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';

import { ContactList } from './component/ContactList';
import { ContinueBar, HelpCard, RichText } from './component/MealParts';
import { OpenModalComponents, PlusOneSelector } from './component/PlusOneSelector';
import type { MealStepNavigation } from './HostScreen';
import { handOnForm } from './saturdayMeal.logic';
import { SignUpController, type MealFormControl } from './signUpController';
import { useStyles } from './saturdayMealStyles';

// The attend map starts from the radius the form holds, so a radius chosen earlier survives
// a return to this step.
export function AttendingMapSelector({ control }: { control: MealFormControl }) {
  const styles = useStyles();
  // With no radius stored, the map and a picked address both fall back to 1000. An address pick
  // spreads the picked place first and the radius last, so the radius already in the form wins:
  // with 2500 stored, choosing another address stores the new place with 2500 again.
  const place = control.value('guestLocation');
  return (
    <View>
      <Typography style={[styles.heading, styles.gap]}>I’d attend in this area</Typography>
      <CommonMap
        location={place?.latitude ? place : undefined}
        radiusValue={place?.radius ?? 1000}
        isAreaExtend
        onLocationChange={(location) => control.setValue('guestLocation', location)}
        onAddressChange={(picked) =>
          control.setValue('guestLocation', { ...picked, radius: place?.radius ?? 1000 })
        }
      />
    </View>
  );
}

export function InfoAttend({ onPress }: { onPress: () => void }) {
  return (
    <HelpCard onPress={onPress} picture={<GetAssignInfo />}>
      <RichText parts={['Choose a Plus One from your', [' Buddies '], 'list.']} />
      <RichText
        parts={[
          ['Remind your Plus One to add you back'],
          '. If you select ',
          '"',
          "I don't want to attend a meal without my plus one",
          '"',
          ' and they did not add you back then you will',
          ' ',
          ['NOT'],
          ' be assigned as a guest. We only ensure a match when both of you are connected.',
        ]}
      />
      <RichText
        color="#808080"
        parts={[
          'To have ',
          ['more than one friend '],
          ', consider signing up as a host + inviting your friends directly.',
        ]}
      />
    </HelpCard>
  );
}

export function AttendScreen() {
  const styles = useStyles();
  const navigation = useNavigation<MealStepNavigation>();
  const { params } = useRoute<RouteProp<SaturdayMealStackParamList, 'Attend'>>();
  const { form, control, setValue } = SignUpController({
    paramsData: params,
    currentScreenName: 'AttendScreen',
  });
  const [open, setOpen] = useState(false);
  // Starts undefined, which the modal's else branch covers, so the help card shows unless the
  // contact list was asked for.
  const [content, setContent] = useState<OpenModalComponents>();
  const handleModal = (next?: OpenModalComponents) => {
    // Toggles instead of setting a value, so the same handler opens the modal when given a content
    // and closes it when called without one. Closing leaves content as it was, so the list does
    // not turn into the help card while the modal goes away.
    setOpen((current) => !current);
    if (next) setContent(next);
  };
  return (
    <View style={styles.parent}>
      <ScrollView contentContainerStyle={styles.container}>
        <AttendingMapSelector control={control} />
        <PlusOneSelector
          handleModal={handleModal}
          form={form}
          setValue={setValue}
          control={control}
        />
      </ScrollView>
      <ContinueBar
        onPress={() =>
          navigation.navigate(ESaturdayMealHeadingTitles.CONFIRM_MEAL, handOnForm(params, form))
        }
      />
      <CustomModal isVisible={open} onBackdropPress={() => handleModal()}>
        {content === OpenModalComponents.ContactList ? (
          <ContactList
            getPlusOneDetail={(buddy) => {
              setValue('plusOneMember', buddy);
              // A newly picked buddy starts with the requirement off, so a choice made for an
              // earlier buddy does not carry over.
              setValue('plusOneMemberRequirement', false);
            }}
            handleModal={() => handleModal()}
          />
        ) : (
          <InfoAttend onPress={() => handleModal()} />
        )}
      </CustomModal>
    </View>
  );
}

export default AttendScreen;
