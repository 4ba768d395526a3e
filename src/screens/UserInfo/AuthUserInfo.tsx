/*
 * Collects the first and last name and starts the chain of parameters that the later profile steps
 * extend. Continue stays off until both names hold more than blanks. A press then goes straight to
 * the date step, or first asks the user to confirm a name that looks too short; both ways end in
 * goOn, which cleans the names and navigates. The raw text stays in state, so the fields keep
 * exactly what was typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { helloAnimation } from '@/components/animation/lottieDocuments';
import { SolidButton } from '@/components/buttons/SolidButton';
import {
  GREY_COLOR,
  useProfileInformationStyles,
} from '@/components/styles/profileInformationStyles';
import { ASPECT_RATIO } from '@/constants/metrics';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps, UserInfoStepParams } from '@/navigation/types';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { useKeyboardShowing } from '@/utils/keyboard';

import { NameValidationModal } from './component/NameValidationModal';
import { ProfileInfoModal } from './component/ProfileInfoModal';
import { ProfileInformationHoc } from './component/ProfileInformationHoc';
import { useStepFocus } from './component/useStepFocus';
import {
  canContinueWithNames,
  cleanName,
  LOTTIE_ANIMATION_HEIGHT,
  shortNameToConfirm,
} from './userInfo.logic';

/**
 * Only navigation is taken, since this step begins the chain and reads no route parameters.
 */
export type AuthUserInfoProps = Pick<RootStackScreenProps<Route.AuthUserInfo>, 'navigation'>;

/** First profile step: the user's first and last name. */
export function AuthUserInfo({ navigation }: AuthUserInfoProps) {
  const styles = useProfileInformationStyles();
  const keyboardShown = useKeyboardShowing();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  const [shortNameVisible, setShortNameVisible] = useState(false);
  const firstNameInput = useRef<TextInput>(null);
  // Only the first name gets the focus by itself; the user moves on to the last name.
  useStepFocus(firstNameInput);

  // Worked out from the current text on each render and null when there is nothing to ask. Maria
  // and Li give Li, which both triggers the question and is the name shown in it.
  const shortName = shortNameToConfirm(firstName, lastName);

  // Reached directly from Continue or from the confirming button of the modal. Closing the modal
  // first keeps it from still being open when the user comes back to this step; on the direct way
  // it is already closed and the call changes nothing.
  const goOn = () => {
    setShortNameVisible(false);
    // Cleaning happens only here, on the way out: '  Ann ' is handed on as 'Ann'. A confirmed
    // short name goes the same way and is not altered further.
    const params: UserInfoStepParams = {
      firstName: cleanName(firstName),
      lastName: cleanName(lastName),
    };
    navigation.navigate(Route.AuthUserDob, params);
  };

  // Blank names are ruled out before the short-name question, so three spaces and Lee do nothing
  // instead of asking about an empty name. The test is the same one that disables the button, so
  // the two cannot disagree.
  const onContinue = () => {
    if (!canContinueWithNames(firstName, lastName)) return;
    if (shortName !== null) {
      setShortNameVisible(true);
      return;
    }
    goOn();
  };

  // As long as the keyboard is hidden the content fills the screen and Continue sits at the
  // bottom; with the keyboard up the content shrinks to its own height. The modals are placed
  // outside the scroll view. The name modal gets an empty string when there is no short name,
  // because it stays rendered while it is not visible.
  return (
    <View testID="auth-user-info-screen" style={local.screen}>
      <KeyboardAwareScroll
        extraHeight={70 * ASPECT_RATIO}
        contentContainerStyle={keyboardShown ? undefined : local.fill}
      >
        <ProfileInformationHoc
          step={0}
          title="What’s your name?"
          onInfoIconPress={() => setInfoVisible((shown) => !shown)}
          icon={
            <LottiePlayer
              source={helloAnimation}
              autoPlay
              width={LOTTIE_ANIMATION_HEIGHT}
              height={LOTTIE_ANIMATION_HEIGHT}
            />
          }
        >
          <TextInput
            ref={firstNameInput}
            testID="first-name-input"
            placeholder="First name"
            placeholderTextColor={GREY_COLOR}
            value={firstName}
            onChangeText={setFirstName}
            style={styles.textInput}
            autoCapitalize="words"
            autoComplete="given-name"
          />
          <TextInput
            testID="last-name-input"
            placeholder="Last name"
            placeholderTextColor={GREY_COLOR}
            value={lastName}
            onChangeText={setLastName}
            style={[styles.textInput, local.second]}
            autoCapitalize="words"
            autoComplete="family-name"
          />
        </ProfileInformationHoc>
        <View style={local.bottom}>
          <SolidButton
            testID="user-info-continue"
            title="Continue"
            disabled={!canContinueWithNames(firstName, lastName)}
            onPress={onContinue}
            containerStyle={styles.continueButton}
          />
        </View>
      </KeyboardAwareScroll>
      <ProfileInfoModal
        isVisible={infoVisible}
        onModalPress={() => setInfoVisible((shown) => !shown)}
      />
      <NameValidationModal
        isVisible={shortNameVisible}
        name={shortName ?? ''}
        onModalPress={() => setShortNameVisible(false)}
        onNext={goOn}
      />
    </View>
  );
}

/**
 * The button reaches the bottom only through fill and bottom together: one gives the scroll
 * content the spare height, the other takes it and aligns its child to the end.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
  second: { marginTop: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 32, marginTop: 32 },
});
