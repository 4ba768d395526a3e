/*
 * Draws the round create button over the screen and, when pressed, spreads out one button for each
 * entry of CREATE_ACTIONS. A single open flag steers three animated values: rotation turns the
 * icon, progress grows the veil and scales the action buttons, and travel moves them outward. An
 * effect starts the animations whenever the flag flips, and the styles are interpolations of those
 * values. Without user info the action buttons are disabled, and opening the menu shows the
 * sign-up prompt as well.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/components/kit';
import ActivityIcon from '@/components/svg/floatAction/ActivityIcon';
import CloseIcon from '@/components/svg/floatAction/CloseIcon';
import EventIcon from '@/components/svg/floatAction/EventIcon';
import { walkthroughTargetRef } from '@/components/walkthrough/walkthroughTargets';
import { selectUserInfo } from '@/state/auth';

import { push } from '../navigationRef';
import { ActionButton } from './ActionButton';
import {
  actionPlacement,
  CREATE_ACTIONS,
  ROTATION_CLOSED_DEG,
  ROTATION_OPEN_DEG,
  type CreateAction,
  type CreateActionLabel,
} from './floatAction.logic';
import { ForceSignUpPopUp } from './ForceSignUpPopUp';
import GroupActionIcon from './icons/GroupActionIcon';

const createButtonRef = walkthroughTargetRef('createButton');

const ICONS: Record<CreateActionLabel, () => ReactNode> = {
  Activity: () => <ActivityIcon width={26} height={26} />,
  Event: () => <EventIcon width={26} height={26} />,
  Group: () => <GroupActionIcon />,
};

// Placement is linear in travel, so interpolating between its values at 0 and 1 is exact.
function placementOf(action: CreateAction, travel: Animated.Value, progress: Animated.Value) {
  // Both samples pass progress 1, but only left and up are taken from them; the scale follows
  // progress below. For Event, rest is (10, 15) and full is (65, 70), so travel 0.5 puts it at
  // (37.5, 42.5).
  const rest = actionPlacement(action, 0, 1);
  const full = actionPlacement(action, 1, 1);
  const along = (from: number, to: number) =>
    travel.interpolate({
      inputRange: [0, 1],
      outputRange: [from, to],
      // Below 0 counts as 0; the spring's overshoot above 1 carries on.
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
  return {
    left: along(rest.left, full.left),
    up: along(rest.up, full.up),
    scale: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  };
}

/** The floating create button: fans out the activity, event and group actions. */
export function FloatAction() {
  const { theme } = useTheme();
  const signedUp = !!useAtomValue(selectUserInfo);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The lazy state initialiser keeps one Animated.Value for the component's whole life. A new
  // value on each render would cut the styles off from the running animation.
  const [rotation] = useState(() => new Animated.Value(ROTATION_CLOSED_DEG));
  const [progress] = useState(() => new Animated.Value(0));
  const [travel] = useState(() => new Animated.Value(0));
  const firstDraw = useRef(true);

  useEffect(() => {
    // The values are created in the closed position, so the first run has nothing to animate.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // With the default mass of 1, damping 9 against stiffness 150 is well under the critical value
    // of about 24.5, so opening swings past 1 before it settles. The native driver stays off
    // because progress also sets the veil's height, a layout property that driver cannot animate.
    const animations = open
      ? [
          Animated.timing(rotation, {
            toValue: ROTATION_OPEN_DEG,
            duration: 300,
            useNativeDriver: false,
          }),
          Animated.spring(progress, { toValue: 1, useNativeDriver: false }),
          Animated.spring(travel, {
            toValue: 1,
            damping: 9,
            stiffness: 150,
            overshootClamping: false,
            useNativeDriver: false,
          }),
        ]
      : [
          Animated.timing(rotation, {
            toValue: ROTATION_CLOSED_DEG,
            duration: 300,
            useNativeDriver: false,
          }),
          Animated.spring(progress, { toValue: 0, useNativeDriver: false }),
          Animated.spring(travel, { toValue: 0, useNativeDriver: false }),
        ];
    const all = Animated.parallel(animations);
    all.start();
    // Stopping leaves each value where it is, so a press in mid-flight reverses from the current
    // position without a jump.
    return () => all.stop();
  }, [open, rotation, progress, travel]);

  // The updater form reads the latest flag, so the callback needs no dependencies and quick
  // presses each flip it.
  const toggle = useCallback(() => setOpen((was) => !was), []);

  // Kept in the order of CREATE_ACTIONS, since the render looks placements up by index.
  const placements = useMemo(
    () => CREATE_ACTIONS.map((action) => placementOf(action, travel, progress)),
    [travel, progress],
  );

  // The left clamp keeps the height from going negative when the closing spring dips below 0.
  const veilHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, height],
    extrapolateLeft: 'clamp',
  });
  const turn = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  // With box-none the full-size container takes no touches itself, and the veil takes none either,
  // so presses outside the buttons reach what lies beneath.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View pointerEvents="none" style={[styles.veil, { height: veilHeight }]} />
      {CREATE_ACTIONS.map((action, index) => (
        <ActionButton
          key={action.label}
          label={action.label}
          icon={ICONS[action.label]()}
          backgroundColor={
            'themeKey' in action.color ? theme.colors[action.color.themeKey] : action.color.value
          }
          placement={placements[index]!}
          disabled={!signedUp}
          onPress={() => {
            // Pushing a screen does not reset the open flag, so the menu is closed here too.
            toggle();
            push({ screenName: action.route });
          }}
        />
      ))}
      <Pressable
        ref={createButtonRef}
        testID="float-action-main"
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close the create menu' : 'Create'}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[
          styles.main,
          { backgroundColor: theme.colors.buttonPrimary, shadowColor: theme.colors.buttonPrimary },
        ]}
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <CloseIcon width={24} height={24} />
        </Animated.View>
      </Pressable>
      {open && !signedUp ? <ForceSignUpPopUp /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 7,
    backgroundColor: 'rgba(248, 248, 248, 0.9)',
  },
  main: {
    position: 'absolute',
    right: 14,
    bottom: 0,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 5,
  },
});
