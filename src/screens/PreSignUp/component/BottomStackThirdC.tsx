import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { TabBar } from '@/navigation/tabs/BottomStackThirdC';

import { PRE_SIGN_UP_TABS } from '../preSignUp.logic';

/** The visitor's tab bar: one button per tab, navigating inside the tab navigator. */
export function BottomStackThirdC({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <TabBar
      tabs={PRE_SIGN_UP_TABS}
      focusedIndex={state.index}
      testID="pre-sign-up-tab-bar"
      style={styles.bar}
      // A press changes the tab and leaves the root stack as it is.
      onTabPress={(route) => navigation.navigate(route)}
    />
  );
}

const styles = StyleSheet.create({ bar: { alignItems: 'center' } });
