/*
 * Shows a half-transparent white veil with an endlessly turning image in a modal while `isLoading`
 * is true. When it turns false the spinner unmounts, which stops its loop.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';

import { HEIGHT, WIDTH } from '@/constants/metrics';

const loaderImage: ImageSourcePropType = require('./Loader.png');

const TURN_MS = 2000;

function Spinner() {
  // A fresh value per showing, so every showing starts at 0°.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed constant, and 360° looks the same as 0°, so the restart after
    // each two-second turn is not visible.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="loader-spinner"
      source={loaderImage}
      style={{ transform: [{ rotate }] }}
    />
  );
}

/** A veil over the whole window with a turning spinner; it blocks everything below. */
export function Loader({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  // The empty `onRequestClose` means that Android's back button does not dismiss the veil; only
  // `isLoading` does.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <Animated.View testID="loader-veil" style={styles.veil}>
        <Spinner />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    width: WIDTH,
    height: HEIGHT,
    zIndex: 111,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
