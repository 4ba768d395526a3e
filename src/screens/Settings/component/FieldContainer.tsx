import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import LocationPinIcon from '@/components/svg/location/LocationPinIcon';
import { Typography } from '@/components/text/Typography';

export interface FieldContainerProps {
  label: string;
  locality: string;
  onPress: () => void;
}

/** The hangout-area field: its place name, and a tap that opens the area search. */
export function FieldContainer({ label, locality, onPress }: FieldContainerProps) {
  const { colors, fontFamily } = useTheme().theme;
  return (
    <View style={styles.field}>
      <Typography size={14} style={{ fontFamily: fontFamily.semiBold }}>
        {label}
      </Typography>
      <Pressable
        testID="hangout-area-field"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { borderColor: colors.greyOutline }]}
      >
        <LocationPinIcon />
        <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />
        <View style={styles.texts}>
          <Typography size={12} color={colors.textTerms}>
            Choose your area
          </Typography>
          <Typography size={16}>{locality}</Typography>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  texts: { flex: 1 },
});
