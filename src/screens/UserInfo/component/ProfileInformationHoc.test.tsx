/*
 * Checks what the step dots and the step frame look like and the order of the frame's content.
 * Both are rendered inside the real theme and safe-area providers, so the expected colours come
 * from the theme itself and not from copied values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import QuestionIcon from '@/components/svg/signIn/QuestionIcon';
import { getTheme } from '@/constants/theme';

import { ProfileInformationHoc } from './ProfileInformationHoc';
import { ProfileInformationSteps } from './ProfileInformationSteps';

const theme = getTheme('light');
/**
 * Given as initial metrics so that the content renders at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const inTheme = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </SafeAreaProvider>,
  );

/**
 * Reduces each dot to width, height and colour, in screen order, so one comparison covers the
 * number, the place and the look of the dots.
 */
const dots = () =>
  screen.getByTestId('profile-steps').children.map((dot) => {
    // The dot's style is an array of a shared and a varying part, which has to be merged before it
    // can be read.
    const style = StyleSheet.flatten(
      (dot as unknown as { props: { style: ViewStyle } }).props.style,
    );
    return [style.width, style.height, style.backgroundColor];
  });

describe('step dots', () => {
  const big = [10, 10, theme.colors.buttonPrimary];
  const small = [4, 4, theme.colors.textTerms];

  // Steps count from zero: step 0 enlarges the first of three dots and step 2 the last.
  test.each([
    [0, [big, small, small]],
    [1, [small, big, small]],
    [2, [small, small, big]],
  ])('step %d of three', (step, expected) => {
    inTheme(<ProfileInformationSteps currentStep={step} />);
    expect(dots()).toEqual(expected);
  });

  test('as many dots as steps', () => {
    // Index 4 of five steps is the last dot.
    inTheme(<ProfileInformationSteps currentStep={4} totalSteps={5} />);
    expect(dots()).toEqual([small, small, small, small, big]);
  });
});

test('the frame: dots, then the animation, then the question with a violet help mark', () => {
  const onInfo = jest.fn();
  inTheme(
    <ProfileInformationHoc
      step={1}
      title="When’s your birthday?"
      icon={<Text>animation</Text>}
      onInfoIconPress={onInfo}
    >
      <Text>body</Text>
    </ProfileInformationHoc>,
  );
  // Matches come in tree order, so this list proves that the icon precedes the title and the body
  // follows it. The dots are plain views and do not appear in it.
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
  expect(texts).toEqual(['animation', 'When’s your birthday?', 'body']);
  expect(screen.UNSAFE_getByType(QuestionIcon).props.color).toBe(theme.colors.buttonPrimary);
  // The frame was given step 1, so the second dot is the large one.
  expect(dots()[1]).toEqual([10, 10, theme.colors.buttonPrimary]);
  fireEvent.press(screen.getByTestId('profile-step-info'));
  expect(onInfo).toHaveBeenCalledTimes(1);
});
