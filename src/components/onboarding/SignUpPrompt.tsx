import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import { NormalText } from '@/components/text/NormalText';

export interface SignUpPromptProps {
  onLogin: () => void;
  /** Space kept around the "Sign up" button. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The text before "Login": the home panels' ends in a blank of its own. */
  question?: string;
  testID?: string;
}

/** "Sign up" and "Already have an account? Login": both lead to the sign-in choice. */
export function SignUpPrompt({
  onLogin,
  buttonStyle,
  question = 'Already have an account?',
  testID = 'sign-up-prompt',
}: SignUpPromptProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.column} testID={testID}>
      <OutlineButton title="Sign up" onPress={onLogin} btnStyle={buttonStyle} />
      <NormalText mt={8} textStyle={styles.centred}>
        {question.endsWith(' ') ? question : `${question} `}
        <NormalText
          color={theme.colors.buttonPrimary}
          fontFamily={theme.fontFamily.semiBold}
          onPress={onLogin}
        >
          Login
        </NormalText>
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
