import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBottom } from './CustomBottom';
import { TAB_TABLE } from './tabTable';

/**
 * The app's own tab bar: one item per tab. The create button over its right end is drawn by the
 * navigator over the whole screen, since a phone drops touches outside a parent's bounds.
 */
export function BottomStackThirdC({ state }: Pick<BottomTabBarProps, 'state'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="bottom-tab-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {TAB_TABLE.map((tab, index) => (
        <CustomBottom
          key={tab.route}
          routeName={tab.route}
          Icon={tab.Icon}
          label={tab.label}
          focused={state.index === index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 2,
    elevation: 20,
  },
});
