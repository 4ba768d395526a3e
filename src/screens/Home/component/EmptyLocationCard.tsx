/*
 * Draws a tappable row with a pin, two lines of text and an arrow that leads the user to setting a
 * hangout area. All props are optional, and `Tab` renders the card without any, so there it takes
 * the default colour and pushes `Route.AreaInformation`. A caller that passes `onPress` takes over
 * the tap completely, and nothing is pushed.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/kit';
import LocationPinIcon from '@/components/svg/location/LocationPinIcon';
import SmallRightArrowIcon from '@/components/svg/location/SmallRightArrowIcon';
import { LIGHT_PURPLE } from '@/constants/theme';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

export interface EmptyLocationCardProps {
  /**
   * Applied after the card's base style but before `customStyle`, so a background colour given in
   * `customStyle` wins over this one.
   */
  backgroundColor?: string;
  /** Laid over the card's own style. */
  customStyle?: StyleProp<ViewStyle>;
  /** Without it a tap opens the hangout-area explanation. */
  onPress?: () => void;
}

/**
 * Gap below the card; the side margins add 10 to it, giving 34.
 */
const SPACING_M = 24;
const SPACING_S = 16;

/** Asks a signed-in user without a hangout area to choose one. */
export function EmptyLocationCard({
  backgroundColor = LIGHT_PURPLE,
  customStyle,
  onPress,
}: EmptyLocationCardProps) {
  const { theme } = useTheme();
  const color = theme.colors.textQuorvi;
  return (
    <Pressable
      testID="empty-location-card"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor }, customStyle]}
      onPress={() => (onPress ? onPress() : push({ screenName: Route.AreaInformation }))}
    >
      <LocationPinIcon width={22} height={23} />
      <View style={styles.texts}>
        <Text style={{ fontSize: 14, fontFamily: theme.fontFamily.bold, color }}>
          Add your location
        </Text>
        <Text style={{ fontSize: 12, fontFamily: theme.fontFamily.regular, color }}>
          Select your hang out area
        </Text>
      </View>
      <SmallRightArrowIcon width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginBottom: SPACING_M,
    marginHorizontal: SPACING_M + 10,
  },
  texts: { flex: 1, marginLeft: SPACING_S },
});
