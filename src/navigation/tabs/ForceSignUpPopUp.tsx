/*
 * Fades in a card that asks the visitor to sign up, with a button and a login text that both push
 * the same route. FloatAction mounts it only while its menu is open and there is no user info, so
 * each opening begins again at opacity 0. The box takes its size from the window, and the card is
 * centred inside it.
 */
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useEffect, useState } from 'react';

import { useTheme } from '@/components/kit';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { NormalText } from '@/components/text/NormalText';

import { push } from '../navigationRef';
import { Route } from '../routes';

/** The sign-up prompt a visitor sees over the opened create menu. */
export function ForceSignUpPopUp() {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);

  const toSignIn = () => push({ screenName: Route.initAuth });

  // The box stands on the bottom edge and leaves the top of the window free: a window 780 high
  // gives a box 600 high.
  return (
    <Animated.View
      testID="force-sign-up-pop-up"
      style={[styles.box, { width, height: height / 1.3, opacity }]}
    >
      <View style={styles.card}>
        <NormalText>
          Once you sign up, you can easily create activities, events, and groups by clicking on the
          respective buttons.
        </NormalText>
        <OutlineButton title="Sign up" onPress={toSignIn} btnStyle={styles.signUp} />
        <Text style={[styles.loginLine, { fontFamily: theme.fontFamily.regular }]}>
          Already have an account?{' '}
          <Text
            accessibilityRole="link"
            onPress={toSignIn}
            style={{ color: theme.colors.buttonPrimary }}
          >
            Login
          </Text>
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The high zIndex and elevation go together because Android also orders siblings by elevation, and
 * the main create button has an elevation of 5.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 14,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 287,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  signUp: { width: 144, alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  loginLine: { textAlign: 'center', fontSize: 14 },
});
