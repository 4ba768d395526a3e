import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import QuorviIcon from '@/components/svg/signIn/QuorviIcon';
import { APP_NAME } from '@/constants/links';

/** The sign-in frame: the app's name, its logo scene, then the screen's own content. */
export function CommonPropertyHOC({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="sign-in-frame">
      <Text
        style={[
          styles.title,
          {
            marginTop: theme.spacing.xl,
            color: theme.colors.black,
            fontFamily: theme.fontFamily.bold,
            fontSize: theme.fontSize.l,
          },
        ]}
      >
        {APP_NAME}
      </Text>
      <View style={[styles.logo, { marginTop: theme.spacing.xxl }]}>
        <QuorviIcon />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  logo: { alignItems: 'center' },
});
