/*
 * Builds the tab navigator a visitor sees before signing in and replaces the stock tab bar with
 * BottomStackThirdC. CustomInvite is a sibling after the navigator, so it is drawn above whichever
 * tab is open and stays mounted when tabs change.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Route } from '@/navigation/routes';
import { CustomInvite } from '@/navigation/tabs/CustomInvite';
import type { PreSignUpTabParamList } from '@/navigation/types';

import { BottomStackThirdC } from './component/BottomStackThirdC';
import { PreSignUpActivities } from './PreSignUpActivities';
import { PreSignUpBuddies } from './PreSignUpBuddies';
import { PresignupExplore } from './PresignupExplore';
import { PreSignUpHome } from './PreSignUpHome';

/**
 * Created once at module level; a new navigator on each render would remount the tabs and lose
 * their state.
 */
const Tab = createBottomTabNavigator<PreSignUpTabParamList>();

/**
 * Defined outside the component so its identity stays the same across renders. Only state and
 * navigation are passed on.
 */
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <BottomStackThirdC state={state} navigation={navigation} />
);

/** The visitor's four tabs under their own bar, with the inert create button over it. */
export function BeforeLoginBottomTab() {
  return (
    <View style={styles.fill} testID="before-login-bottom-tab">
      <Tab.Navigator
        initialRouteName={Route.PreSignUpHome}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name={Route.PreSignUpHome} component={PreSignUpHome} />
        <Tab.Screen name={Route.PreSignUpBuddies} component={PreSignUpBuddies} />
        <Tab.Screen name={Route.PreSignUpActivities} component={PreSignUpActivities} />
        <Tab.Screen name={Route.PreSignUpExplore} component={PresignupExplore} />
      </Tab.Navigator>
      <CustomInvite />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
