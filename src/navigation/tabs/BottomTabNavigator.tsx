/*
 * Joins the tab screens, the custom bar and the floating create button into one full-screen view.
 * The navigator owns the tab state and passes it to the bar, which takes its highlight from the
 * index alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { BuddiesTab } from '@/screens/Buddies/BuddiesTab';
import { ChatsTab } from '@/screens/Chat/ChatsTab';
import { ExploreTab } from '@/screens/Explore/ExploreTab';
import { HomeTab } from '@/screens/Home/HomeTab';

import { Route } from '../routes';
import type { RootTabParamList } from '../types';
import { ActivityListStack } from './ActivityListStack';
import { BottomStackThirdC } from './BottomStackThirdC';
import { CustomInvite } from './CustomInvite';

const Tab = createBottomTabNavigator<RootTabParamList>();

/**
 * Defined outside the component so its identity stays the same between renders; of the bar's props
 * only the state is passed on.
 */
const renderTabBar = ({ state }: { state: Parameters<typeof BottomStackThirdC>[0]['state'] }) => (
  <BottomStackThirdC state={state} />
);

/** The signed-in home: five tabs under the app's own bar, and the create button over it. */
export function BottomTabNavigator() {
  // The screens must stay in the order of TAB_TABLE, because the bar matches the focused index
  // against that table. CustomInvite comes after the navigator so that it is drawn on top.
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName={Route.HomeStack}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name={Route.HomeStack} component={HomeTab} />
        <Tab.Screen name={Route.buddiesStack} component={BuddiesTab} />
        <Tab.Screen name={Route.activityListStack} component={ActivityListStack} />
        <Tab.Screen name={Route.activitiesChatList} component={ChatsTab} />
        <Tab.Screen name={Route.exploreBuddies} component={ExploreTab} />
      </Tab.Navigator>
      <CustomInvite />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
