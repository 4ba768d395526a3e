// The reason step of closing down or leaving: a title, a table of reasons with one marked, a
// text box for the user's own words, and the caller's button. Which row is marked and what the
// button sends stay with each caller.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/kit';

export interface ReasonPickerProps<R extends { title: string }> {
  testID: string;
  title: string;
  reasons: readonly R[];
  /** Each row's test id, unique in the table; it keys the row too. */
  rowTestID: (reason: R, index: number) => string;
  isMarked: (reason: R) => boolean;
  onSelect: (reason: R) => void;
  text: string;
  onChangeText: (text: string) => void;
  inputTestID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The button under the text box. */
  children: ReactNode;
}

export function ReasonPicker<R extends { title: string }>({
  testID,
  title,
  reasons,
  rowTestID,
  isMarked,
  onSelect,
  text,
  onChangeText,
  inputTestID,
  contentContainerStyle = styles.body,
  children,
}: ReasonPickerProps<R>) {
  const { theme } = useTheme();
  return (
    <ScrollView testID={testID} contentContainerStyle={contentContainerStyle}>
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>{title}</Text>
      {reasons.map((reason, index) => {
        const marked = isMarked(reason);
        const id = rowTestID(reason, index);
        return (
          <View key={id}>
            <Pressable
              testID={id}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              style={styles.row}
              onPress={() => onSelect(reason)}
            >
              <Text style={[styles.rowText, { fontFamily: theme.fontFamily.regular }]}>
                {reason.title}
              </Text>
              <View
                style={[
                  styles.mark,
                  { borderColor: marked ? theme.colors.buttonPrimary : theme.colors.textTerms },
                ]}
              >
                {marked ? (
                  <View style={[styles.dot, { backgroundColor: theme.colors.buttonPrimary }]} />
                ) : null}
              </View>
            </Pressable>
            {index < reasons.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
      <ReasonTextBox
        testID={inputTestID}
        placeholder="Write your reasons here."
        value={text}
        onChangeText={onChangeText}
      />
      {children}
    </ScrollView>
  );
}

export interface ReasonTextBoxProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The several-line box for the user's own words, on the app's background. */
export function ReasonTextBox({ testID, placeholder, value, onChangeText }: ReasonTextBoxProps) {
  const { theme } = useTheme();
  return (
    <TextInput
      testID={testID}
      multiline
      numberOfLines={5}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      style={[
        styles.box,
        { fontFamily: theme.fontFamily.regular, backgroundColor: theme.colors.appBackground },
      ]}
    />
  );
}

/**
 * A marked title and the typed text. A tap marks a row and empties the text; typing marks
 * `markedWhileTyping` (the empty text: no row).
 */
export function useReasonChoice(firstTitle: string, markedWhileTyping: string) {
  const [selected, setSelected] = useState(firstTitle);
  const [typed, setTyped] = useState('');
  return {
    selected,
    typed,
    isMarked: (reason: { title: string }) => reason.title === selected,
    select: (reason: { title: string }) => {
      setSelected(reason.title);
      setTyped('');
    },
    type: (text: string) => {
      setTyped(text);
      setSelected(markedWhileTyping);
    },
  };
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rowText: { fontSize: 15, flexShrink: 1 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: { height: 0.5, backgroundColor: '#D9D9D9' },
  box: { minHeight: 90, borderRadius: 10, padding: 12, marginTop: 12, textAlignVertical: 'top' },
});
