import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Route } from '../routes';
import { CustomBottom } from './CustomBottom';
import { TAB_TABLE } from './tabTable';

export interface TabBarProps<R extends Route> {
  tabs: readonly { route: R; label: string; Icon: ComponentType<{ color?: string }> }[];
  focusedIndex: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** How a press navigates; without it each tab uses its own default. */
  onTabPress?: (route: R) => void;
}

/** A row of tabs over the bottom inset, shared by the signed-in and the visitor bars. */
export function TabBar<R extends Route>({
  tabs,
  focusedIndex,
  testID,
  style,
  onTabPress,
}: TabBarProps<R>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, style, { paddingBottom: bottom }]}>
      {tabs.map((tab, index) => (
        <CustomBottom
          key={tab.route}
          routeName={tab.route}
          Icon={tab.Icon}
          label={tab.label}
          focused={focusedIndex === index}
          onPress={onTabPress ? () => onTabPress(tab.route) : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The app's own tab bar: one item per tab. The create button over its right end is drawn by the
 * navigator over the whole screen, since a phone drops touches outside a parent's bounds.
 */
export function BottomStackThirdC({ state }: Pick<BottomTabBarProps, 'state'>) {
  return <TabBar tabs={TAB_TABLE} focusedIndex={state.index} testID="bottom-tab-bar" />;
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
