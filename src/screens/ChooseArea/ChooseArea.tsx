/*
 * Lets the user pick an area and saves it with the profile values that came in as route params.
 * The view follows from state in a fixed order: the failure view wins, then the waiting view
 * whenever the picker is hidden, then the map or the place search. "Continue" in the picker hides
 * it and calls `save`, which ends by leaving the screen, by opening the locality sheet or by
 * recording a failure. Coordinates and description live here because the picker is unmounted
 * during a search.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';
import { AuthType } from '@/constants/enums';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { providerListOf, pushTokenForProfile } from '@/screens/UserInfo/profileProcessing.logic';
import { updateProfile } from '@/services/profileSave';
import { getAndStoreFbFriendsAndCredentials, getCurrentUser } from '@/services/socialAuth';
import { authType, useUser } from '@/state/auth';
import { setLatAndLng } from '@/state/homeBase';
import { myHomeCoordinatesSelector } from '@/state/profile';

import {
  areaChanged,
  homeCoordinatesRequest,
  OLDER_DEFAULT_RADIUS,
  olderProfileRequest,
  type PickedArea,
} from './chooseArea.logic';
import { LocalityErrorModal, LocalityErrorSheet } from './LocalityErrorModal';
import { LocationPicker } from './LocationPicker';
import { SearchPlaces } from './SearchPlaces';

/**
 * Logs get the kind of error without its message: a `TypeError` gives "TypeError", a thrown string
 * gives "string".
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
const SAVE_FAILED = 'Your hangout area could not be saved. Please try again.';

/** The last step of the older sign-up path: the area on a map, then the profile is saved. */
export function ChooseArea({ navigation, route }: RootStackScreenProps<Route.chooseArea>) {
  const { colors } = useTheme().theme;
  const user = useUser();
  const home = useAtomValue(myHomeCoordinatesSelector);
  const setAuthType = useSetAtom(authType);
  const [searchMode, setSearchMode] = useState(false);
  const [pickerShown, setPickerShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerKey, setPickerKey] = useState(0);
  // Unset until a place is searched for or the current location is pressed; until then the picker
  // gets the home area, and without one uses the device position.
  const [latitude, setLatitude] = useState<number | undefined>(undefined);
  const [longitude, setLongitude] = useState<number | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [radius, setRadius] = useState(0);
  const [localityError, setLocalityError] = useState(false);
  // Holds the picked area itself, not a flag, so the retry button can send the same values again.
  const [failed, setFailed] = useState<PickedArea | undefined>(undefined);

  // A successful save leaves the picker hidden. Coming back from the next screen would then show
  // the waiting view, so each focus shows the map again. The stable callback keeps the effect from
  // running on every render.
  useFocusEffect(useCallback(() => setPickerShown(true), []));

  // Serves both a picked search result and the picker's current-location button, which passes no
  // text and so clears the description. After a search the picker mounts anew and reads the radius
  // set here as its starting value.
  const onLocationChangeFromSearch = (lat: number, lng: number, text = '') => {
    setLatitude(lat);
    setLongitude(lng);
    setDescription(text);
    setRadius(OLDER_DEFAULT_RADIUS);
    setSearchMode(false);
  };

  const save = async (picked: PickedArea) => {
    setFailed(undefined);
    const params = route.params;
    try {
      // When `areaChanged` says no, the locality check and the area call are both skipped, and the
      // profile is saved all the same.
      if (areaChanged(picked, home)) {
        if (!picked.locality) {
          // Undoes the hiding done by "Continue" just before. The sheet is rendered beside the
          // picker, so it could not appear while the waiting view is up.
          setPickerShown(true);
          setLocalityError(true);
          return;
        }
        // Not waited for, and a failure is only logged: the profile call carries the area too.
        setLatAndLng(homeCoordinatesRequest(picked)).catch((error: unknown) =>
          console.log('home coordinates save failed', errorName(error)),
        );
      }
      // Inside the `try`, so a rejected token lookup also ends in the failure view.
      const pushToken = await pushTokenForProfile();
      await updateProfile(
        olderProfileRequest(
          {
            name: params?.name ?? '',
            dob: params?.dob ?? '',
            genderValue: params?.genderValue ?? '',
          },
          picked,
          pushToken,
          providerListOf(user),
        ),
      );
    } catch (error) {
      // Never stranded on the waiting view: the failure is shown with a way to try again.
      console.log('older profile save failed', errorName(error));
      setFailed(picked);
      return;
    }
    // Reached once the profile is saved. With Facebook among the providers, sign-up ends here: a
    // failed friends fetch is ignored, and the reset clears the history so back cannot return to
    // this step. Other users, or no current user, go on to the sign-up link.
    const facebook = getCurrentUser()?.providerData.some((p) => p.providerId === 'facebook.com');
    if (facebook) {
      await getAndStoreFbFriendsAndCredentials().catch(() => undefined);
      setAuthType(AuthType.COMPLETE_AUTHENTICATION);
      navigation.reset({ index: 0, routes: [{ name: Route.navRoot }] });
    } else {
      navigation.navigate(Route.signUpLink);
    }
  };

  // Checked before `pickerShown`, which is still false after a failed save and would bring up the
  // waiting view.
  if (failed) {
    return (
      <View testID="choose-area-failed" style={styles.centre}>
        <Typography size={16} style={styles.text}>
          {SAVE_FAILED}
        </Typography>
        <Pressable
          testID="choose-area-retry"
          accessibilityRole="button"
          onPress={() => void save(failed)}
          style={[styles.retry, { backgroundColor: colors.buttonPrimary }]}
        >
          <Typography size={16} color="#FFFFFF">
            Try again
          </Typography>
        </Pressable>
        <Pressable
          testID="choose-area-back-to-map"
          accessibilityRole="button"
          onPress={() => {
            // Both are needed: clearing the failure alone would uncover the waiting view.
            setFailed(undefined);
            setPickerShown(true);
          }}
        >
          <Typography size={15} color={colors.buttonPrimary}>
            Back to the map
          </Typography>
        </Pressable>
      </View>
    );
  }
  if (!pickerShown) {
    return (
      <View testID="choose-area-waiting" style={styles.centre}>
        <Typography size={16}>Hang tight while we do our magic</Typography>
        <ActivityIndicator size="large" color={colors.headerGradientLeft} />
      </View>
    );
  }
  return (
    <View testID="choose-area" style={styles.screen}>
      {searchMode ? (
        <SearchPlaces
          setCoordinates={onLocationChangeFromSearch}
          onPressBack={() => setSearchMode(false)}
        />
      ) : refreshing ? (
        <ActivityIndicator style={styles.screen} size="large" color={colors.buttonPrimary} />
      ) : (
        <LocationPicker
          key={pickerKey}
          lat={latitude || home.latitude || undefined}
          lng={longitude || home.longitude || undefined}
          radius={radius}
          description={description}
          onSaveLocation={(value) => void save(value)}
          modalVisible={pickerShown}
          setModalVisible={setPickerShown}
          redirectedFrom="chooseArea"
          onTextClick={() => setSearchMode(true)}
          onLocationChangeFromSearch={onLocationChangeFromSearch}
          setLatitude={setLatitude}
          setLongitude={setLongitude}
          setLocationDescription={setDescription}
        />
      )}
      <LocalityErrorSheet visible={localityError}>
        <LocalityErrorModal
          onPress={() => {
            // For 500 ms a spinner replaces the picker, which then mounts under a new key. Its
            // moved pin and slider value are dropped and its lookup effect runs afresh, while the
            // coordinates and description kept in this component survive.
            setLocalityError(false);
            setRefreshing(true);
            setTimeout(() => {
              setRefreshing(false);
              setPickerKey((key) => key + 1);
            }, 500);
          }}
        />
      </LocalityErrorSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
  retry: { borderRadius: 30, paddingHorizontal: 32, paddingVertical: 12 },
});
