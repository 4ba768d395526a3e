import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

export interface CustomBottomProps {
  name: string;
  Icon: ComponentType<{ color?: string }>;
  focused: boolean;
  label: string;
  /** The tab navigator's: a press changes the tab and leaves the root stack as it is. */
  navigation: { navigate: (name: string) => void };
}

/** One visitor tab: its icon over its label, in the brand colour while in view. */
export function CustomBottom({ name, Icon, focused, label, navigation }: CustomBottomProps) {
  const { theme } = useTheme();
  const color = focused ? theme.colors.buttonPrimary : theme.colors.black;
  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={() => navigation.navigate(name)}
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
