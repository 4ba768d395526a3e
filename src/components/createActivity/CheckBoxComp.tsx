/*
 * Draws a pressable chip whose border, tick and text colour follow `checked`. It keeps no state,
 * so the parent has to change `checked` in answer to `onPress`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/kit';
import TickIcon from '@/components/svg/widgets/TickIcon';
import { ASPECT_RATIO } from '@/constants/metrics';

export interface CheckBoxCompProps {
  checked: boolean;
  onPress: () => void;
  /**
   * Colours the tick only; the border and title keep the theme's colour.
   */
  iconColor?: string;
  /**
   * Also forms the test id, so chips on one screen need different titles to be told apart.
   */
  title: string;
  /**
   * Applied last, so it can override the colour that `checked` sets.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A rounded chip: outlined with a tick when checked, a soft shadow when not. */
export function CheckBoxComp({
  checked,
  onPress,
  iconColor,
  title,
  textStyle,
  style,
}: CheckBoxCompProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      testID={`chip-${title}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[
        styles.pill,
        checked ? { borderWidth: 1, borderColor: colors.chatSendBox } : styles.shadow,
        style,
      ]}
    >
      {checked ? <TickIcon stroke={iconColor ?? colors.chatSendBox} /> : null}
      <Text
        style={[
          styles.title,
          { color: checked ? colors.chatSendBox : colors.textSecondary },
          textStyle,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 17 to 34, and both scale by the same ratio, so the ends stay
 * fully round on every screen size.
 */
const styles = StyleSheet.create({
  pill: {
    height: 34 * ASPECT_RATIO,
    borderRadius: 17 * ASPECT_RATIO,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    marginRight: 8,
    marginBottom: 8,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontSize: 14, fontWeight: '500' },
});
