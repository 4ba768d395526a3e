import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRE_SIGN_UP_TABS } from '../preSignUp.logic';
import { CustomBottom } from './CustomBottom';

/** The visitor's tab bar: one button per tab, navigating inside the tab navigator. */
export function BottomStackThirdC({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="pre-sign-up-tab-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {PRE_SIGN_UP_TABS.map((tab, index) => (
        <CustomBottom
          key={tab.route}
          name={tab.route}
          Icon={tab.Icon}
          label={tab.label}
          focused={state.index === index}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 2,
    elevation: 20,
  },
});
