// The frame every new-event step shows: background, header, step indicator, the form sheet with
// its two snap points, the bottom button and the busy overlay.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from '@/components/forms/BottomButton';
import { FormSheet } from '@/components/forms/FormSheet';
import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { createEventBg } from '@/components/styles/designTokens';
import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import { pop } from '@/navigation/navigationRef';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { useKeyboardShowing } from '@/utils/keyboard';

import { stepIndicator, TopHeading, type newCreateStackScreens } from '../eventForm.logic';

/** The row with the back button and the centred white title. */
export function Header({ headerText, onBack }: { headerText?: string; onBack?: () => void }) {
  // A given onBack replaces the default pop rather than running before it, so a step that passes
  // one must do its own navigation.
  const { theme } = useTheme();
  return (
    <View style={styles.header}>
      <Pressable
        testID="event-step-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={15}
        style={styles.back}
        onPress={onBack ?? pop}
      >
        <HeaderBackIcon color="white" width={10} />
      </Pressable>
      <Text style={[styles.headerText, { fontFamily: theme.fontFamily.semiBold }]}>
        {headerText ?? 'New Event'}
      </Text>
    </View>
  );
}

/** The large white subtitle. */
export function Description({ headerText }: { headerText?: string }) {
  // The font comes from the theme, so it is merged in at render time; size and colour are fixed in
  // the style sheet.
  const { theme } = useTheme();
  return (
    <Text style={[styles.description, { fontFamily: theme.fontFamily.semiBold }]}>
      {headerText}
    </Text>
  );
}

/** The step indicator: three segments under four dots. */
export function ThreeDots({ headerText }: { headerText?: string }) {
  // Both lists hold colours worked out from the step's name. Colours can repeat, so the position
  // serves as the key.
  const { segments, dots } = stepIndicator(headerText);
  // The segments are drawn first and positioned absolutely, so the dots paint over their ends.
  return (
    <View testID="three-dots" style={styles.indicator}>
      <View style={styles.segments}>
        {segments.map((color, index) => (
          <View key={index} style={[styles.segment, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={styles.dots}>
        {dots.map((color, index) => (
          <View key={index} style={styles.dotCell}>
            <View testID={`step-dot-${index}`} style={[styles.dot, { backgroundColor: color }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The text-area settings of a description field. */
export function InputProps(hasError: boolean): TextInputProps {
  // Returned as an object to spread into a text input. An error narrows the field from 100% to 90%
  // of its width. On Android, multiline text is centred vertically unless textAlignVertical says
  // otherwise.
  return {
    multiline: true,
    numberOfLines: 5,
    textAlignVertical: 'top',
    style: { height: 140, width: hasError ? '90%' : '100%' },
  };
}

export interface StepLayoutProps {
  screen: newCreateStackScreens;
  children: ReactNode;
  btnText?: string;
  /**
   * The unknown return type admits async handlers; the result is not used here.
   */
  onPressButton: () => unknown;
  disabled: boolean;
  isLoading: boolean;
  /** The button hides while the keyboard shows. */
  hideButtonWithKeyboard?: boolean;
  /**
   * Attached to the whole area above the sheet, so a tap on the header, the dots or the subtitle
   * triggers it, except where the back button takes the press.
   */
  onPressOutside?: () => void;
}

/** One step of the new-event flow. */
export function StepLayout({
  screen,
  children,
  btnText,
  onPressButton,
  disabled,
  isLoading,
  hideButtonWithKeyboard = false,
  onPressOutside,
}: StepLayoutProps) {
  const { top } = useSafeAreaInsets();
  const keyboard = useKeyboardShowing();
  // Unknown until the sheet first settles: the header alone shows the subtitle then.
  const [lowered, setLowered] = useState<boolean | undefined>(undefined);
  // Both texts are always needed because they change places. With the sheet lowered, the header
  // shows the title and the subtitle appears large below the dots; with it raised, the subtitle
  // moves into the header and the rest is not drawn.
  const { title, subTitle } = TopHeading[screen];
  // Hidden when both conditions hold. A step that leaves the flag false keeps its button even
  // while the keyboard is up.
  const showButton = !(hideButtonWithKeyboard && keyboard);
  // The top padding adds 20 to the device inset, so an inset of 47 gives 67. The pressable area
  // sets accessible to false so that screen readers do not merge it into one element and can still
  // reach the back button.
  return (
    <View testID={`event-step-${screen}`} style={[styles.screen, { paddingTop: top + 20 }]}>
      <Pressable style={styles.top} onPress={onPressOutside} accessible={false}>
        <Header headerText={lowered ? title : subTitle} />
        {lowered ? (
          <View>
            <ThreeDots headerText={screen} />
            <View style={styles.descriptionBlock}>
              <Description headerText={subTitle} />
            </View>
          </View>
        ) : null}
      </Pressable>
      <FormSheet
        testID="event-form-sheet"
        handleTestID="event-form-sheet-handle"
        onSettle={(upper) => setLowered(!upper)}
      >
        <KeyboardAwareScroll contentContainerStyle={styles.sheetContent}>
          {children}
        </KeyboardAwareScroll>
      </FormSheet>
      {showButton ? (
        <BottomButton title={btnText} disabled={disabled} handleScreen={onPressButton} />
      ) : null}
      <Loader isLoading={isLoading} />
    </View>
  );
}

/**
 * The indicator's numbers depend on each other. Four 45-wide cells across 200 put the first and
 * last dot centres at 22.5 and 177.5, so the segment row starts at 22.5 and is 155 wide. Its top
 * of 3.5 plus half the height of 3 gives 5, the middle of a 10-high dot. The back button is
 * absolute so that it does not push the header title off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: createEventBg },
  top: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    minHeight: 30,
  },
  back: { position: 'absolute', left: 20, zIndex: 1 },
  headerText: { color: 'white', fontSize: 16, textAlign: 'center' },
  description: { color: 'white', fontSize: 26 },
  descriptionBlock: { marginHorizontal: 26, marginTop: 24 },
  indicator: { width: 200, alignSelf: 'center', marginTop: 39, height: 10 },
  segments: {
    position: 'absolute',
    top: 3.5,
    left: 22.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 155,
  },
  segment: { width: 45, height: 3 },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dotCell: { width: 45, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  sheetContent: { paddingBottom: 160, paddingTop: 8 },
});
