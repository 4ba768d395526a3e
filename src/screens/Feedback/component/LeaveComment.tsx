/*
 * Renders the comment link, the text box it toggles and the submit button. It is fully controlled:
 * the open flag, the text and the busy flag come from the parent, and presses and typing only call
 * back. The closed box is unmounted, which loses no text because the value is held outside.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';

export interface LeaveCommentProps {
  /**
   * Rules the box alone; text typed earlier is still submitted while this is false.
   */
  isComment: boolean;
  setIsComment: (open: boolean) => void;
  /**
   * An empty string until something is typed; nothing here trims it or limits its length.
   */
  comments: string;
  setComments: (comment: string) => void;
  /**
   * Takes no argument, as the parent already holds the text and adds it.
   */
  onSubmit: () => void;
  /**
   * Feeds both isLoading and disabled of the button. It takes effect with the next render, so a
   * quick second press is stopped in useSubmit instead.
   */
  loader: boolean;
}

/** The comment link and box, and "Submit"; the comment is kept when the box closes. */
export function LeaveComment({
  isComment,
  setIsComment,
  comments,
  setComments,
  onSubmit,
  loader,
}: LeaveCommentProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.column}>
      <Pressable
        testID="feedback-comment-link"
        accessibilityRole="button"
        onPress={() => setIsComment(!isComment)}
      >
        <Text
          style={[
            styles.link,
            { color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.medium },
          ]}
        >
          Leave a comment
        </Text>
      </Pressable>
      {isComment ? (
        <TextInput
          testID="feedback-comment"
          multiline
          value={comments}
          onChangeText={setComments}
          placeholder="Write your feedback here."
          placeholderTextColor={theme.colors.textTerms}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          style={[
            styles.box,
            {
              backgroundColor: theme.colors.background,
              color: theme.colors.black,
              borderColor: theme.colors.textTerms,
              fontFamily: theme.fontFamily.regular,
            },
          ]}
        />
      ) : null}
      <SolidButton
        testID="feedback-submit"
        title="Submit"
        onPress={onSubmit}
        isLoading={loader}
        disabled={loader}
        containerStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16 },
  link: { textAlign: 'center', fontSize: 16, marginVertical: 8 },
  box: { minHeight: 100, borderRadius: 12, borderWidth: 1, padding: 12, fontSize: 15 },
  submit: { marginTop: 16 },
});
