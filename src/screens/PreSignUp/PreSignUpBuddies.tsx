/*
 * Explains the buddies feature to a signed-out visitor through two sub-tabs, without reading any
 * buddy data. The screen keeps the selected sub-tab and shares it with the header tabs, then
 * renders one of two explanations. Both explanations go through one common layout, whose button
 * leads to the sign-in choice.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderTabs } from '@/components/activities/Tabs';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { makeStyles } from '@/components/kit';
import { NormalText } from '@/components/text/NormalText';
import SvgComponent from '@/components/svg/preSignUp/MyBuddiesIcon';
import PendingIcon from '@/components/svg/preSignUp/PendingIcon';
import { Route } from '@/navigation/routes';

import { onLogin } from './preSignUp.logic';

/**
 * The panel fills what the tabs leave free and centres its content there, so both explanations sit
 * mid-screen whatever their height.
 */
export const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
  tabs: { marginTop: 20, marginHorizontal: 24 },
  panel: {
    flex: 1,
    marginTop: theme.spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
  },
}));

/**
 * Holds the layout both explanations share, so they differ just in picture, wording and testID.
 * The button is fixed here, which keeps the route to sign-in the same for both.
 */
function Panel({
  picture,
  first,
  second,
  testID,
}: {
  picture: React.ReactNode;
  first: string;
  second: string;
  testID: string;
}) {
  // The newline after the first sentence group sits in a template string because JSX would fold a
  // plain line break into a space. Both parts stay in one text element, so they wrap and centre
  // together.
  return (
    <View style={panelStyles.column} testID={testID}>
      {picture}
      <NormalText textStyle={panelStyles.text}>
        {`${first} \n`}
        {second}
      </NormalText>
      <OutlineButton title="Get started" onPress={onLogin} btnStyle={panelStyles.button} />
    </View>
  );
}

/** The "My buddies" explanation: the guest list is the visitor's to tune, once signed up. */
export function MyBuddies() {
  return (
    <Panel
      testID="pre-sign-up-my-buddies"
      picture={<SvgComponent style={{ marginLeft: 18 }} />}
      first="Concerned about whom you may hang out with? No worries, we've got you covered."
      second="Simply customize your guest list by toggling the button off and on."
    />
  );
}

/** The "Pending" explanation: classifying people found through contacts. */
export function PendingTabs() {
  return (
    <Panel
      testID="pre-sign-up-pending"
      picture={<PendingIcon width={286} height={89} style={panelStyles.pendingPicture} />}
      first="Once you've added friends to the pending list, you can locate them here. To add someone to your buddies, start by classifying them."
      second="Classifying allows you to personalize your experience, ensuring you only hang out with the people you want."
    />
  );
}

/** The visitor's Buddies tab: the two sub-tabs, each an explanation that leads to sign-up. */
export function PreSignUpBuddies() {
  // The top inset becomes a margin rather than padding, so the white background begins below the
  // status bar area.
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // Kept as a plain string, and the render below tests for myBuddies alone: any other value shows
  // the pending explanation.
  const [selectedTabs, setSelectedTabs] = useState<string>(Route.myBuddies);
  return (
    <View style={[styles.container, { marginTop: top }]} testID="pre-sign-up-buddies">
      <StatusBar barStyle="default" />
      <View style={styles.tabs}>
        <HeaderTabs selectedTabs={selectedTabs} setSelectedTabs={setSelectedTabs} />
      </View>
      <View style={styles.panel}>
        {selectedTabs === Route.myBuddies ? <MyBuddies /> : <PendingTabs />}
      </View>
    </View>
  );
}

const panelStyles = StyleSheet.create({
  // As wide as the panel, not as the picture: the text wraps inside the screen's margins.
  column: { alignItems: 'center', alignSelf: 'stretch' },
  text: { textAlign: 'center', alignSelf: 'stretch' },
  button: { marginTop: 16 },
  pendingPicture: { marginBottom: 32 },
});
