/*
 * Lets the user edit an e-mail address and a hangout area, keeping what is shown in local state
 * and leaving the saving to one form object. The e-mail is validated and saved on blur. The area
 * changes through the map, which reports to the form's onMapChange, or through the search screen,
 * which calls setCords. The form reports an area back through showArea, which merges it into the
 * state that feeds the field and the map.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { CommonMap } from '@/components/map/CommonMap';
import { Typography } from '@/components/text/Typography';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useUser } from '@/state/auth';
import { getLocality } from '@/state/location';
import { myHomeCoordinatesSelector, myUserDetailsSelector } from '@/state/profile';
import { errorSummary } from '@/utils/errors';

import { FieldContainer } from './component/FieldContainer';
import { FieldTextInput } from './component/FieldTextInput';
import { createInformationForm } from './informationForm';
import {
  areaOf,
  EMAIL_SAVE_FAILED_TEXT,
  INVALID_EMAIL_TEXT,
  validateEmail,
  type AreaRecord,
} from './manageLocation.logic';

/** "Edit your information": the e-mail and the hangout area with its map. */
export function ManageLocation({ navigation }: RootStackScreenProps<Route.ManageLocation>) {
  const { colors } = useTheme().theme;
  const stored = useAtomValue(myHomeCoordinatesSelector);
  const details = useAtomValue(myUserDetailsSelector);
  const user = useUser();
  // The stored area is read only for the first render; later changes of the atom do not overwrite
  // what the user is editing.
  const [area, setArea] = useState<AreaRecord>(() => areaOf(stored));
  // Each pick from the search screen puts the map there anew.
  const [placement, setPlacement] = useState(0);
  const [email, setEmail] = useState(details.email);
  const [emailError, setEmailError] = useState('');

  // The state initialiser keeps one form for the life of the screen, so its work survives
  // re-renders. showArea is captured on the first render, hence the updater function: it merges
  // into the current area where a captured one would be stale.
  const [form] = useState(() =>
    createInformationForm({ showArea: (next) => setArea((current) => ({ ...current, ...next })) }),
  );

  const onEmailBlur = (text: string) => {
    // An invalid text stays in the field beside its error and is not sent, so the user can correct
    // it.
    if (!validateEmail(text)) {
      setEmailError(INVALID_EMAIL_TEXT);
      return;
    }
    setEmailError('');
    setEmail(text);
    void form.saveEmail(text, user).catch((error: unknown) => {
      console.log('e-mail save failed', errorSummary(error));
      // The stored address returns only if the field still holds the text that failed. If the user
      // has typed on while the save was running, the newer text is kept.
      setEmail((shown) => (shown === text ? details.email : shown));
      setEmailError(EMAIL_SAVE_FAILED_TEXT);
    });
  };

  const setCords = (latitude: number, longitude: number, address: string, radius: number) => {
    // The search screen supplies coordinates and an address but no locality, so that is looked up
    // first. If the lookup fails, the pick is dropped with a log line and the area stays as it
    // was.
    void getLocality({ latitude, longitude })
      .then((locality) => {
        const picked = { latitude, longitude, locality, address, radius };
        form.pick(picked);
        setArea((current) => ({ ...current, ...picked }));
        // CommonMap has this count as its key, so going from 0 to 1 discards the mounted map and
        // builds a new one from the area.
        setPlacement((count) => count + 1);
      })
      .catch((error: unknown) => console.log('picked place locality failed', errorSummary(error)));
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.appBackground }]}
      testID="manage-location-screen"
    >
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View testID="manage-location">
          <Typography size={24} fontWeight="600">
            Edit your information
          </Typography>
          <Typography size={14} color={colors.textTerms} style={styles.subtitle}>
            Manage your information to ensure it’s correct and up-to-date.
          </Typography>
          <FieldTextInput
            testID="email-field"
            label="Email"
            placeholder="Enter email"
            value={email}
            onChangeText={setEmail}
            error={emailError}
            onBlur={() => onEmailBlur(email)}
          />
          <FieldContainer
            label="Hangout area"
            locality={area.locality}
            onPress={() =>
              navigation.navigate(Route.SearchLocation, { setCords, radius: area.radius })
            }
          />
          <View style={styles.map}>
            <CommonMap
              key={placement}
              isAreaExtend
              isSearchArea={false}
              radiusValue={area.radius}
              location={{
                latitude: area.latitude,
                longitude: area.longitude,
                locality: area.locality,
              }}
              onLocationChange={form.onMapChange}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  subtitle: { marginTop: 8 },
  map: { marginTop: 20 },
});
