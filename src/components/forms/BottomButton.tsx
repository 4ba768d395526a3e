/*
 * Renders a white panel with one wide button, by default pinned to the bottom edge of its parent.
 * A press goes straight to the caller's handler, and the button keeps no busy state of its own:
 * only `disabled` blocks presses.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { makeStyles, useTheme } from '@/components/kit';

/**
 * `backgroundColor` colours the button, not the panel, and falls back to the theme's primary
 * button colour when it is absent.
 */
export interface BottomButtonProps {
  title?: string;
  handleScreen?: () => unknown;
  disabled?: boolean;
  hasFixedPosition?: boolean;
  backgroundColor?: string;
}

/**
 * `fixed` takes the bar out of the layout flow, so content beneath it needs its own bottom space
 * of 123, the height shared by `bar` and `panel`. Change those two together.
 */
const useStyles = makeStyles((theme) => ({
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  bar: { height: 123 },
  panel: {
    height: 123,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 9,
  },
  button: { marginHorizontal: 20, borderRadius: 30, paddingVertical: 16, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  title: {
    color: 'white',
    fontSize: 16,
    fontFamily: theme.fontFamily.semiBold,
    textAlign: 'center',
  },
}));

/** The call-to-action bar at the bottom of the form steps. */
export function BottomButton({
  title,
  handleScreen,
  disabled = false,
  hasFixedPosition = true,
  backgroundColor,
}: BottomButtonProps) {
  // `disabled` comes last in the button's style list and sets only the opacity, so a custom
  // background colour is dimmed as well.
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View testID="bottom-button-bar" style={[styles.bar, hasFixedPosition && styles.fixed]}>
      <View style={styles.panel}>
        <TouchableOpacity
          testID="bottom-button"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={async () => {
            // The handler may be missing, plain or asynchronous; awaiting covers all three.
            await handleScreen?.();
          }}
          style={[
            styles.button,
            { backgroundColor: backgroundColor ?? theme.colors.buttonPrimary },
            disabled && styles.disabled,
          ]}
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
