/*
 * Takes the SMS code and drives what follows: a full code is submitted as a phone credential, and
 * the outcome is a next screen, an error text, the account conflict modal or an offer to try
 * again. The flows themselves run in imported functions such as confirmCode, sendOTPAgain and
 * handleLinkButton, which receive callbacks that read and write this component's state, refs and
 * jotai store. Submitting remembers the credential in a ref, and the later link choice depends on
 * it. Results that arrive late check the mounted ref before they touch state.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { flow3Animation } from '@/components/animation/lottieDocuments';
import { SolidButton } from '@/components/buttons/SolidButton';
import { SnackBar } from '@/components/feedback/SnackBar';
import { TopHeader } from '@/components/headers/TopHeader';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import EditPhoneNumber from '@/components/svg/signIn/EditPhoneNumber';
import { AuthType } from '@/constants/enums';
import { Route } from '@/navigation/routes';
import type { NavigateByName, RootRoute, RootStackScreenProps } from '@/navigation/types';
import { hasNotificationPermission } from '@/notifications/permissions';
import type { AuthCredential, User } from '@/platform/firebase';
import { dismissKeyboard } from '@/platform/keyboard';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { logout } from '@/services/account';
import { fetchProfileDisplayName } from '@/services/authAndProfiles';
import {
  firebaseAuth,
  rnFirebaseAuth,
  rnToWebAuthTokenConvert,
  unintializedRnFirebaseAuth,
} from '@/services/firebase';
import { FBLogout, getCredentials, getCurrentUser } from '@/services/socialAuth';
import { authType } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { myBuddiesInfoCollectionAtom, myUserDetailsSelector } from '@/state/profile';
import { waitForDisplayName } from '@/screens/NotificationPermission/askNotification.logic';
import { resetRouteToRoot } from '@/navigation/resetRoute';
import { useIsMountedRef } from '@/utils/mounted';
import { CONNECTION_FAILED_MESSAGE, errorSummary } from '@/utils/errors';
import { sleep } from '@/utils/time';

import { LinkAccountPopUpModal } from './component/LinkAccountPopUpModal';
import { OtpField } from './component/OtpField';
import { isUserInEventGroupDetails } from './eventGroupRedirect';
import { toE164FromDisplay } from './phoneDisplay.logic';
import {
  OTP_CELL_COUNT,
  confirmCode,
  formatCountdown,
  handleLinkButton,
  navigateToNextScreen,
  sendOTPAgain,
  unexpectedErrorMessage,
  validateOTP,
  type LinkTypes,
} from './otpVerification.logic';
import { useCountdown } from './useCountdown';

export type OtpVerificationProps = RootStackScreenProps<Route.otpVerification>;

const log = (...args: unknown[]) => console.log(...args);

/** The SMS code screen: signs in (or links) with the phone credential and picks the next screen. */
export function OtpVerification({ navigation, route }: OtpVerificationProps) {
  const { theme } = useTheme();
  // Reading through the store inside callbacks gives the value at call time and adds no
  // subscription, whereas the useAtomValue results below stay fixed for the render that created
  // the callback.
  const store = useStore();
  const { verificationId, phoneNumber } = route.params;
  // The E.164 form is what a resend passes to Firebase. When the route carries none, it is derived
  // from the display form, which is also the text shown on screen and put into the credential.
  const e164PhoneNumber = route.params.e164PhoneNumber ?? toE164FromDisplay(phoneNumber);
  const heldProfile = useAtomValue(myBuddiesInfoCollectionAtom);
  const currentAuthType = useAtomValue(authType);

  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isModalLoading, setIsModalLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Holds three cases: undefined means nothing is stalled, null means the profile wait timed out
  // with no user at hand, and a User means it timed out for that user. The render test is
  // therefore against undefined, not for truthiness.
  const [stalledUser, setStalledUser] = useState<User | null | undefined>(undefined);
  // Set while the last step could not reach the service: "Try again" runs that step again.
  const [retry, setRetry] = useState<(() => void) | undefined>(undefined);
  const countdown = useCountdown();
  // Id of the latest resent code, passed to confirmCode beside the route's own id. As a ref it
  // changes without a render, and submit reads whatever it holds at that moment.
  const resentVerificationId = useRef<string | undefined>(undefined);
  // Written by confirmCode through rememberCredential, then read by the link choice and by the
  // sign-in that follows a provider account's deletion.
  const credentialRef = useRef<AuthCredential | undefined>(undefined);
  const mounted = useIsMountedRef();

  // While isError is true the message takes the place of the "Code not received?" row, so showing
  // an error also hides the resend link until the code is edited.
  const showError = (message: string) => {
    if (!mounted.current) return;
    setErrorMessage(message);
    setIsError(true);
  };
  // The step is wrapped in an arrow because a React state setter calls a function argument as an
  // updater. Passing the step directly would run it at once and store its return value.
  const offerRetry = (step: () => void) => {
    if (mounted.current) setRetry(() => step);
  };

  // True only for route names this navigator has registered; a navigator without state counts as
  // having none. The type predicate lets a plain string be used as a route name afterwards.
  const canNavigate = (name: string): name is RootRoute =>
    (navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(name) ?? false;
  // The next screen is decided at run time (a link's screen among them), its params with it.
  const openIfPresent = (name: string, params?: Record<string, unknown>) => {
    // The cast is needed because the name is known only at run time, so the compiler cannot pair
    // it with its params.
    if (canNavigate(name)) (navigation.navigate as NavigateByName)(name, params);
    else log(`Next step: ${name} (not in the app yet)`);
  };
  // Goes through the same registration check as openIfPresent, so an unregistered root is logged
  // instead of navigated to.
  const resetToRoot = () => {
    if (canNavigate(Route.navRoot)) resetRouteToRoot({ navigation });
    else log(`Next step: ${Route.navRoot} (not in the app yet)`);
  };

  // Runs after a sign-in or a link, and again from the stalled profile's "Try again". Clearing
  // stalledUser first hides that block during the new attempt; another timeout brings it back.
  const nextScreen = async (user: User | null | undefined) => {
    setStalledUser(undefined);
    await navigateToNextScreen(
      {
        hasNotificationPermission,
        // The inner arrow reads the store at each call, so the wait can notice a profile that
        // lands after this render. A value captured here would never change.
        waitForDisplayName: () => waitForDisplayName(() => store.get(myUserDetailsSelector)),
        getRedirect: () => store.get(isUserInEventGroupDetails),
        setRedirect: (redirect) => store.set(isUserInEventGroupDetails, redirect),
        openAskNotification: () => openIfPresent(Route.AskNotificationPermission),
        openAuthUserInfo: () => openIfPresent(Route.AuthUserInfo),
        open: (name, params) => openIfPresent(name, params),
        resetToRoot,
        // A missing user is stored as null because undefined already means that nothing is
        // stalled; without the conversion the "Try again" block would stay hidden.
        onProfileWaitTimedOut: () => mounted.current && setStalledUser(user ?? null),
        log,
      },
      user,
    );
  };

  // The code comes in as an argument because handleChange calls this in the same pass as setCode,
  // when the `code` of this closure still holds the previous text.
  const submit = async (submitted: string) => {
    if (validateOTP(submitted) === 'decimal') {
      setIsError(true);
      return;
    }
    // Taken from the render's profile before the sign-in starts. The currentDisplayName callback
    // reads the store when called, so confirmCode can get both the name held at submission and the
    // one present later.
    const heldDisplayName = heldProfile.userInfo?.displayName;
    setRetry(undefined);
    setIsLoading(true);
    try {
      await confirmCode(
        {
          // The credential built by the React Native SDK is converted for firebaseAuth, the client
          // that signs in and links below. The id, code and number travel along as the third
          // argument.
          buildPhoneCredential: (id, verificationCode) =>
            rnToWebAuthTokenConvert(
              unintializedRnFirebaseAuth.PhoneAuthProvider.credential(id, verificationCode),
              AuthType.PHONE,
              { verificationId: id, verificationCode, phoneNumber },
            ),
          // Works from a proof instead of an id and a typed code: the proof's own fields are
          // copied into the third argument.
          buildProofCredential: (proof) =>
            rnToWebAuthTokenConvert(
              { providerId: 'phone', token: '', secret: '' },
              AuthType.PHONE,
              { ...proof },
            ),
          rememberCredential: (credential) => {
            credentialRef.current = credential;
          },
          getCurrentUser,
          setPresignupCompleted: () => store.set(isPresignupCompleted, true),
          getAuthType: () => store.get(authType),
          setAuthType: (type) => store.set(authType, type),
          signInWithCredential: (credential) => firebaseAuth.signInWithCredential(credential),
          linkWithCredential: (user, credential) =>
            firebaseAuth.linkWithCredential(user, credential),
          heldDisplayName: () => heldDisplayName,
          currentDisplayName: () => store.get(myUserDetailsSelector).displayName,
          navigateToNextScreen: nextScreen,
          resetToRoot,
          // The reset leaves initAuth as the single route, so there is no way back to this code
          // screen.
          resetToInitAuth: () => navigation.reset({ index: 0, routes: [{ name: Route.initAuth }] }),
          logout,
          openConflictModal: () => mounted.current && setIsModalVisible(true),
          showError,
          // Keeps the submitted code in the closure, so "Try again" sends the same digits without
          // retyping. The resent verification id is read afresh on that run.
          onConnectionFailure: () => offerRetry(() => void submit(submitted)),
          log,
        },
        { code: submitted, verificationId, resentVerificationId: resentVerificationId.current },
      );
    } catch (error) {
      // Callers start submit with void, so a rejection has to end here; otherwise it would go
      // unhandled and the user would see no message.
      log('submitting the code failed', errorSummary(error));
      showError(unexpectedErrorMessage(error));
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  const handleChange = (text: string) => {
    // Text longer than the cells, for example from a paste, is cut to the first OTP_CELL_COUNT
    // characters before anything else looks at it.
    const next = text.slice(0, OTP_CELL_COUNT);
    // An actual edit makes the old error and the pending retry obsolete, since both belong to the
    // previous digits. A change event with the same text leaves them in place.
    if (next !== code) {
      setIsError(false);
      setRetry(undefined);
    }
    setCode(next);
    // Submits only on the step from incomplete to complete. A repeated event with a full code does
    // not send it twice, while deleting a digit and typing one again does submit.
    if (next.length === OTP_CELL_COUNT && code.length !== OTP_CELL_COUNT) {
      dismissKeyboard();
      void submit(next);
    }
  };

  const resend = async () => {
    setRetry(undefined);
    setIsLoading(true);
    await sendOTPAgain(
      {
        sendCode: (number) => rnFirebaseAuth.signInWithPhoneNumber(number),
        wait: sleep,
        rememberVerificationId: (id) => {
          resentVerificationId.current = id;
        },
        // A resend failure appears as a snack bar and leaves isError alone, so the resend row
        // stays visible.
        showError: (message) => SnackBar(message, 'error'),
        onConnectionFailure: () => offerRetry(() => void resend()),
        log,
      },
      e164PhoneNumber,
    ).catch((error: unknown) => log('resending the code failed', errorSummary(error)));
    // Reached after a failure too, because the catch above turns the rejection into a logged,
    // resolved result.
    if (mounted.current) setIsLoading(false);
  };

  // Carries out the choice made in the conflict modal. A connection failure stores the same
  // linkType for the retry, so the user need not choose again.
  const onLinkChoice = async (linkType: LinkTypes) => {
    setRetry(undefined);
    await handleLinkButton(
      {
        closeModal: () => mounted.current && setIsModalVisible(false),
        goBackToPhoneScreen: () => navigation.goBack(),
        setModalLoading: (loading) => mounted.current && setIsModalLoading(loading),
        getRememberedCredential: () => credentialRef.current,
        getCurrentUser,
        signInWithCredential: (credential) => firebaseAuth.signInWithCredential(credential),
        deleteProviderAccount: async (providerUser, phoneUser) => {
          // The finally block runs even when the deletion rejects, and that rejection still
          // reaches the caller unless the sign-in itself throws. If the main client already holds
          // the phone user, the uid check skips the extra sign-in.
          try {
            await providerUser.delete();
          } finally {
            // Deleting a user signs the main client out; the phone account signs back in.
            if (firebaseAuth.currentUser?.uid !== phoneUser.uid && credentialRef.current) {
              await firebaseAuth.signInWithCredential(credentialRef.current);
            }
          }
        },
        getAuthType: () => store.get(authType),
        setAuthType: (type) => store.set(authType, type),
        getCredentials,
        linkWithCredential: (user, credential) => firebaseAuth.linkWithCredential(user, credential),
        fbLogout: FBLogout,
        fetchDisplayName: fetchProfileDisplayName,
        navigateToNextScreen: nextScreen,
        resetToRoot,
        showError,
        onConnectionFailure: () => offerRetry(() => void onLinkChoice(linkType)),
        log,
      },
      linkType,
    ).catch((error: unknown) => {
      log('the link choice failed', errorSummary(error));
      showError(unexpectedErrorMessage(error));
    });
  };

  const goBack = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="otp-verification-screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TopHeader onBackPress={goBack} />
        <View style={styles.animation}>
          <LottiePlayer source={flow3Animation} autoPlay loop width={100} height={100} />
        </View>
        <Text
          style={[
            styles.heading,
            { fontFamily: theme.fontFamily.bold, color: theme.colors.textQuorvi },
          ]}
        >
          We&apos;ve sent an SMS Code
        </Text>
        <View style={styles.numberRow}>
          <Text style={[styles.text, { fontFamily: theme.fontFamily.regular }]}>
            <Text style={{ color: theme.colors.textGrey }}>To the number:</Text>
            {` ${phoneNumber}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit the phone number"
            testID="edit-phone-number"
            onPress={goBack}
            style={styles.edit}
          >
            <EditPhoneNumber width={19} height={19} />
          </Pressable>
        </View>
        <View style={styles.field}>
          <OtpField value={code} handleChange={handleChange} error={isError} />
        </View>
        {isError ? (
          <Text testID="otp-error" style={[styles.message, { color: theme.colors.errorText }]}>
            {errorMessage}
          </Text>
        ) : (
          <View style={styles.resend}>
            <Text style={[styles.text, { fontFamily: theme.fontFamily.regular }]}>
              Code not received?
            </Text>
            {countdown > 0 ? (
              <Text testID="resend-countdown" style={styles.text}>
                <Text style={[styles.underline, { color: theme.colors.textTerms }]}>
                  Request again
                </Text>
                {` in ${formatCountdown(countdown)} seconds`}
              </Text>
            ) : (
              <Pressable
                accessibilityRole="link"
                testID="resend-link"
                onPress={() => void resend()}
              >
                <Text
                  style={[styles.text, styles.underline, { color: theme.colors.buttonPrimary }]}
                >
                  Request again
                </Text>
              </Pressable>
            )}
          </View>
        )}
        {retry ? (
          <View style={styles.stalled} testID="otp-connection-failure">
            <Text style={[styles.text, { color: theme.colors.errorText }]}>
              {CONNECTION_FAILED_MESSAGE}
            </Text>
            <SolidButton
              title="Try again"
              testID="otp-try-again"
              onPress={() => {
                // Cleared before the call so the block disappears at once. The local `retry` still
                // refers to this render's step, and that step may store a new one if the
                // connection fails again.
                setRetry(undefined);
                retry();
              }}
            />
          </View>
        ) : null}
        {stalledUser !== undefined ? (
          <View style={styles.stalled}>
            <Text style={styles.text}>Your profile is taking longer than usual to load.</Text>
            <SolidButton
              title="Try again"
              onPress={() =>
                void nextScreen(stalledUser).catch((error: unknown) => {
                  // This call is outside submit and its try block, so it needs its own handler to
                  // log the failure and show a message.
                  log('choosing the next screen failed', errorSummary(error));
                  showError(unexpectedErrorMessage(error));
                })
              }
            />
          </View>
        ) : null}
      </KeyboardAwareScroll>
      <Loader isLoading={isLoading} />
      <LinkAccountPopUpModal
        isModalVisible={isModalVisible}
        buttonOnClick={(linkType) => void onLinkChoice(linkType)}
        closeModal={() => setIsModalVisible(false)}
        isFacebook={currentAuthType === AuthType.FACEBOOK}
        isLoading={isModalLoading}
      />
    </View>
  );
}

export default OtpVerification;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16 },
  animation: { alignItems: 'center', marginTop: 16 },
  heading: { fontSize: 22, textAlign: 'center', marginTop: 16 },
  numberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  text: { fontSize: 15, textAlign: 'center' },
  edit: { marginLeft: 6 },
  field: { marginTop: 28 },
  message: { marginTop: 16, textAlign: 'center', fontSize: 14 },
  resend: { marginTop: 20, alignItems: 'center', gap: 4 },
  underline: { textDecorationLine: 'underline' },
  stalled: { marginTop: 20, alignItems: 'center', gap: 10 },
});
