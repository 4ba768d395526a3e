/*
 * Runs two tracks side by side, the profile save and a chain of short animations, which meet when
 * a play ends. At that point the current animation state and the save status go to
 * nextProcessingState, whose answer picks the next animation, may start the fades and may bring
 * the confetti. The save status is kept both in a ref, for callbacks that need it at once, and in
 * state, for rendering. Delayed work goes through one timer helper, so unmounting cancels whatever
 * is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { processingAnimations } from '@/components/animation/lottieDocuments';
import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { WIDTH } from '@/constants/metrics';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alertDialog';
import { useUser } from '@/state/auth';
import { useIsMountedRef } from '@/utils/mounted';

import { confettiAnimation, finishAnimation } from './component/finishAnimations';
import {
  CONTINUE_PRESSABLE_AT_MS,
  FADE_SEQUENCE,
  INITIAL_OPACITY,
  nextProcessingState,
  PROCESSING_ANIMATION_OF_STATE,
  providerListOf,
  saveProfile,
  type FadedPart,
  type ProcessingState,
  type SaveStatus,
} from './profileProcessing.logic';
import { LOTTIE_ANIMATION_HEIGHT } from './userInfo.logic';

export type ProfileProcessingProps = Pick<RootStackScreenProps<Route.ProfileProcessing>, 'route'>;

/**
 * The native animation driver does not exist on the web, so opacity is animated in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Saves the profile of the steps once per visit while short animations play; the welcome and
 * Continue come only after a successful save, and a failed one can be tried again.
 */
export function ProfileProcessing({ route }: ProfileProcessingProps) {
  const { theme } = useTheme();
  const user = useUser();
  // Selects the animation on screen; it moves only when a play ends.
  const [animationState, setAnimationState] = useState<ProcessingState>(0);
  // Goes from false to true and never back, so the confetti stays once it has appeared.
  const [finished, setFinished] = useState(false);
  const [saveStatus, setSaveStatus] = useState<SaveStatus>('idle');
  // Kept apart from the opacity because a faded-out button could otherwise still receive presses.
  const [continuePressable, setContinuePressable] = useState(false);

  // The lazy initialiser creates each Animated.Value once per mount. The fades then change the
  // value itself, without rendering the screen again.
  const [hangAnimationValue] = useState(() => new Animated.Value(INITIAL_OPACITY.hang));
  const [welComeMessageAnimationValue] = useState(
    () => new Animated.Value(INITIAL_OPACITY.welcome),
  );
  const [noteAnimationValue] = useState(() => new Animated.Value(INITIAL_OPACITY.note));
  const [continueAnimationValue] = useState(() => new Animated.Value(INITIAL_OPACITY.continue));
  // This object is rebuilt on each render but holds the same four values, so a timer set in an
  // earlier render still fades what is on screen.
  const opacities: Record<FadedPart, Animated.Value> = {
    hang: hangAnimationValue,
    welcome: welComeMessageAnimationValue,
    note: noteAnimationValue,
    continue: continueAnimationValue,
  };

  const mounted = useIsMountedRef();
  // Timers that have been set but have not fired yet.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is the same object for the whole life of the component, so the cleanup also clears
    // timers added after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Use this instead of a bare setTimeout for delayed work on this screen. A timer drops its own
  // entry before running, so the Set holds just the pending ones.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The save reads what stands when it starts; the animation reads the save when a play ends.
  const sendUserProvider = providerListOf(user);
  const latest = useRef({ params: route.params, sendUserProvider });
  // Has no dependency list, so it refreshes the ref after every render. It must stay above the
  // effect that starts the save: effects run in order, and the save has to find the providers of
  // the user who has just become known.
  useEffect(() => {
    latest.current = { params: route.params, sendUserProvider };
  });
  // Changes at once, whereas state is seen only on the next render. This is what stops a second
  // quick press on "Try again" from sending a second request.
  const save = useRef<SaveStatus>('idle');
  // The ref is updated even after unmounting, so it tells the true outcome; the state is touched
  // only while mounted.
  const setSave = (status: SaveStatus) => {
    save.current = status;
    if (mounted.current) setSaveStatus(status);
  };

  // Serves both the automatic save and the retry button. It goes ahead from 'idle' or 'failed' and
  // returns at once from 'saving' or 'saved', so two saves cannot overlap and a successful one is
  // not repeated.
  const onUpdateProfile = async () => {
    if (save.current === 'saving' || save.current === 'saved') return;
    // Set before the first await, so the guard above holds from the start. On a retry it also
    // removes the failure block.
    setSave('saving');
    try {
      // Read at the start of each attempt, so a retry sends the current params and providers, not
      // those of the failed attempt.
      const { params, sendUserProvider: providers } = latest.current;
      await saveProfile(params ?? {}, providers);
      setSave('saved');
    } catch {
      // Anything saveProfile throws ends here. The block with "Try again" follows from the state;
      // the alert is skipped if the user has left the screen.
      setSave('failed');
      if (mounted.current) showAlert('', 'Error updating profile.');
    }
  };

  // Once the signed-in user is known, so the save carries the sign-in providers.
  useEffect(() => {
    // Only undefined counts as not known yet. Once a save has been started, a later change of the
    // user does not start another; after a failure only the button does.
    if (user === undefined || save.current !== 'idle') return;
    void onUpdateProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one save per visit
  }, [user]);

  // Schedules all fades at once, each at its own offset from this call instead of chained to the
  // one before, so atMs values are not delays between steps.
  const startFade = () => {
    for (const fade of FADE_SEQUENCE) {
      later(fade.atMs, () =>
        Animated.timing(opacities[fade.part], {
          toValue: fade.toValue,
          duration: fade.durationMs,
          useNativeDriver,
        }).start(),
      );
    }
    later(CONTINUE_PRESSABLE_AT_MS, () => setContinuePressable(true));
  };

  // Runs at the end of each play. A save that finishes in the middle of a play therefore shows in
  // the animation only when that play is over: if it ends during "3", "3" plays out and "5" comes
  // next.
  const onPlayEnd = () => {
    if (!mounted.current) return;
    // Uses the ref, because the state captured by this render could lag behind a save that has
    // just ended.
    const next = nextProcessingState(animationState, save.current);
    if (next.startFade) startFade();
    if (next.finished) setFinished(true);
    setAnimationState(next.state);
  };

  // The box already ignores touches through pointerEvents until Continue is enabled; this check
  // keeps the rule for a press that reaches the button in another way.
  const onContinue = () => {
    if (!continuePressable) return;
    push({ screenName: Route.AppOnboarding });
  };

  // State 5 is the finish and has its own source; the other states are turned into a key of
  // processingAnimations.
  const source =
    animationState === 5
      ? finishAnimation
      : processingAnimations[PROCESSING_ANIMATION_OF_STATE[animationState]];

  return (
    <View testID="profile-processing-screen" style={styles.screen}>
      <View style={styles.upper}>
        <View style={styles.box}>
          <LottiePlayer
            testID={`processing-animation-${animationState}`}
            source={source}
            autoPlay
            loop={false}
            width={LOTTIE_ANIMATION_HEIGHT}
            height={LOTTIE_ANIMATION_HEIGHT}
            onAnimationFinish={onPlayEnd}
          />
          {finished ? (
            <LottiePlayer
              testID="processing-confetti"
              source={confettiAnimation}
              autoPlay
              loop
              style={styles.overlay}
            />
          ) : null}
        </View>
        <Animated.Text
          style={[
            styles.hang,
            { opacity: hangAnimationValue, fontFamily: theme.fontFamily.semiBold },
          ]}
        >
          Hang tight, almost there!
        </Animated.Text>
        {saveStatus === 'failed' ? (
          <View testID="profile-save-failed" style={styles.failed}>
            <Text style={[styles.failedText, { color: theme.colors.red }]}>
              Error updating profile.
            </Text>
            <SolidButton
              testID="profile-save-retry"
              title="Try again"
              onPress={() => void onUpdateProfile()}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.message}>
        <Animated.Text
          style={[
            styles.title,
            { opacity: welComeMessageAnimationValue, fontFamily: theme.fontFamily.bold },
          ]}
        >
          {'Welcome, '}
          {route.params?.firstName ?? ''}
        </Animated.Text>
        <Animated.Text
          style={[styles.note, { opacity: noteAnimationValue, color: theme.colors.textTerms }]}
        >
          {'You have successfully completed the sign-up process.'}
          {'\n \n\n'}
          {'Your account is now ready to use. '}
          {'\n'}
          {'You can start exploring the app!'}
        </Animated.Text>
      </View>
      <Animated.View
        testID="processing-continue-box"
        pointerEvents={continuePressable ? 'auto' : 'none'}
        style={[styles.bottom, { opacity: continueAnimationValue }]}
      >
        <SolidButton testID="processing-continue" title="Continue" onPress={onContinue} />
      </Animated.View>
    </View>
  );
}

/**
 * The box has the fixed size of the numbered animations. The overlay is positioned absolutely
 * inside it, so the confetti spills over the edges without moving the text below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  upper: { alignItems: 'center', marginTop: 60 },
  box: { width: LOTTIE_ANIMATION_HEIGHT, height: LOTTIE_ANIMATION_HEIGHT },
  overlay: { position: 'absolute', top: -50, left: -100, width: WIDTH, height: 220 },
  hang: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  failed: { alignItems: 'center', marginTop: 16 },
  failedText: { marginBottom: 10, textAlign: 'center' },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 28, textAlign: 'center' },
  note: { fontSize: 14, textAlign: 'center', marginTop: 12 },
  bottom: { alignSelf: 'stretch', marginHorizontal: 32, marginBottom: 40 },
});
