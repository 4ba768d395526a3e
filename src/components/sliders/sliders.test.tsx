/*
 * Covers the label helpers as plain functions and the three sliders by rendering them. Instead of
 * simulating drags, the tests read the props that reached the platform slider and call its
 * callbacks directly. That makes it visible which of a caller's settings got through and which
 * were overruled.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '@/testing/renderScreen';

import { MinMaxSliderComp } from './MinMaxSliderComp';
import { SingleValueSlider } from './SingleValueSlider';
import { SliderComp } from './SliderComp';
import { rangeMaxLabel, sliderMaxLabel } from './sliderLabels.logic';

describe('labels', () => {
  // The suffix needs exact equality with the maximum, so 9 of 10 still shows the bare limit.
  test.each([
    [5, 10, '10'],
    [9, 10, '10'],
    [10, 10, '10 (max)'],
    [1, 10, '10'],
  ])('one thumb at %p of max %p: %p', (steps, max, expected) => {
    expect(sliderMaxLabel(steps, max)).toBe(expected);
  });

  // Unlike the one-thumb label, this one shows the chosen value, and its spacing is part of the
  // expected text: two spaces before "(max)", one in front of a plain number.
  test.each([
    [10, 10, '10  (max)'],
    [8, 10, ' 8'],
  ])('range up to %p of max %p: %p', (maxStep, max, expected) => {
    expect(rangeMaxLabel(maxStep, max)).toBe(expected);
  });
});

describe('SliderComp', () => {
  test('limits under the slider; the reached end is in the plain colour', () => {
    renderWithTheme(<SliderComp steps={10} minValue={1} maxValue={10} />);
    // The minimum is rendered as a number, whereas the maximum label is a string built by the
    // helper.
    expect(screen.getByTestId('slider-min-label').props.children).toBe(1);
    expect(screen.getByTestId('slider-max-label').props.children).toBe('10 (max)');
    expect(styleOf(screen.getByTestId('slider-max-label')).color).toBe('#000');
    expect(styleOf(screen.getByTestId('slider-min-label')).color).toBe('#B3B3B3');
  });

  test('reports on release only, even when other settings replace the range', () => {
    const setStep = jest.fn();
    // The cast to object gets a release handler past the props type, which omits it. If that
    // handler reached the slider, the call below would throw instead of reporting 1200.
    renderWithTheme(
      <SliderComp
        steps={500}
        setStep={setStep}
        minimumValue={300}
        maximumValue={25000}
        step={100}
        showLabelLimit={false}
        {...({
          onSlidingComplete: () => {
            throw new Error('replaced');
          },
        } as object)}
      />,
    );
    const slider = screen.getByTestId('slider-comp');
    // All three values come from the spread settings and have replaced the component's defaults of
    // 1, 10 and 1.
    expect(slider.props).toMatchObject({ minimumValue: 300, maximumValue: 25000, step: 100 });
    act(() => slider.props.onSlidingComplete(1200));
    expect(setStep).toHaveBeenCalledWith(1200);
    expect(screen.queryByTestId('slider-max-label')).toBeNull();
  });
});

test('SingleValueSlider keeps the form minimum with the new value', () => {
  const onChange = jest.fn();
  renderWithTheme(<SingleValueSlider minMaxPeople={[4, 12]} onChange={onChange} />);
  const slider = screen.getByTestId('single-value-slider');
  expect(slider.props).toMatchObject({ value: 12, minimumValue: 1, maximumValue: 100, step: 1 });
  // Only the new value comes from the slider; the 4 is taken from the pair in the props.
  act(() => slider.props.onValueChange(30));
  expect(onChange).toHaveBeenCalledWith(4, 30);
});

test('MinMaxSliderComp: its own settings win, callers get the change callback', () => {
  const onValuesChange = jest.fn();
  const onValuesChangeFinish = jest.fn();
  // The step of 5 is passed on purpose to show that it loses to the fixed 2.
  renderWithTheme(
    <MinMaxSliderComp
      minStep={2}
      maxStep={10}
      step={5}
      onValuesChange={onValuesChange}
      onValuesChangeFinish={onValuesChangeFinish}
    />,
  );
  const slider = screen.getByTestId('multi-slider');
  expect(slider.props).toMatchObject({
    values: [2, 10],
    min: 1,
    max: 10,
    step: 2,
    allowOverlap: true,
  });
  // A crossed pair arrives as it is, larger number first, because the component does not sort.
  act(() => slider.props.onValuesChange([6, 4]));
  expect(onValuesChange).toHaveBeenCalledWith([6, 4]);
  act(() => slider.props.onValuesChangeFinish([4, 6]));
  expect(onValuesChangeFinish).toHaveBeenCalledWith([4, 6]);
  expect(screen.getByTestId('range-max-label').props.children).toBe('10  (max)');
});
