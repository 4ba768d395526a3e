/*
 * Draws a full-width line with the title in a bordered pill on top of it. Line and border share
 * one theme colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';

/** A day's header: a thin line with the day's pill centred over it. */
export function SectionHeader({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.area}>
      <View style={[styles.line, { backgroundColor: theme.colors.purpleLight }]} />
      <View style={[styles.pill, { borderColor: theme.colors.purpleLight }]}>
        <Text
          style={{
            color: theme.colors.buttonPrimary,
            fontFamily: theme.fontFamily.medium,
            fontSize: theme.fontSize.m,
            fontWeight: '500',
          }}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line is absolute and takes no space, so the pill alone sets the height and the line is
 * centred on it. The pill comes later in the tree and has an opaque fill, which keeps the line
 * from running through the title.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  pill: {
    borderWidth: 1,
    borderRadius: 30,
    backgroundColor: '#ffffff',
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
});
