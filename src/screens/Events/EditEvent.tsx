/*
 * Shows one scrolling page on which an admin edits a whole event, along with the two notices that
 * guard its join setting. The form controller holds the values, the errors and the flags of the
 * popups; the page reads them and sends changes back through it. Widening the event to everyone
 * needs a confirmation first, and an event saved that way no longer opens the list of choices.
 * Saving validates the form before the update is sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons as eventIcons } from '@/components/events/eventIcons';
import { eventJoinType, type JoinTypeEntry } from '@/components/events/joinTables';
import { SolidButton } from '@/components/buttons/SolidButton';
import { BottomButton } from '@/components/forms/BottomButton';
import { EventInput } from '@/components/forms/EventInput';
import { SelectorField } from '@/components/forms/SelectorField';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { createEventBg } from '@/components/styles/designTokens';
import { CommonMap } from '@/components/map/CommonMap';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import WarningAnyoneInfo from '@/components/svg/events/WarningAnyoneInfo';
import { EBuddiesCriteria } from '@/constants/buddies';
import { Route } from '@/navigation/routes';
import type { NewEventStackParamList } from '@/navigation/types';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { myHomeCoordinatesSelector } from '@/state/profile';

import { DetailFields } from './component/DetailFields';
import { HelpHeading } from './component/HelpHeading';
import { LocationPopUs, useStyle } from './component/LocationPopUs';
import { RestrictionFields } from './component/RestrictionFields';
import { Header, InputProps } from './component/StepFrame';
import { BtnText, FormType, newCreateStackScreens, WhoCanJoinState } from './eventForm.logic';
import { editJoinChoices } from './eventSteps.logic';
import { useEventForm } from './useEventForm';

type Props = NativeStackScreenProps<NewEventStackParamList, newCreateStackScreens.EditEvent>;

/**
 * The caller owns the visibility; the modal only reports which way the user answered.
 */
export interface AnyoneModalProps {
  isVisible: boolean;
  onContinue: () => void;
  /**
   * Runs for the Cancel link and for a tap on the backdrop, so both ways out leave the join
   * setting as it was.
   */
  onGenderPopUs: () => void;
}

/** Before widening to "Anyone can join": there is no way back. */
export function AnyoneModal({ isVisible, onContinue, onGenderPopUs }: AnyoneModalProps) {
  // These styles come from the hook that LocationPopUs exports, so a change there shows in this
  // modal and in the force stop notice as well.
  const styles = useStyle();
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onGenderPopUs}>
      <View testID="anyone-modal" style={styles.anyOneContainer}>
        <WarningAnyoneInfo />
        <View style={styles.anyOneTextContainer}>
          <Text style={styles.anyOneText}>Hey there! 👋</Text>
          <Text style={styles.anyOneText}>
            It looks like you&apos;ve chosen{' '}
            <Text style={styles.anyOneBoldText}>&apos;Anyone can join&apos;</Text> for your event.
          </Text>
          <Text style={styles.anyOneText}>
            Just a heads up that once you&apos;ve selected this option, you won&apos;t be able to
            change to a more restrictive setting later.
          </Text>
          <Text style={styles.anyOneText}>
            Are you sure you want to proceed with{' '}
            <Text style={styles.anyOneBoldText}>&apos;Anyone can join&apos;?</Text>
          </Text>
        </View>
        <View style={styles.anyOneBtn}>
          <SolidButton title="Yes, Continue" onPress={onContinue} />
        </View>
        <Pressable accessibilityRole="button" onPress={onGenderPopUs}>
          <Text style={styles.greyColor}>Cancel</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

export interface ForceStopAnyoneModalProps {
  isVisible: boolean;
  /**
   * Serves both the button and the backdrop. There is nothing to decide here, so each way out just
   * closes the notice.
   */
  onContinue: () => void;
}

/** An event anyone may join stays so. */
export function ForceStopAnyoneModal({ isVisible, onContinue }: ForceStopAnyoneModalProps) {
  const styles = useStyle();
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onContinue}>
      <View testID="force-stop-anyone-modal" style={styles.anyOneContainer}>
        <WarningAnyoneInfo />
        <View style={styles.anyOneTextContainer}>
          <Text style={styles.anyOneText}>
            We noticed that you&apos;ve chosen the
            <Text style={styles.anyOneBoldText}> Anyone can join</Text> option for your event.
          </Text>
          <Text style={styles.anyOneText}>
            This means you can&apos;t change the settings to be more restrictive
          </Text>
        </View>
        <View style={styles.anyOneBtn}>
          <SolidButton title="Got it!" onPress={onContinue} />
        </View>
      </View>
    </CustomModal>
  );
}

/** The admin's one-page edit of the whole event. */
export function EditEvent({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const paramsData = route.params?.paramsData;
  // The controller is seeded from the route parameters, and they may be absent, which is why later
  // reads of them are optional.
  const controller = useEventForm({ paramsData, currentScreen: newCreateStackScreens.EditEvent });
  const { form, errors, setValue, update, clearErrors, validateField } = controller;
  // Fallback for the map's centre and radius when the event has no location of its own.
  const home = useAtomValue(myHomeCoordinatesSelector);
  // The join setting the event arrived with, not the one now picked in the form. It stays the same
  // while the user tries other choices, so the rules below measure against what is stored. An
  // event without the setting counts as Buddies.
  const saved: string = paramsData?.whoCanJoin?.value ?? WhoCanJoinState.Buddies;
  // Takes the saved and the currently picked value, since both can affect what may be offered; no
  // result becomes an empty list.
  const choices = editJoinChoices(saved, form.whoCanJoin.value) ?? [];

  // For an event saved as Public the field opens the notice instead of the list, so no narrower
  // choice can be picked from here. Picking Public in this session does not trigger that, because
  // the saved value is still the old one.
  const onPressJoinField = () => {
    if (saved === WhoCanJoinState.Public) controller.handleForceAnyOneModal();
    else controller.handleOpenJoinTypeList();
  };
  // An ordinary choice is stored and the list closes. Public is held back: nothing is written
  // until the user confirms.
  const onPickJoin = (entry: JoinTypeEntry) => {
    if ((entry.value as string) === WhoCanJoinState.Public) {
      // Returns with the list still open behind the warning. Cancelling therefore brings the user
      // back to the open list with the former choice intact.
      controller.handleAnyOneModal();
      return;
    }
    setValue(FormType.whoCanJoin, entry);
    controller.handleOpenJoinTypeList();
  };
  // Finishes what onPickJoin left pending: it stores the Public entry, closes the list that stayed
  // open and closes the warning. Both handlers are the ones that opened those parts, so each
  // should run once here; a second call would work against the first.
  const confirmAnyone = () => {
    // The entry comes from the shared table because the form stores a whole join entry, not just
    // its value.
    setValue(FormType.whoCanJoin, eventJoinType[EBuddiesCriteria.PUBLIC]);
    controller.handleOpenJoinTypeList();
    controller.handleAnyOneModal();
  };

  // The address route belongs to the parent navigator, so the call goes through it; without a
  // parent the tap does nothing.
  const chooseAddress = () =>
    navigation.getParent()?.navigate(Route.chooseAddress, {
      // Handed over as a route parameter for the address screen to call with the chosen place. It
      // runs after this screen has given up focus, so it works on the current form state passed to
      // the updater and not on values captured at the tap.
      func: ({ lat, lng, area }: { lat: number; lng: number; area: string }) => {
        // Area and address both take the picked text, while other location fields such as the
        // radius are kept. Moving the map, by contrast, changes the area but leaves the address
        // alone, and the address is what the field shows first.
        update((current) => ({
          ...current,
          eventLocation: { ...current.eventLocation, lat, lng, area, address: area },
        }));
        // A picked place settles the missing location error, which would otherwise keep the Update
        // button disabled.
        clearErrors(FormType.eventLocation);
        // Closes the address screen from here, through the same parent that opened it.
        navigation.getParent()?.goBack();
      },
    });

  // The button is disabled only by errors already recorded, so the form is checked again on press
  // and a failed check sends nothing.
  const save = async () => {
    if (!controller.checkValidation()) return;
    await controller.handleCreateEvent(BtnText.Update);
  };

  const title = [styles.sectionTitle, { fontFamily: theme.fontFamily.semiBold }];
  const divider = [styles.divider, { backgroundColor: theme.colors.strokeColor }];
  // The first radius that is not zero or missing wins. With 0 in the form and 300 at home the map
  // starts at 300; with neither it starts at 100. The map's latitude and longitude fall back to
  // home in the same way, so a coordinate of 0 counts as not set.
  const startRadius = form.eventLocation.radius || home?.radius || 100;

  return (
    <View testID="edit-event" style={[styles.screen, { paddingTop: top + 20 }]}>
      <Header headerText="Edit your event" />
      <View style={[styles.panel, { backgroundColor: theme.colors.white }]}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <Text style={title}>About this event</Text>
          <EventInput
            title="Name your event"
            placeholder="e.g. John's Birthday Party"
            value={form.eventName}
            error={errors.eventName?.message}
            onChangeText={(text) => setValue(FormType.eventName, text)}
            onBlur={() => validateField(FormType.eventName)}
            inputProps={{ testID: 'edit-name-input' }}
          />
          <EventInput
            title="Describe your event"
            placeholder="e.g. Come celebrate John’s Birthday!"
            maxLength={200}
            value={form.eventDescription}
            error={errors.eventDescription?.message}
            onChangeText={(text) => setValue(FormType.eventDescription, text)}
            onBlur={() => validateField(FormType.eventDescription)}
            inputProps={InputProps(!!errors.eventDescription)}
          />
          <View style={divider} />
          <Text style={title}>Details</Text>
          <DetailFields controller={controller} markEmptied />
          <View style={divider} />
          <Text style={title}>Location</Text>
          <View style={styles.block}>
            <HelpHeading
              title="Where will this event be located?"
              helpLabel="About your address"
              onHelp={controller.handleLocationModal}
            />
            <SelectorField
              type="location"
              isLocation
              title="Choose your address"
              icon={eventIcons.location}
              value={form.eventLocation.address || form.eventLocation.area}
              error={errors.eventLocation?.message}
              onPress={chooseAddress}
            />
            <CommonMap
              location={{
                latitude: form.eventLocation.lat || home?.latitude,
                longitude: form.eventLocation.lng || home?.longitude,
              }}
              radiusValue={startRadius}
              mapHeight={200}
              isSearchArea={false}
              onLocationChange={(place) =>
                update((current) => ({
                  ...current,
                  // The saved address stays until another place is picked.
                  eventLocation: {
                    ...current.eventLocation,
                    lat: place.latitude,
                    lng: place.longitude,
                    area: place.locality || current.eventLocation.area,
                    radius: place.radius,
                  },
                }))
              }
            />
            <HelpHeading
              title="Guests' location preview"
              helpLabel="About the preview"
              onHelp={controller.handleLocationModal}
            />
          </View>
          <EventInput
            placeholder="Upper West"
            value={form.guestLocationPreview}
            error={errors.guestLocationPreview?.message}
            onChangeText={(text) => {
              setValue(FormType.guestLocationPreview, text);
              // Typing removes the error at once, and leaving the field validates it again.
              clearErrors(FormType.guestLocationPreview);
            }}
            onBlur={() => validateField(FormType.guestLocationPreview)}
          />
          <EventInput
            title="Are there any location detail?"
            placeholder="eg. Red Doors"
            value={form.locationDetails}
            onChangeText={(text) => {
              setValue(FormType.locationDetails, text);
              // This field has no check on blur and shows no error text.
              clearErrors(FormType.locationDetails);
            }}
          />
          <View style={divider} />
          <Text style={title}>Who can join</Text>
          <RestrictionFields
            controller={controller}
            joinChoices={choices}
            onPressJoinField={onPressJoinField}
            onPickJoin={onPickJoin}
          />
        </KeyboardAwareScroll>
      </View>
      <BottomButton
        title={BtnText.Update}
        disabled={Object.keys(errors).length > 0}
        handleScreen={save}
      />
      <LocationPopUs
        isVisible={controller.locationModal}
        onBackPress={controller.handleLocationModal}
      />
      <AnyoneModal
        isVisible={controller.anyOneModal}
        onContinue={confirmAnyone}
        onGenderPopUs={controller.handleAnyOneModal}
      />
      <ForceStopAnyoneModal
        isVisible={controller.forceAnyoneModal}
        onContinue={controller.handleForceAnyOneModal}
      />
      <Loader isLoading={controller.isLoading} />
    </View>
  );
}

/**
 * The panel clips its overflow so that scrolled content does not draw over the two corners rounded
 * at 40. The wide bottom padding lets the last fields scroll well above the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: createEventBg },
  panel: {
    flex: 1,
    marginTop: 24,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  content: { paddingTop: 24, paddingBottom: 160, gap: 12 },
  sectionTitle: { fontSize: 18, textAlign: 'center' },
  divider: { height: 1, marginVertical: 12 },
  block: { paddingHorizontal: 20, gap: 12 },
});
