/*
 * Looks like an input but is a button: the box shows a pin, a hint and the current place name, and
 * a press is handed to the owner, which decides where it leads. It keeps no state, so a new place
 * appears when the owner passes another `locality`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import LocationPinIcon from '@/components/svg/location/LocationPinIcon';
import { Typography } from '@/components/text/Typography';

import { FieldLabel } from './FieldLabel';

export interface FieldContainerProps {
  label: string;
  /**
   * Shown as given; an empty string leaves the hint standing alone.
   */
  locality: string;
  onPress: () => void;
}

/** The hangout-area field: its place name, and a tap that opens the area search. */
export function FieldContainer({ label, locality, onPress }: FieldContainerProps) {
  const { colors } = useTheme().theme;
  return (
    <FieldLabel label={label}>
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
    </FieldLabel>
  );
}

/**
 * The divider stretches itself because the row centres its children, which would leave an empty
 * view without height.
 */
const styles = StyleSheet.create({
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
