/*
 * Collects names, date of birth and gender on one form and hands them to the area explanation. The
 * answers and error flags live here, while the field components report changes through callbacks.
 * Continue runs firstFormError, and either flags the one field it names or shows a spinner and
 * pushes the next step. The spinner replaces the form without unmounting this component, so the
 * answers are still there when focus returns and clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { appleUserInfoSelector, userFbInfoSelector } from '@/state/socialAuth';

import {
  customDatePicker,
  NameField,
  ProfileAccuracyWarningPopUpModal,
  SelectGenderDropdown,
} from './component/OlderProfileFields';
import { firstFormError, isoDateOf, joinedName, SELECT_GENDER } from './olderProfile.logic';

/**
 * Tells whether a provider gave anything at all; null and empty strings count as nothing. The
 * choice is per provider, not per name: if Apple has just a family name, the first name starts
 * empty even when Facebook has one.
 */
const hasAny = (record: object) => Object.values(record).some((value) => !!value);

/** The older one-form profile: names, date of birth and gender, then the area steps. */
export function ProfileInformation({ route }: RootStackScreenProps<Route.profileInformation>) {
  const { colors } = useTheme().theme;
  const uid = route.params?.uid;
  // The prefilled names serve as placeholders and are passed to the form rules. They are not put
  // into the fields as typed text.
  const prefilledFirstName = route.params?.prefilledFirstName ?? '';
  const prefilledLastName = route.params?.prefilledLastName ?? '';
  const facebook = useAtomValue(userFbInfoSelector);
  const apple = useAtomValue(appleUserInfoSelector);
  // Taken once, when the form opens; Apple's names win over Facebook's.
  const [name, setName] = useState(() =>
    hasAny(apple) ? (apple.givenName ?? '') : hasAny(facebook) ? (facebook.firstName ?? '') : '',
  );
  const [lname, setLname] = useState(() =>
    hasAny(apple) ? (apple.familyName ?? '') : hasAny(facebook) ? (facebook.lastName ?? '') : '',
  );
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(undefined);
  // Starts at a marker that the form rules treat as no choice, so leaving the gender alone is
  // caught on Continue.
  const [genderValue, setGenderValue] = useState(SELECT_GENDER);
  // One flag per field, so an error raised earlier stays visible until its own field is touched.
  const [errors, setErrors] = useState({
    errorFirstName: false,
    errorLastName: false,
    errorDOB: false,
    errorGender: false,
  });
  // Kept for the form's record; the field shows only its red border and icon.
  const [, setErrorDateText] = useState('');
  // Open on first mount. This component stays mounted while the next step is on top, so a closed
  // notice does not reopen on the way back.
  const [accuracyOpen, setAccuracyOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  // Builds on the current flags, not those of the last render, so several updates in one handler
  // do not undo one another.
  const flag = (field: keyof typeof errors, value: boolean) =>
    setErrors((current) => ({ ...current, [field]: value }));

  // Coming back from the next step shows the form again, never a spinner left running.
  useFocusEffect(useCallback(() => setBusy(false), []));

  // Validates first, then shows the spinner, then pushes. A failed check returns before either
  // happens, and the form stays usable.
  const callUpdateProfile = () => {
    const form = { name, lname, dateOfBirth, genderValue, prefilledFirstName, prefilledLastName };
    const error = firstFormError(form);
    if (error) {
      // One failure is marked per press. With first name "A" and last name "Le", the first press
      // marks the first name, and the last name shows up on a later press once the first is
      // corrected.
      flag(error.field, true);
      if (error.field === 'errorDOB') setErrorDateText(error.text);
      return;
    }
    // The spinner takes the Continue button off the screen, which guards against a second push.
    // Nothing here clears it; the focus effect does so on return.
    setBusy(true);
    // The non-null assertion on the date holds because firstFormError reports a missing date of
    // birth, so this point is not reached without one.
    push({
      screenName: Route.areaExplanation,
      params: { uid, name: joinedName(form), dob: isoDateOf(dateOfBirth!), genderValue },
    });
  };

  // This return must stay below the hooks, since React needs the same hooks in each render. The
  // fields are unmounted meanwhile and lose their own state, which is why the date and gender
  // fields are given their current values.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID="older-profile-busy" size="large" color={colors.buttonPrimary} />
      </View>
    );
  }
  return (
    <SafeAreaView testID="profile-information" style={styles.screen}>
      <ProfileAccuracyWarningPopUpModal
        modalVisible={accuracyOpen}
        setModalVisible={setAccuracyOpen}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography size={24} fontWeight="bold">
          Set up your profile ✍🏼
        </Typography>
        <View style={styles.names}>
          <View style={styles.half}>
            <Typography size={14}>First Name</Typography>
            <NameField
              testID="older-first-name"
              value={name}
              placeholder={prefilledFirstName || 'John'}
              error={errors.errorFirstName}
              onChangeText={(text) => {
                // Typing clears the red mark at once; the text is not checked again until
                // Continue.
                setName(text);
                flag('errorFirstName', false);
              }}
            />
          </View>
          <View style={styles.half}>
            <Typography size={14}>Last Name</Typography>
            <NameField
              testID="older-last-name"
              value={lname}
              placeholder={prefilledLastName || 'smith'}
              error={errors.errorLastName}
              onChangeText={(text) => {
                setLname(text);
                flag('errorLastName', false);
              }}
            />
          </View>
        </View>
        <View style={styles.half}>
          <Typography size={14}>Date of birth</Typography>
          {customDatePicker({
            setDateValue: setDateOfBirth,
            error: errors.errorDOB,
            value: dateOfBirth,
            // The field knows just that it has an error, so the name of the flag is bound here.
            setError: (value) => flag('errorDOB', value),
          })}
        </View>
        <View style={styles.gender}>
          <Typography size={14}>Gender</Typography>
          <SelectGenderDropdown
            setGender={setGenderValue}
            value={genderValue}
            error={errors.errorGender}
            setError={(value) => flag('errorGender', value)}
          />
        </View>
      </ScrollView>
      <Button testID="older-profile-continue" title="Continue" onPress={callUpdateProfile} />
    </SafeAreaView>
  );
}

/**
 * The raised zIndex on the gender block lets its open list lie over neighbouring content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 20 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { gap: 16, paddingBottom: 40 },
  names: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 6, maxWidth: '50%' },
  gender: { gap: 6, zIndex: 2 },
});
