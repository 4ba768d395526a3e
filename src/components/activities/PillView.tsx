/*
 * Draws one short text as a rounded label whose colour and font come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';

/** One status pill: white text on the brand colour. */
export function PillView({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.buttonPrimary }]}>
      <Text style={[styles.text, { fontFamily: theme.fontFamily.medium }]}>{title}</Text>
    </View>
  );
}

/**
 * The margins sit on the right and top, so pills that wrap inside a row stay 6 apart in both
 * directions.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 15,
    marginRight: 6,
    marginTop: 6,
  },
  text: { color: '#ffffff', fontSize: 12, fontWeight: '500' },
});
