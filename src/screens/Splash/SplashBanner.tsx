/*
 * Draws the animated text of the splash screen: a title that slides in once and a lower line that
 * changes with time. An effect started on mount drives everything through a chain of timers, each
 * tick setting `step` and restarting the shared `lower` value from 0. Rendering then turns `step`
 * into the text and its entry style, so the two change together. Unmounting clears the whole
 * chain.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SCREEN_WIDTH } from '@/constants/theme';

import {
  EXCLAMATION_DELAY_MS,
  pickBannerWords,
  TITLE_SLIDE_MS,
  WORD_ENTRIES,
  WORD_ENTRY_MS,
  WORD_STEP_MS,
  type WordEntry,
} from './banner.logic';

const OFFSET = SCREEN_WIDTH / 2;

/**
 * Each style maps progress 0 to the starting pose and 1 to the resting one, so every entry ends
 * unshifted, at full size and opaque. With `move(60)` a text starts 60 below its place and is 30
 * below it at progress 0.5.
 */
function entryStyle(kind: WordEntry, progress: Animated.Value) {
  const move = (from: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const grow = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  switch (kind) {
    case 'zoomIn':
      return { opacity: progress, transform: [{ scale: grow }] };
    case 'slideInLeft':
      return { transform: [{ translateX: move(-OFFSET) }] };
    case 'fadeIn':
      return { opacity: progress };
    case 'slideInRight':
      return { transform: [{ translateX: move(OFFSET) }] };
    case 'zoomInUp':
      return { opacity: progress, transform: [{ translateY: move(60) }, { scale: grow }] };
    case 'slideInDown':
      return { transform: [{ translateY: move(-60) }] };
  }
}

const run = (value: Animated.Value, duration: number) => {
  // The same value serves one entry after another; without this reset it would already stand at 1
  // and the next word would appear with no movement.
  value.setValue(0);
  Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  }).start();
};

/** "Vantoro" and, under it, "!" and then six activity words in turn, without end. */
export function SplashBanner() {
  const { theme } = useTheme();
  // Drawn once per mount. A new array on a later render would also rerun the effect below, which
  // depends on it, and start the sequence over.
  const words = useMemo(() => pickBannerWords(), []);
  const [step, setStep] = useState(-2); // -2 empty, -1 "!", then the word index
  const [title] = useState(() => new Animated.Value(0));
  const [lower] = useState(() => new Animated.Value(0));

  useEffect(() => {
    run(title, TITLE_SLIDE_MS);
    const timers: ReturnType<typeof setTimeout>[] = [];
    let ticker: ReturnType<typeof setInterval> | undefined;
    // From mount, "!" comes at 1000 ms, while the title is still sliding until 1500, the first
    // word at 2875 and the second at 4750.
    timers.push(
      setTimeout(() => {
        setStep(-1);
        run(lower, WORD_ENTRY_MS);
        timers.push(
          setTimeout(() => {
            let index = 0;
            const show = () => {
              // The index grows without bound and wraps here: with six words, index 6 shows word 0
              // again.
              setStep(index % words.length);
              run(lower, WORD_ENTRY_MS);
              index += 1;
            };
            // An interval first fires after a full period, so the first word is shown by hand.
            show();
            ticker = setInterval(show, WORD_STEP_MS);
          }, WORD_STEP_MS),
        );
      }, EXCLAMATION_DELAY_MS),
    );
    return () => {
      // The inner timeout was pushed to this same array, so it is cleared too if the screen goes
      // away between "!" and the first word.
      timers.forEach(clearTimeout);
      if (ticker) clearInterval(ticker);
    };
  }, [title, lower, words]);

  const text = { color: 'white', fontFamily: theme.fontFamily.medium };
  const lowerText = step === -2 ? '' : step === -1 ? '!' : words[step];
  // A word and its entry share one index, so `WORD_ENTRIES` needs an entry for every word picked.
  const lowerStyle =
    step === -1
      ? entryStyle('slideInRight', lower)
      : step >= 0
        ? entryStyle(WORD_ENTRIES[step], lower)
        : {};
  const titleStyle = {
    transform: [
      { translateX: title.interpolate({ inputRange: [0, 1], outputRange: [-SCREEN_WIDTH, 0] }) },
    ],
  };

  return (
    <View style={styles.banner}>
      <Animated.Text style={[text, { fontSize: theme.fontSize.xl }, styles.upper, titleStyle]}>
        Vantoro
      </Animated.Text>
      <Animated.Text
        testID="splash-banner-word"
        style={[text, { fontSize: theme.fontSize.xxl }, styles.lower, lowerStyle]}
      >
        {lowerText}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '50%', alignSelf: 'center' },
  upper: { textAlign: 'left' },
  lower: { textAlign: 'center' },
});
