/*
 * Turns a list of button options into pressable buttons that share the row's width. ButtonRow does
 * the drawing and returns the bare buttons, so whoever uses it has to supply a horizontal
 * container, as BottomButton does with its own row. Options are never run here: a press reports
 * its position in the list, and the caller finds the handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { EButtonType, type ActivityButtonOption } from '@/components/activities/activityCard.logic';

export interface BottomButtonProps {
  /**
   * Order matters: it is the order on screen and what the reported index refers to. An empty list
   * draws a row without buttons.
   */
  buttonOptionList: readonly ActivityButtonOption<never>[];
  handleScreen: (index: number) => void;
}

/** A row of buttons: one across the full width, or each 48 % wide. */
export function BottomButton({ buttonOptionList, handleScreen }: BottomButtonProps) {
  return (
    <View style={styles.row}>
      <ButtonRow options={buttonOptionList} onPressAt={handleScreen} />
    </View>
  );
}

/** The buttons themselves, shared by the card's row and the detail screen's bar. */
export function ButtonRow({
  options,
  onPressAt,
}: {
  options: readonly ActivityButtonOption<never>[];
  onPressAt: (index: number) => void;
}) {
  const { theme } = useTheme();
  // Two buttons take 48 % each, 96 % together, and `space-between` in the container turns the
  // remaining 4 % into the gap.
  const width = options.length === 1 ? '100%' : '48%';
  // The index in the key keeps two options with the same title distinct.
  return options.map((option, index) => {
    // An option without a type counts as solid; with another type the button is drawn as an
    // outline.
    const solid = (option.buttonType ?? EButtonType.solid) === EButtonType.solid;
    // An option's own colour fills solid buttons only; the border keeps the theme colour in both
    // forms.
    const fill = option.color ?? theme.colors.buttonPrimary;
    // `loading` swaps the title for a spinner and marks the button busy, but it is `disabled` that
    // stops presses. The accessibility label keeps the name readable while the spinner shows.
    return (
      <Pressable
        key={`${option.title}-${index}`}
        testID={`activity-button-${option.title}`}
        accessibilityRole="button"
        accessibilityLabel={option.title}
        accessibilityState={{ disabled: !!option.disabled, busy: !!option.loading }}
        disabled={option.disabled}
        onPress={() => onPressAt(index)}
        style={[
          styles.button,
          {
            width,
            borderColor: theme.colors.buttonPrimary,
            backgroundColor: solid ? fill : 'transparent',
          },
        ]}
      >
        {option.loading ? (
          <ActivityIndicator color={solid ? '#ffffff' : theme.colors.buttonPrimary} />
        ) : (
          <Text
            style={[
              styles.title,
              {
                color: solid ? '#ffffff' : theme.colors.buttonPrimary,
                fontFamily: theme.fontFamily.semiBold,
              },
            ]}
          >
            {option.title}
          </Text>
        )}
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  button: {
    borderWidth: 1,
    borderRadius: 23,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: 15, fontWeight: '600' },
});
