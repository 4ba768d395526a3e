/*
 * Draws the common frame of the event screens: a header with back and menu buttons, an optional
 * three-part step bar, a heading and a curved panel that scrolls its children. The menu button
 * depends on the caller's props, the signed-in user and a stored pre-sign-up flag, which
 * showsThreeDots combines into one answer. The heading and its margins shrink while the keyboard
 * is open, leaving more room for the panel. The frame keeps no state of its own; presses go
 * straight to the caller's handlers.
 */
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useTheme } from '@/components/kit';
import { createEventBg } from '@/components/styles/designTokens';
import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import type { EventDetailResult } from '@/services/api';
import { useUser } from '@/state/auth';
import { EventStatusType } from '@/state/events';
import { isPresignupCompleted } from '@/state/onboarding';
import { useAnimatedKeyboardStyle } from '@/utils/keyboard';

export type EventStep = 'about' | 'detail' | 'join';

export interface ContainerProps {
  children?: ReactNode;
  onPressBack: () => void;
  headerText?: string;
  /**
   * Counts as true when left out; pass false to drop the step bar.
   */
  isStep?: boolean;
  /**
   * Without it the three bars all stay at half strength.
   */
  focusedStep?: EventStep;
  heading: string;
  title?: string;
  /**
   * Leaving it out hides the menu button, even for the admin.
   */
  onPressThreeDots?: () => void;
  eventDetail?: EventDetailResult['data'];
  /**
   * Passed in by the caller and required in addition to the user id read from the auth state.
   */
  isUserLogin: boolean;
}

/**
 * The order here is the order of the bars from left to right.
 */
const STEPS: readonly EventStep[] = ['about', 'detail', 'join'];
/**
 * The stored flag may still be loading. The unwrapped atom reads false until then, so the menu
 * button is missing for a moment instead of the screen suspending. It is built once out here,
 * because building it during render with a fresh fallback function would give a new atom on each
 * pass.
 */
const presignupDone = unwrap(isPresignupCompleted, () => false);

/**
 * Keyboard closed and open pairs. Opening it takes the heading from 26 to 17 and the margins
 * around it from 70 to 32 in total.
 */
const HEADING_CLOSED = { fontSize: 26 };
const HEADING_OPEN = { fontSize: 17 };
const BLOCK_CLOSED = { marginTop: 33, marginBottom: 37 };
const BLOCK_OPEN = { marginTop: 16, marginBottom: 16 };

/** Whether the menu button shows: for the event's admin or a joined guest, signed in. */
export function showsThreeDots(
  uid: string | undefined,
  detail: ContainerProps['eventDetail'],
  isUserLogin: boolean,
  presignupCompleted: boolean,
): boolean {
  // The id must be present before it is compared. Otherwise a missing user and a missing event
  // detail would both be undefined, match, and count as admin.
  const admin = !!uid && detail?.eventDocData?.initiatorUid === uid;
  // Other join states, such as invited or left, don't count as joined.
  const joined = detail?.myJoinStatus === EventStatusType.ACCEPTED;
  return (admin || joined) && isUserLogin && presignupCompleted;
}

/** The frame of the event screens: header, optional step bar, heading and a curved panel. */
export function Container({
  children,
  onPressBack,
  headerText = 'New Event',
  isStep = true,
  focusedStep,
  heading,
  title,
  onPressThreeDots,
  eventDetail,
  isUserLogin,
}: ContainerProps) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const user = useUser();
  const completed = useAtomValue(presignupDone);
  const headingStyle = useAnimatedKeyboardStyle(HEADING_CLOSED, HEADING_OPEN);
  const blockStyle = useAnimatedKeyboardStyle(BLOCK_CLOSED, BLOCK_OPEN);
  // The handler is checked first, so a screen without a menu action never shows a dead button.
  const dots =
    !!onPressThreeDots && showsThreeDots(user?.uid, eventDetail, isUserLogin, completed === true);
  // The safe-area inset is added to a fixed 20 so the header clears the status bar. The menu's
  // slot is drawn even when empty, which keeps the header text from shifting when the button
  // appears.
  return (
    <View testID="event-container" style={[styles.screen, { paddingTop: top + 20 }]}>
      <View style={styles.header}>
        <Pressable testID="event-container-back" accessibilityRole="button" onPress={onPressBack}>
          <HeaderBackIcon color="white" width={10} />
        </Pressable>
        <Text style={[styles.headerText, { fontFamily: theme.fontFamily.semiBold }]}>
          {headerText}
        </Text>
        <View style={styles.dotsSlot}>
          {dots ? (
            <Pressable testID="event-container-dots" onPress={onPressThreeDots}>
              <Icon name="more-vertical" type="feather" color="white" size={22} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isStep !== false ? (
        <View testID="event-step-bar" style={styles.steps}>
          {STEPS.map((step) => (
            <View
              key={step}
              testID={`event-step-${step}`}
              style={[styles.step, { opacity: step === focusedStep ? 1 : 0.5 }]}
            />
          ))}
        </View>
      ) : null}
      <Animated.View style={[styles.headingBlock, blockStyle as object]}>
        <Animated.Text
          style={[
            styles.heading,
            { fontFamily: theme.fontFamily.semiBold },
            headingStyle as object,
          ]}
        >
          {heading}
        </Animated.Text>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </Animated.View>
      <View style={[styles.panel, { backgroundColor: theme.colors.appBackground }]}>
        <KeyboardAwareScroll>{children}</KeyboardAwareScroll>
      </View>
    </View>
  );
}

/**
 * The slot is as wide as the 22-point menu icon. The panel takes the remaining height and clips
 * its content, without which scrolled children would show beyond the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: createEventBg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  headerText: { color: 'white', fontSize: 16, textAlign: 'center', flex: 1 },
  dotsSlot: { width: 22, alignItems: 'flex-end' },
  steps: {
    flexDirection: 'row',
    width: 200,
    alignSelf: 'center',
    justifyContent: 'center',
    gap: 18,
    marginTop: 39,
  },
  step: { width: 45, height: 3, borderRadius: 3, backgroundColor: 'white' },
  headingBlock: { marginHorizontal: 26 },
  heading: { color: 'white' },
  title: { color: 'white', fontSize: 16, marginTop: 8 },
  panel: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
});
