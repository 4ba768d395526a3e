/*
 * Draws the row of rating faces and reports taps to the owner, which holds the selection. The
 * faces stay pressable after a choice so that it can be changed, and a tap on the chosen face is
 * reported as well. The shadow style is exported because the missed-path buttons wear it too.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/kit';
import BadIcon from '@/components/svg/feedback/BadIcon';
import GreateIcon from '@/components/svg/feedback/GreateIcon';
import OkayIcon from '@/components/svg/feedback/OkayIcon';

import { NormalFeedBackIcons, type RatingChoice } from '../feedback.logic';

const CHOSEN_FACE = '#FFCC4D';

/** The drop shadow of a chosen button. */
export const selectedShadw: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 2, height: 0 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 6,
};

/**
 * The array order is the order on screen; each value is also the key, test ID and accessibility
 * label.
 */
const FACES = [
  { value: NormalFeedBackIcons.Bad, Face: BadIcon },
  { value: NormalFeedBackIcons.Okay, Face: OkayIcon },
  { value: NormalFeedBackIcons.Greate, Face: GreateIcon },
] as const;

export interface NormalFeedBackIconProps {
  selectedIcon: RatingChoice | undefined;
  setSelectedIcon: (choice: RatingChoice) => void;
}

/** The three faces, Bad, Okay and Great; the chosen one is yellow and lifted. */
export function NormalFeedBackIcon({ selectedIcon, setSelectedIcon }: NormalFeedBackIconProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {FACES.map(({ value, Face }) => {
        // False for each face while selectedIcon is undefined, so the row starts with none
        // highlighted.
        const chosen = value === selectedIcon;
        return (
          <Pressable
            key={value}
            testID={`feedback-face-${value}`}
            accessibilityRole="button"
            accessibilityLabel={value}
            accessibilityState={{ selected: chosen }}
            onPress={() => setSelectedIcon(value)}
            style={[styles.button, chosen && selectedShadw]}
          >
            <Face color={chosen ? CHOSEN_FACE : theme.colors.iconInactive} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On Android elevation casts a shadow only for a view with a background, so the lifted look relies
 * on the button's white.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  button: { backgroundColor: '#fff', borderRadius: 12, padding: 10 },
});
