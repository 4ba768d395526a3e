/*
 * Turns typed digits into a request for an SMS code. Edits pass through onChangeText, which
 * reformats the text, drops the waiting auto-submit and schedules a new one once the number is
 * complete and valid for the selected country. Auto-submit, Continue and "Try again" meet in
 * validatePhoneNumber, which either raises the invalid-number message or hands a snapshot of
 * number and country to signInWithPhoneNumber. The outcome returns through callbacks that set the
 * error, failure and loading state or navigate. Two refs outlive renders: one blocks overlapping
 * sends, the other holds the single auto-submitter.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { flow2Animation } from '@/components/animation/lottieDocuments';
import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import { useProfileInformationStyles } from '@/components/styles/profileInformationStyles';
import LoginPhoneIcon from '@/components/svg/signIn/LoginPhoneIcon';
import QuestionIcon from '@/components/svg/signIn/QuestionIcon';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alertDialog';
import { dismissKeyboard } from '@/platform/keyboard';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { getDeviceLocale } from '@/platform/locale';
import { rnFirebaseAuth } from '@/services/firebase';
import { setCountry } from '@/state/localPreferences';
import { sleep } from '@/utils/time';
import { useIsMountedRef } from '@/utils/mounted';
import type { Country } from '@/utils/countries';
import { CONNECTION_FAILED_MESSAGE, errorSummary } from '@/utils/errors';

import { CountryPickerModal } from './component/CountryPickerModal';
import {
  AUTO_SUBMIT_DELAY_MS,
  INVALID_PHONE_MESSAGE,
  PHONE_INPUT_MAX_LENGTH,
  SEND_FAILED_MESSAGE,
  TOO_MANY_REQUESTS_MESSAGE,
  canContinue,
  checkAutoSubmit,
  createAutoSubmitter,
  defaultCountry,
  formatPhoneNumber,
  isPhoneValid,
  numberTemplate,
  sendVerificationCode,
  toRawPhoneNumber,
  toSelectedCountry,
  type PhoneSubmission,
} from './loginWithPhoneNumber.logic';

export type LoginWithPhoneNumberProps = Pick<
  RootStackScreenProps<Route.loginWithPhone>,
  'navigation'
>;

/** Phone number entry: a complete valid number asks for an SMS code and opens the code screen. */
export function LoginWithPhoneNumber({ navigation }: LoginWithPhoneNumberProps) {
  const { theme } = useTheme();
  const styles = useProfileInformationStyles({});
  // The initializer function runs on the first render only, so the device region just seeds the
  // choice and later renders keep what the user picked.
  const [country, setSelectedCountry] = useState(() =>
    defaultCountry(getDeviceLocale().regionCode),
  );
  // Means the number itself was refused. It is kept apart from sendFailure because this message
  // comes without a "Try again" button: the number has to change first.
  const [isError, setIsError] = useState(false);
  // Why the last send failed when the number itself was fine; the screen offers to try again.
  const [sendFailure, setSendFailure] = useState<string | undefined>(undefined);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Turns true once a code has been sent and the screen is still mounted. From then on auto-submit
  // stays off and the Continue button appears, so someone who comes back from the code screen
  // decides when to send again.
  const [isSecondTime, onSecondTimeChange] = useState(false);
  // The text exactly as the input reported it, which is what the validity checks read. The input
  // itself displays shown, the formatted version, so both must be updated together.
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Supplies the placeholder and the digit count that checkAutoSubmit compares against, so it has
  // to follow the country; the two dependencies are the two values it is built from.
  const template = useMemo(
    () => numberTemplate(country.countryCode, country.countryDialCode),
    [country.countryCode, country.countryDialCode],
  );

  const mounted = useIsMountedRef();

  // A ref rather than state, because it changes at once: a second call made before the next render
  // already sees true and returns. isLoading would still read false in that call's closure.
  const sending = useRef(false);
  const signInWithPhoneNumber = async (submission: PhoneSubmission) => {
    if (sending.current) return;
    sending.current = true;
    // Removes the previous failure and its "Try again" button while the new attempt runs.
    setSendFailure(undefined);
    setIsLoading(true);
    try {
      // The sending logic gets its effects as callbacks and knows nothing of React. Callbacks that
      // touch this screen check mounted first, since the answer may arrive after the user has
      // left.
      await sendVerificationCode(
        {
          sendCode: (e164) => rnFirebaseAuth.signInWithPhoneNumber(e164),
          wait: sleep,
          setCountry,
          onAnswered: () => mounted.current && setIsLoading(false),
          onCodeSent: (params) => {
            if (!mounted.current) return;
            // Set before navigating, so this screen is already in its manual-send form when the
            // user returns to it.
            onSecondTimeChange(true);
            navigation.navigate(Route.otpVerification, params);
          },
          // Needs no mounted check: the alert does not set any state of this screen.
          onTooManyRequests: () => showAlert(TOO_MANY_REQUESTS_MESSAGE),
          onInvalid: () => mounted.current && setIsError(true),
          onConnectionFailure: () => mounted.current && setSendFailure(CONNECTION_FAILED_MESSAGE),
          onSendFailed: () => mounted.current && setSendFailure(SEND_FAILED_MESSAGE),
          log: (...args) => console.log(...args),
        },
        submission,
      );
    } catch (error) {
      // Reached when sendVerificationCode throws instead of reporting through a callback. The
      // loader is switched off here as well, because onAnswered may not have run.
      console.log('sending the SMS code failed', errorSummary(error));
      if (mounted.current) {
        setIsLoading(false);
        setSendFailure(SEND_FAILED_MESSAGE);
      }
    } finally {
      // Released on success, failure and unmount alike; if it stayed true, later sends would
      // return silently at the guard.
      sending.current = false;
    }
  };

  const validatePhoneNumber = (submission: PhoneSubmission) => {
    // Checks the submission's own number and country, not the current state, so a delayed
    // auto-submit is judged by what it will send. Both branches give a promise, and a send failure
    // is caught inside signInWithPhoneNumber, so callers may drop the result with void.
    if (isPhoneValid(submission.typed, submission.country.countryCode)) {
      return signInWithPhoneNumber(submission);
    }
    setIsError(true);
    return Promise.resolve();
  };

  // The timer calls the latest closure: the submission itself carries the number and country.
  const submitRef = useRef(validatePhoneNumber);
  // Has no dependency list, so it runs after every render and keeps submitRef on the newest
  // validatePhoneNumber. The auto-submitter is built once and would otherwise keep calling the
  // closure from the render that created it.
  useEffect(() => {
    submitRef.current = validatePhoneNumber;
  });
  const autoSubmitterRef = useRef<ReturnType<typeof createAutoSubmitter<PhoneSubmission>> | null>(
    null,
  );
  const autoSubmitter = () => {
    // Created on first use and then reused. Cancelling and scheduling must reach the same
    // instance, or an older timer could no longer be stopped.
    autoSubmitterRef.current ??= createAutoSubmitter<PhoneSubmission>(
      (submission) => submitRef.current(submission),
      AUTO_SUBMIT_DELAY_MS,
    );
    return autoSubmitterRef.current;
  };
  useEffect(() => {
    // Captures the ref object, not its current value: the submitter does not exist yet at mount,
    // so cleanup has to look it up at unmount to stop a waiting send.
    const pending = autoSubmitterRef;
    return () => pending.current?.cancel();
  }, []);
  // A pending auto-submit belongs to the country it was checked against.
  useEffect(() => autoSubmitterRef.current?.cancel(), [country]);

  const onChangeText = (text: string) => {
    setIsError(false);
    setSendFailure(undefined);
    setTyped(text);
    const rawPhoneNumber = toRawPhoneNumber(text);
    // Formatted from the raw number on each edit, then kept in a local as well as in state,
    // because shown in this closure still holds the text from before the edit.
    const nextShown = formatPhoneNumber(rawPhoneNumber, country.countryCode);
    setShown(nextShown);
    // Every change replaces a pending auto-submit, so only the number as it now stands is sent.
    autoSubmitter().cancel();
    const check = checkAutoSubmit(text, country.countryCode, template.digitCount);
    // A number still being typed is no error, so no message appears until checkAutoSubmit can call
    // it invalid.
    if (check === 'incomplete') return;
    if (check === 'invalid') {
      setIsError(true);
      return;
    }
    dismissKeyboard();
    // Passes text and nextShown rather than the state values, which are one edit behind here.
    // After a code has been sent nothing is scheduled, and the user presses Continue instead.
    if (!isSecondTime) autoSubmitter().schedule({ typed: text, shown: nextShown, country });
  };

  const onCountryPicked = (entry: Country) => {
    // The new country object triggers the effect that cancels a pending auto-submit. The typed
    // number stays, and from the next render it is checked against the new country.
    setSelectedCountry(toSelectedCountry(entry));
    setIsPickerOpen(false);
  };

  const continueEnabled = canContinue(typed, country.countryCode);

  // "Try again" and Continue build their submission from the current typed, shown and country, so
  // they send what is on screen now, not the attempt that failed.
  return (
    <View style={local.screen} testID="login-with-phone-screen">
      <KeyboardAwareScroll contentContainerStyle={local.content}>
        <View style={styles.container}>
          <View style={local.animation}>
            <LottiePlayer source={flow2Animation} autoPlay loop width={120} height={150} />
          </View>
          <View style={styles.textIconContainer}>
            <Text style={styles.boldText}>Phone Number</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About the phone number"
              testID="phone-info-button"
              onPress={() => setIsInfoOpen(true)}
            >
              <QuestionIcon color={theme.colors.buttonPrimary} />
            </Pressable>
          </View>
          <Text style={[local.subtitle, { fontFamily: theme.fontFamily.regular }]}>
            Please enter your phone number
          </Text>
          <View style={local.row}>
            <Pressable
              accessibilityRole="button"
              testID="country-button"
              onPress={() => {
                setIsPickerOpen(true);
                // The message was judged against the country that is about to change, so it goes
                // as soon as the picker opens.
                setIsError(false);
              }}
            >
              {country.countryFlag ? (
                <Image source={{ uri: country.countryFlag }} style={local.flag} />
              ) : (
                <View style={local.flag} />
              )}
            </Pressable>
            <Text
              testID="dial-code"
              style={[local.dialCode, { fontFamily: theme.fontFamily.bold }]}
            >
              {country.countryDialCode}
            </Text>
            <TextInput
              testID="phone-input"
              value={shown}
              onChangeText={onChangeText}
              placeholder={template.placeholder}
              // An example number, not one typed in: drawn in the placeholder grey.
              placeholderTextColor={theme.colors.placeHolderColor}
              keyboardType="phone-pad"
              autoFocus
              maxLength={PHONE_INPUT_MAX_LENGTH}
              style={[styles.textInput, local.input]}
            />
          </View>
          {isError ? (
            <Text style={[local.error, { color: theme.colors.errorText }]}>
              {INVALID_PHONE_MESSAGE}
            </Text>
          ) : null}
          {sendFailure ? (
            <View style={local.failure} testID="phone-send-failure">
              <Text style={[local.error, { color: theme.colors.errorText }]}>{sendFailure}</Text>
              <SolidButton
                title="Try again"
                testID="phone-try-again"
                onPress={() => void validatePhoneNumber({ typed, shown, country })}
              />
            </View>
          ) : null}
        </View>
      </KeyboardAwareScroll>
      <View style={[styles.container, local.bottom]}>
        <Text style={styles.GreyInfoText}>
          We will send you an SMS for verification. By continuing, you consent to receive text
          messages from us or hosts.
        </Text>
        {isSecondTime ? (
          <SolidButton
            title="Continue"
            testID="phone-continue"
            btnStyle={styles.continueButton}
            disabled={!continueEnabled}
            onPress={() => void validatePhoneNumber({ typed, shown, country })}
          />
        ) : null}
      </View>
      <CustomModal isVisible={isInfoOpen}>
        <View style={styles.modalContainer}>
          <View style={local.modalIcon}>
            <LoginPhoneIcon />
          </View>
          <Text style={[styles.normalText, local.modalText]}>
            You might receive SMS from us. We use your phone number to help you connect with your
            friends.
          </Text>
          <SolidButton title="Got it!" onPress={() => setIsInfoOpen(false)} />
        </View>
      </CustomModal>
      <CountryPickerModal
        isModalVisible={isPickerOpen}
        setIsModalVisible={setIsPickerOpen}
        selectedCountry={onCountryPicked}
      />
      <Loader isLoading={isLoading} />
    </View>
  );
}

export default LoginWithPhoneNumber;

/**
 * Declared below the component yet usable in it, because the component reads it when it renders,
 * after the module has finished loading. The flag style also sizes the empty View drawn when a
 * country has no flag image, which keeps the row from shifting.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  animation: { alignItems: 'center', marginTop: 20 },
  subtitle: { textAlign: 'center', fontSize: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  dialCode: { fontSize: 26, marginRight: 8 },
  input: { flex: 1 },
  error: { marginTop: 12, fontSize: 14 },
  failure: { gap: 12 },
  bottom: { paddingBottom: 20 },
  modalIcon: { alignItems: 'center', marginBottom: 16 },
  modalText: { marginBottom: 20 },
});
