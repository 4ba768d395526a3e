/*
 * Lets the user pick where an event takes place and what guests see of that place. The address
 * comes either from a separate address screen, through a callback, or from the map, and both write
 * to the same location value in the form. The preview text is matched against previews stored on
 * the device, while the picked address adds its own suggestions to the same list. Once the step
 * passes its check, the preview is recorded for later events and the form moves on to the
 * restriction step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { icons } from '@/components/events/eventIcons';
import { EventInput } from '@/components/forms/EventInput';
import { SelectorField } from '@/components/forms/SelectorField';
import { useTheme } from '@/components/kit';
import { CommonMap } from '@/components/map/CommonMap';
import { LocationPreviewSelectIcon } from '@/components/svg/map/LocationPreviewSelectIcon';
import PreviousPreviewLocationIcon from '@/components/svg/map/PreviousPreviewLocationIcon';
import { Route } from '@/navigation/routes';
import type { NewEventStackParamList } from '@/navigation/types';
import {
  previousGuestPreviewLocationsState,
  readStoredGuestPreviews,
  storeGuestPreviews,
} from '@/state/guestPreviews';
import {
  addressDetails,
  isCurrentLocationSelected,
  isToggleListState,
} from '@/state/locationAddress';
import { myHomeCoordinatesSelector } from '@/state/profile';

import { HelpHeading } from '../component/HelpHeading';
import { LocationPopUs } from '../component/LocationPopUs';
import { StepLayout } from '../component/StepFrame';
import { BtnText, FormType, newCreateStackScreens } from '../eventForm.logic';
import {
  addressSuggestions,
  isBlank,
  matchingPreviews,
  offeredSuggestions,
  readStoredPreviews,
  withPreview,
  type PreviewEntry,
} from '../eventSteps.logic';
import { useEventStep } from '../useEventForm';

type Props = NativeStackScreenProps<NewEventStackParamList, newCreateStackScreens.EventLocation>;

/** The stored previews, loaded once when the screen opens, and their recording. */
export function usePreviousGuestLocations() {
  // The list lives in an atom, so previews loaded or added here are still there when the step
  // opens again.
  const [previousGuestPreviewLocations, setStored] = useAtom(previousGuestPreviewLocationsState);
  const [currentLocationSelect, setCurrentLocationSelect] = useAtom(isCurrentLocationSelected);
  // Holds the stored previews that match the typed text; it stays empty until something is typed.
  const [filteredPreviousGuestPreviewLocations, setFilteredPreviousGuestPreviewLocations] =
    useState<PreviewEntry[]>([]);

  useEffect(() => {
    // Previews already in memory make the device read unnecessary. An empty list is read again at
    // each opening.
    if (previousGuestPreviewLocations.length > 0) return;
    // Cleared by the cleanup below, so a read that ends after the step has closed does not write
    // to the atom.
    let open = true;
    readStoredGuestPreviews()
      .then((text) => {
        // Throws on text that is not JSON, which ends in the catch below and leaves the list as it
        // was.
        const list = readStoredPreviews(text);
        // The list is undefined when nothing was stored or the stored value is no array; the atom
        // then keeps its empty list.
        if (open && list) setStored(list);
      })
      .catch((error: unknown) => {
        console.error('Failed to load previous guest preview locations from local storage', error);
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening of the step
  }, []);

  // Records a preview in the atom and on the device, working from the list as it is at that moment
  // rather than the one last rendered.
  const handlePreviousGuestPreviewLocation = useCallback(
    (label: string | undefined) => {
      if (!label) return;
      setStored((list) => {
        const next = withPreview(list, label);
        // withPreview returns a new array even when it adds nothing, so the entries are compared
        // one by one. Length alone would not do: with 20 stored previews a new one pushes out the
        // oldest and the length stays 20. Returning the old list avoids a needless write.
        if (next.length === list.length && next.every((entry, i) => entry === list[i])) return list;
        // Saved only when the list really changed, and with the same entries that go into the
        // atom.
        storeGuestPreviews(next);
        return next;
      });
    },
    [setStored],
  );

  return {
    previousGuestPreviewLocations,
    currentLocationSelect,
    setCurrentLocationSelect,
    filteredPreviousGuestPreviewLocations,
    setFilteredPreviousGuestPreviewLocations,
    handlePreviousGuestPreviewLocation,
  };
}

/** The third step: where the event is, what guests see of it, and other details. */
export function EventLocation({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { controller, frame } = useEventStep(route.params, newCreateStackScreens.EventLocation);
  const { form, errors, setValue, update, clearErrors, checkValidation } = controller;
  const home = useAtomValue(myHomeCoordinatesSelector);
  const details = useAtomValue(addressDetails);
  const [listOpen, setListOpen] = useAtom(isToggleListState);
  const setSelected = useSetAtom(isCurrentLocationSelected);
  const previews = usePreviousGuestLocations();
  // What the input shows, kept beside the form value; typing and choosing a row must set both.
  const [previewText, setPreviewText] = useState('');

  // Keeps suggestions without a name, as matchingPreviews expects; only the offered list below
  // drops them.
  const all = addressSuggestions(details);
  const offered = offeredSuggestions(all);
  // Stored previews come first, then the names from the picked address. The previous flag selects
  // the icon, decides whether region and country are shown, and keeps the keys of the two groups
  // apart.
  const rows = [
    ...previews.filteredPreviousGuestPreviewLocations.map((entry) => ({
      ...entry,
      previous: true,
    })),
    ...offered.map((entry) => ({ ...entry, previous: false })),
  ];

  const handleInputChange = (text: string) => {
    // Passing the address suggestions leaves out stored previews with the same name, so "Main
    // Street" from the address is not listed twice.
    const matches = matchingPreviews(text, previews.previousGuestPreviewLocations, all);
    setValue(FormType.guestLocationPreview, text);
    clearErrors(FormType.guestLocationPreview);
    previews.setFilteredPreviousGuestPreviewLocations(isBlank(text) ? [] : matches);
    setPreviewText(text);
    // Uses the fresh matches because the filtered state set above is not visible until the next
    // render. A picked address opens the list even without a match.
    setListOpen(!!details || matches.length > 0);
  };

  // Takes over a row's label as if it had been typed, then closes the list.
  const choose = (label: string) => {
    setPreviewText(label);
    setValue(FormType.guestLocationPreview, label);
    clearErrors(FormType.guestLocationPreview);
    setListOpen(false);
  };

  // The address screen belongs to the parent navigator, not to the steps. Without a parent the
  // press does nothing.
  const chooseAddress = () =>
    navigation.getParent()?.navigate(Route.chooseAddress, {
      // Called by the address screen with the chosen place, while this step is still mounted
      // beneath it.
      func: ({ lat, lng, area }: { lat: number; lng: number; area: string }) => {
        // Changes only the coordinates and the area; address and radius keep their current values.
        // A move on the map replaces all five instead.
        update((current) => ({
          ...current,
          eventLocation: { ...current.eventLocation, lat, lng, area },
        }));
        // A standing location error would keep the button disabled although a place has now been
        // chosen.
        clearErrors(FormType.eventLocation);
        // Closes the address screen, which was opened on the parent navigator.
        navigation.getParent()?.goBack();
        // From here on the field shows the full address of the picked place instead of the area.
        setSelected(true);
      },
    });

  const next = () => {
    try {
      if (!checkValidation()) return;
      // Only a preview that passed the check is worth offering again.
      previews.handlePreviousGuestPreviewLocation(controller.form.guestLocationPreview);
      // Reached only after a passed check. The restriction step gets the whole form, since it is
      // the one that creates the event.
      navigation.push(newCreateStackScreens.EventRestriction, {
        paramsData: controller.form,
        btnText: BtnText.CreateEvent,
      });
    } catch (error) {
      // Logs just the error's name, not its message. The user stays on this step.
      console.log('Error navigating:', error instanceof Error ? error.name : typeof error);
    }
  };

  // The full address is used only after a choice on the address screen; when the details have
  // none, the area stands in.
  const shownAddress = previews.currentLocationSelect
    ? (details?.formatted_address ?? form.eventLocation.area)
    : form.eventLocation.area;
  // Looks at the params rather than the form, so it tells whether the step was opened with a
  // location. If not, the map starts at the user's home, whose coordinates may be undefined.
  const hasStart = route.params?.paramsData?.eventLocation !== undefined;

  return (
    <StepLayout
      {...frame}
      onPressButton={next}
      hideButtonWithKeyboard
      onPressOutside={() => setListOpen(false)}
    >
      <Pressable accessible={false} onPress={() => setListOpen(false)} style={styles.block}>
        <HelpHeading
          title="Where will this event be located?"
          testID="location-help"
          helpLabel="About your address"
          onHelp={controller.handleLocationModal}
        />
        <View testID="event-address-field">
          <SelectorField
            type="location"
            isLocation
            title="Choose your address"
            icon={icons.location}
            value={shownAddress}
            error={errors.eventLocation?.message}
            onPress={chooseAddress}
          />
        </View>
        <CommonMap
          location={{
            latitude: hasStart ? form.eventLocation.lat : home?.latitude,
            longitude: hasStart ? form.eventLocation.lng : home?.longitude,
          }}
          radiusValue={home?.radius || 100}
          mapHeight={200}
          isSearchArea={false}
          onLocationChange={(place) =>
            update((current) => ({
              ...current,
              eventLocation: {
                lat: place.latitude,
                lng: place.longitude,
                address: place.address,
                radius: place.radius,
                area: place.locality,
              },
            }))
          }
        />
        <HelpHeading
          title="Guests' location preview"
          testID="preview-help"
          helpLabel="About the preview"
          onHelp={controller.handleLocationModal}
        />
        <TextInput
          testID="guest-preview-input"
          value={previewText}
          placeholder={previewText}
          onChangeText={handleInputChange}
          onFocus={() => setListOpen(rows.length > 0)}
          style={[styles.previewInput, { fontFamily: theme.fontFamily.regular }]}
        />
        {listOpen
          ? rows.map((row, index) => (
              <Pressable
                key={`${row.previous ? 'p' : 'a'}-${row.value}-${index}`}
                testID={`preview-row-${index}`}
                accessibilityRole="button"
                onPressOut={() => choose(row.label)}
                style={styles.previewRow}
              >
                {row.previous ? <PreviousPreviewLocationIcon /> : <LocationPreviewSelectIcon />}
                <View>
                  <Text style={styles.previewLabel}>{row.label}</Text>
                  {!row.previous ? (
                    <Text style={[styles.previewSub, { color: theme.colors.textTerms }]}>
                      {[(row as { region?: string }).region, (row as { country?: string }).country]
                        .filter(Boolean)
                        .join(', ')}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            ))
          : null}
      </Pressable>
      <EventInput
        title="Are there any location detail?"
        placeholder="eg. Red Doors"
        value={form.locationDetails}
        onChangeText={(text) => {
          // Optional text: it has no check on blur and shows no error, unlike the address.
          setValue(FormType.locationDetails, text);
          clearErrors(FormType.locationDetails);
        }}
        inputProps={{ testID: 'location-details-input' }}
      />
      <LocationPopUs
        isVisible={controller.locationModal}
        onBackPress={controller.handleLocationModal}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 12 },
  previewInput: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    fontSize: 16,
  },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  previewLabel: { fontSize: 16 },
  previewSub: { fontSize: 12 },
});
