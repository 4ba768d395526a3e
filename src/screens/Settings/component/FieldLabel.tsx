/*
 * Stacks a label above whatever field it is given, so that different fields share one spacing and
 * type style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

/** A form field's label over the field itself. */
export function FieldLabel({ label, children }: { label: string; children: ReactNode }) {
  const { fontFamily } = useTheme().theme;
  return (
    <View style={styles.field}>
      <Typography size={14} style={{ fontFamily: fontFamily.semiBold }}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

/**
 * The gap separates the label, the field and any further child, such as an error text.
 */
const styles = StyleSheet.create({ field: { gap: 6, marginTop: 16 } });
