import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

import { push } from '../navigationRef';
import { walkthroughTargetRef } from '@/components/walkthrough/walkthroughTargets';

import { Route } from '../routes';

const homeTabRef = walkthroughTargetRef('homeTab');

export interface CustomBottomProps {
  routeName: Route;
  Icon: ComponentType<{ color?: string }>;
  label: string;
  focused: boolean;
  /** How a press navigates; by default the root stack opens the tab unless it is in view. */
  onPress?: () => void;
}

/** One tab of the bar: its icon over its label, in the brand colour while in view. */
export function CustomBottom({ routeName, Icon, label, focused, onPress }: CustomBottomProps) {
  const { theme } = useTheme();
  const color = focused ? theme.colors.buttonPrimary : theme.colors.black;
  return (
    <Pressable
      ref={routeName === Route.HomeStack ? homeTabRef : undefined}
      testID={`tab-${routeName}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      // The tab in view keeps its nested screens as they are.
      onPress={onPress ?? (() => (focused ? undefined : push({ screenName: routeName })))}
      style={styles.item}
    >
      <Icon color={color} />
      <Typography
        size={12}
        fontWeight="600"
        color={color}
        style={[styles.label, { fontFamily: theme.fontFamily.semiBold }]}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingTop: 25, paddingBottom: 30 },
  label: { marginTop: 6 },
});
