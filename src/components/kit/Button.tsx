/*
 * Renders a pressable body inside a clipping container and derives its colours from the theme and
 * the button type. Caller styles are layered over the computed ones, and the disabled styles come
 * last. Loading and disabled both block presses, but only disabled changes the body's look.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './theme';

export type ButtonType = 'solid' | 'outline' | 'clear';

export interface KitButtonProps {
  /**
   * A string or number is wrapped in a Text with the title styles; any other node is rendered as
   * it is, so `titleStyle` and the disabled title colours do not reach it.
   */
  title?: React.ReactNode;
  type?: ButtonType;
  onPress?: (event: GestureResponderEvent) => void;
  /** Presses are ignored and the disabled look applies. */
  disabled?: boolean;
  /** A spinner replaces the title. */
  loading?: boolean;
  /**
   * Spread after the spinner's defaults, so it can replace the colour, the size and the test id.
   */
  loadingProps?: ActivityIndicatorProps;
  /** The outer container around the body. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The body (background, border, padding). */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn before the title; the spinner replaces it too while loading.
   */
  icon?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The kit's button: solid, outline or clear, with loading and disabled states. */
export function Button({
  title,
  type = 'solid',
  onPress,
  disabled = false,
  loading = false,
  loadingProps,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  icon,
  testID,
  accessibilityLabel,
}: KitButtonProps) {
  const { theme } = useTheme();
  const { primary, white, greyOutline } = theme.colors;
  const isSolid = type === 'solid';

  const body: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 3,
    backgroundColor: isSolid ? primary : 'transparent',
    borderWidth: type === 'outline' ? StyleSheet.hairlineWidth : 0,
    borderColor: primary,
  };
  // The grey border shows only where the body has a border width, as with the outline type.
  const disabledBody: ViewStyle = {
    backgroundColor: isSolid ? '#e3e6e8' : 'transparent',
    borderColor: greyOutline,
  };
  const titleBase: TextStyle = {
    color: isSolid ? white : primary,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 1,
  };

  // The order of the style array decides: `buttonStyle` beats the base body, but while disabled
  // the grey background and border override it, and only `disabledStyle` can change them again.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled || loading}
        onPress={onPress}
        style={[body, buttonStyle, disabled && disabledBody, disabled && disabledStyle]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : 'button-loading'}
            color={isSolid ? white : primary}
            size="small"
            {...loadingProps}
          />
        ) : (
          <>
            {icon}
            {typeof title === 'string' || typeof title === 'number' ? (
              <Text
                style={[
                  titleBase,
                  titleStyle,
                  disabled && { color: '#9ca3a8' },
                  disabled && disabledTitleStyle,
                ]}
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Clips the body to the container, so a radius in `containerStyle` also rounds what is inside.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
