/*
 * Collects the date of birth and hands it to the gender step as an ISO date, together with the
 * names received from the step before. The device region picks one format, and typing, age check
 * and conversion all use it, so they agree on the order of day, month and year. Each edit goes
 * through afterDobChange, which settles whether Continue is on, whether the error shows and
 * whether the keyboard closes. Pressing Continue then converts the date and checks the age, and
 * ends either in a pop-up or in the navigation.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { dobAnimation } from '@/components/animation/lottieDocuments';
import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { useProfileInformationStyles } from '@/components/styles/profileInformationStyles';
import { ASPECT_RATIO } from '@/constants/metrics';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps, UserInfoStepParams } from '@/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { getDeviceLocale } from '@/platform/locale';
import { checkAgeValidation } from '@/utils/dates';
import { useKeyboardShowing } from '@/utils/keyboard';

import { DobInput } from './component/DobInput';
import { DobInfoPopUp, DobValidationPopUp } from './component/DobPopUps';
import { ProfileInformationHoc } from './component/ProfileInformationHoc';
import { StepTopHeader } from './component/StepTopHeader';
import { useStepFocus } from './component/useStepFocus';
import { afterDobChange, dobFormatForRegion, dobToIso } from './dob.logic';
import { LOTTIE_ANIMATION_HEIGHT } from './userInfo.logic';

export type AuthUserDobProps = RootStackScreenProps<Route.AuthUserDob>;

/** Second profile step: the date of birth, typed in the order of the phone's region. */
export function AuthUserDob({ navigation, route }: AuthUserDobProps) {
  const styles = useProfileInformationStyles();
  const { theme } = useTheme();
  const keyboardShown = useKeyboardShowing();
  // The same digits mean different days in different formats: 05032000 is 5 March with the day
  // first but 3 May with the month first. Whatever handles the text must therefore be given this
  // same value.
  const format = dobFormatForRegion(getDeviceLocale().regionCode);
  const [dob, setDob] = useState('');
  const [continueEnabled, setContinueEnabled] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [underAgeVisible, setUnderAgeVisible] = useState(false);
  // Shared by the input and useStepFocus, which focuses the field shortly after the step itself
  // gains focus.
  const input = useRef<TextInput>(null);
  useStepFocus(input);

  // The current error goes into the decision because it can outlast an edit: after 31022004 shows
  // it, shortening the text to 3102200 keeps it, and typing 29022004 clears it.
  const onChange = (text: string) => {
    const next = afterDobChange(text, format, hasError);
    if (next.closeKeyboard) dismissKeyboard();
    setContinueEnabled(next.continueEnabled);
    setHasError(next.hasError);
    // The text is stored even when it is incomplete or unreal, so the user can correct it in
    // place.
    setDob(text);
  };

  // Typing only judges whether the date is real; the age is judged here, on the press. A text that
  // gives no ISO date and an age that fails the check both open the same pop-up, and the typed
  // date stays in the field.
  const onContinue = () => {
    const iso = dobToIso(dob, format);
    if (!iso || !checkAgeValidation(dob, format)) {
      setUnderAgeVisible(true);
      return;
    }
    setHasError(false);
    // The names are only passed through. Each step has to repeat what it received, since the next
    // one reads its own route parameters and nothing else.
    const params: UserInfoStepParams = {
      firstName: route.params?.firstName,
      lastName: route.params?.lastName,
      dob: iso,
    };
    navigation.navigate(Route.AuthUserGender, params);
  };

  // The content is stretched to the full height only while the keyboard is hidden, which puts
  // Continue at the bottom of the screen. With the keyboard up it keeps its natural height, so the
  // button follows the field. Both pop-ups sit outside the scroll view and have their own
  // visibility state.
  return (
    <View testID="auth-user-dob-screen" style={local.screen}>
      <StepTopHeader />
      <KeyboardAwareScroll
        extraHeight={80 * ASPECT_RATIO}
        contentContainerStyle={keyboardShown ? undefined : local.fill}
      >
        <ProfileInformationHoc
          step={1}
          title="When’s your birthday?"
          onInfoIconPress={() => setInfoVisible((shown) => !shown)}
          icon={
            <LottiePlayer
              source={dobAnimation}
              autoPlay
              width={LOTTIE_ANIMATION_HEIGHT}
              height={LOTTIE_ANIMATION_HEIGHT}
            />
          }
        >
          <DobInput
            ref={input}
            format={format}
            value={dob}
            onChangeText={onChange}
            style={[styles.textInput, local.input]}
          />
          {hasError ? (
            <Text testID="dob-error" style={[local.error, { color: theme.colors.red }]}>
              Oops! Looks like something went wrong. Please review your information.
            </Text>
          ) : null}
        </ProfileInformationHoc>
        <View style={local.bottom}>
          <Text style={styles.GreyInfoText}>Please ensure accurate data for safety reasons.</Text>
          <SolidButton
            testID="dob-continue"
            title="Continue"
            disabled={!continueEnabled}
            onPress={onContinue}
            containerStyle={[styles.continueButton, local.button]}
          />
        </View>
      </KeyboardAwareScroll>
      <DobInfoPopUp isVisible={infoVisible} onToggle={() => setInfoVisible((shown) => !shown)} />
      <DobValidationPopUp
        isVisible={underAgeVisible}
        onToggle={() => setUnderAgeVisible((shown) => !shown)}
      />
    </View>
  );
}

/**
 * The parts fill and bottom work as a pair: flexGrow gives the content the spare height, and flex:
 * 1 with flex-end lets the lower block take it and push the button down.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
  input: { alignSelf: 'center', textAlign: 'center', width: '100%' },
  error: { textAlign: 'center', marginTop: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 32, marginTop: 32 },
  button: { marginTop: 16 },
});
