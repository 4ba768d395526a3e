// The group page's frame, bottom bar and its two modals.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';

import type { GroupDetail } from '../groupPage.logic';
import { invitationLine, showsThreeDots } from '../groupPage.logic';
import type { ButtonOption } from '../useGroups';

export interface ContainerProps {
  children?: ReactNode;
  onPressBack: () => void;
  heading?: string;
  groupsDetails?: GroupDetail;
  /**
   * Must be true for the menu to show at all, whatever the group detail says.
   */
  isUserLogin: boolean;
  headerText?: string;
  onPressThreeDots: () => void;
  /** The signed-in user's id. */
  uid?: string;
  /**
   * Fills the whole screen behind the header and badge; the panel below covers it with the app
   * background.
   */
  color: string;
}

/**
 * Draws the coloured page with its header, emoji badge and group name, and puts the children in a
 * scrolling panel beneath. Only the children scroll; everything above them stays in place.
 */
export function Container({
  children,
  onPressBack,
  heading,
  groupsDetails,
  isUserLogin,
  headerText = 'Group',
  onPressThreeDots,
  uid,
  color,
}: ContainerProps) {
  const { theme } = useTheme();
  // Applied as padding, not margin, so the group's colour also fills the strip under the status
  // bar.
  const { top } = useSafeAreaInsets();
  // Without the menu its box is still drawn empty at the same 32 width as the back button, which
  // keeps the title centred.
  const menu = isUserLogin && showsThreeDots(groupsDetails, uid);
  // May be undefined while the detail is loading. The badge is then drawn without an emoji instead
  // of being left out, so the page doesn't jump when the icon arrives.
  const icon = groupsDetails?.groupDocData?.groupThemeVisualInfo?.icon;
  return (
    <View style={[styles.screen, { backgroundColor: color, paddingTop: top }]}>
      <View style={styles.header}>
        <Pressable
          testID="group-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={15}
          onPress={onPressBack}
          style={styles.side}
        >
          <HeaderBackIcon color="white" width={10} />
        </Pressable>
        <Text style={[styles.headerText, { fontFamily: theme.fontFamily.semiBold }]}>
          {headerText}
        </Text>
        <View style={styles.side}>
          {menu ? (
            <Pressable
              testID="group-three-dots"
              accessibilityRole="button"
              accessibilityLabel="Group menu"
              hitSlop={15}
              onPress={onPressThreeDots}
            >
              <Icon name="more-vertical" type="feather" size={22} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.badge}>
        <Text style={styles.emoji}>{icon ?? ''}</Text>
      </View>
      <Text testID="group-name" style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        {heading ?? ''}
      </Text>
      <View style={[styles.panel, { backgroundColor: theme.colors.appBackground }]}>
        <KeyboardAwareScroll>{children}</KeyboardAwareScroll>
      </View>
    </View>
  );
}

export interface BottomButtonProps {
  /**
   * Titles serve as React keys, so two options in one list need different titles.
   */
  buttonOptionList: readonly ButtonOption[];
  /**
   * Gets the position in the list, not the option, so the caller's handler has to follow the same
   * order as buttonOptionList. Swapping two options swaps what their buttons do.
   */
  handleScreen: (index: number) => void;
}

/** The white bar with one full-width or two side-by-side buttons. */
export function BottomButton({ buttonOptionList, handleScreen }: BottomButtonProps) {
  // A lone button takes the full width. Two at 48% use 96%, and the row's space-between turns the
  // remaining 4% into the gap.
  const single = buttonOptionList.length === 1;
  return (
    <View style={styles.bar} testID="group-bottom-bar">
      {buttonOptionList.map((option, index) => (
        <View key={option.title} style={{ width: single ? '100%' : '48%' }}>
          <Button
            title={option.title}
            disabled={option.disabled}
            onPress={() => handleScreen(index)}
            buttonStyle={{ backgroundColor: option.color, borderRadius: 30, height: 52 }}
            titleStyle={{ color: 'white' }}
          />
        </View>
      ))}
    </View>
  );
}

export interface GroupBeforeLoginProps {
  groupsDetails?: GroupDetail;
  isVisible: boolean;
  onPress: () => void;
  /**
   * Called after the "Not Now" button has started its navigation.
   */
  onNotNow: () => void;
  color: string;
  /**
   * Decides only where "Not Now" leads; it has no effect on the text or on whether the modal
   * shows.
   */
  uid?: string;
}

/**
 * The 72-wide disc sits in an 86-wide white ring, leaving a rim of 7. The modal's padding of 24
 * and the ring's margin of -60 put the ring 36 above the content's top edge, inside the 40 that
 * the modal style keeps free there. Change these numbers together.
 */
export const useStyle = (bgcolor: string) =>
  StyleSheet.create({
    ring: {
      width: 86,
      height: 86,
      borderRadius: 43,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -60,
    },
    disc: {
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: bgcolor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The invitation a visitor without an account sees. */
export function GroupBeforeLogin({
  groupsDetails,
  isVisible,
  onPress,
  onNotNow,
  color,
  uid,
}: GroupBeforeLoginProps) {
  const { theme } = useTheme();
  const ring = useStyle(color);
  // The text has to read well before the detail is loaded. Without a name a single space takes its
  // place, giving "join the group.", and an absent or empty icon becomes a smiling face.
  const doc = groupsDetails?.groupDocData;
  return (
    <CustomModal isVisible={isVisible}>
      <View testID="group-before-login" style={styles.modal}>
        <View style={ring.ring}>
          <View style={ring.disc}>
            <Text style={{ fontSize: 40 }}>{doc?.groupThemeVisualInfo?.icon || '😊'}</Text>
          </View>
        </View>
        <Text style={[styles.hey, { fontFamily: theme.fontFamily.semiBold }]}>Hey there! 👋</Text>
        <Text style={styles.centred}>
          You have been invited to join the
          {doc?.groupName ? (
            <Text style={{ fontFamily: theme.fontFamily.semiBold }}>{` “${doc.groupName}” `}</Text>
          ) : (
            ' '
          )}
          group.
        </Text>
        <Text style={styles.centred}>{invitationLine(groupsDetails)}</Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Button
              title="Not Now"
              onPress={() => {
                // A user with an id goes to the home stack, and anyone else goes to the sign-in
                // entry.
                push(
                  uid
                    ? { screenName: Route.navRoot, params: { screen: Route.HomeStack } }
                    : { screenName: Route.initAuth },
                );
                onNotNow();
              }}
              buttonStyle={{ backgroundColor: theme.colors.buttonSecondary, borderRadius: 30 }}
              titleStyle={{ color: theme.colors.textGrey }}
            />
          </View>
          <View style={styles.half}>
            <Button
              title="Log in and join"
              onPress={onPress}
              buttonStyle={{ backgroundColor: color, borderRadius: 30 }}
              titleStyle={{ color: 'white' }}
            />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

export interface GroupRestrictionProps {
  isVisible: boolean;
  /**
   * Called on both ways out, the button as well as the backdrop, and in each case after the
   * navigation home.
   */
  onBackdropPress: () => void;
}

/** Why the user can't join this group; both ways out lead home. */
export function GroupRestriction({ isVisible, onBackdropPress }: GroupRestrictionProps) {
  const { theme } = useTheme();
  // Shared by the backdrop and the button, so the modal can't be dismissed by either without
  // leaving the group page.
  const goHome = () => {
    push({ screenName: Route.navRoot });
    onBackdropPress();
  };
  const text = [styles.centred, { color: theme.colors.textQuorvi }];
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={goHome}>
      <View testID="group-restriction" style={styles.modal}>
        <Icon name="frown" type="feather" size={64} color={theme.colors.buttonPrimary} />
        <Text style={[styles.hey, { fontFamily: theme.fontFamily.semiBold }]}>
          We’re really sorry
        </Text>
        <Text style={text}>It seems you can&apos;t join this group right now.</Text>
        <Text style={text}>
          There might be some specific requirements or restrictions that prevent you from joining.
        </Text>
        <Text style={text}>Thanks for your understanding!</Text>
        <View style={{ alignSelf: 'stretch' }}>
          <Button title="Go to homepage" onPress={goHome} buttonStyle={{ borderRadius: 30 }} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The two 32-wide sides balance each other around the header text. The panel needs overflow
 * hidden, or scrolled content would show outside its rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 48,
  },
  side: { width: 32, alignItems: 'center' },
  headerText: { color: 'white', fontSize: 18 },
  badge: {
    alignSelf: 'center',
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 42 },
  heading: { color: 'white', fontSize: 26, textAlign: 'center', marginVertical: 12 },
  panel: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
  bar: {
    height: 123,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  modal: { padding: 24, gap: 12, alignItems: 'center', marginTop: 40 },
  hey: { fontSize: 20, textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: 14 },
  pair: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  half: { flex: 1 },
});
