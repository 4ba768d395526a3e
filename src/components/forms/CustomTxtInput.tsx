/*
 * Lays out a bordered row with an optional icon, a text input and an optional tappable right icon,
 * with an error line below. The text itself is the caller's, passed through as ordinary text input
 * props.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { makeStyles, useTheme } from '@/components/kit';

/**
 * `error` shows only together with `isTouched`, so a form can validate from the start without
 * showing messages on untouched fields. `onPress` is wired to the right icon, which is tappable
 * only when `rightIcon` is given.
 */
export interface CustomTxtInputProps extends TextInputProps {
  icon?: ReactNode;
  rightIcon?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isTouched?: boolean;
  error?: string;
  ref?: Ref<TextInput>;
}

/**
 * The box has a fixed height of 40. The error is styled as a separate line outside it, so a
 * message pushes down what follows instead of stretching the box.
 */
const useStyles = makeStyles((theme) => ({
  outer: { marginVertical: theme.spacing.m - 6 },
  box: {
    height: 40,
    borderRadius: theme.borderRadii.m,
    paddingHorizontal: theme.spacing.m,
    borderWidth: 1,
    borderColor: theme.colors.ActivitiesItemBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: {
    flex: 1,
    height: 40,
    color: theme.colors.textPrimary,
    fontSize: theme.fontSize.m - 4,
  },
  error: {
    color: theme.colors.error,
    fontSize: theme.fontSize.m - 4,
    marginLeft: theme.spacing.s - 4,
    marginTop: theme.spacing.s - 2,
  },
}));

/** The search-style input; every input, its own ones too, also reaches the inner text input, last. */
export function CustomTxtInput(props: CustomTxtInputProps) {
  // `props` is kept whole because it is spread onto the inner input after the defaults. A caller's
  // `style` therefore replaces `styles.input` entirely, while `containerStyle` is merged over the
  // box. Even a key passed as undefined, such as `placeholderTextColor`, wipes out its default.
  const { ref, icon, rightIcon, onPress, containerStyle, isTouched, error } = props;
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View style={styles.outer}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={-200}
        style={[styles.box, containerStyle]}
      >
        <View style={styles.row}>
          {icon}
          <TextInput
            ref={ref}
            style={styles.input}
            placeholderTextColor={theme.colors.placeHolderColor}
            selectionColor={theme.colors.textPrimary}
            {...props}
          />
          {rightIcon ? (
            <TouchableOpacity testID="custom-input-right" onPress={onPress}>
              {rightIcon}
            </TouchableOpacity>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      {isTouched && error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
