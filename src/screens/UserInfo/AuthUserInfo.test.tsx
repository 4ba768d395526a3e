/*
 * Covers the name step and, in a block of its own, the focus rule that the typing steps share. The
 * name tests fill both fields, press Continue and check which of three things happened: nothing, a
 * question about a short name, or the move to the date step with trimmed names. The focus tests
 * replace the real input with a mock and use fake timers to look on both sides of the 500 ms wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { ASPECT_RATIO } from '@/constants/metrics';
import { navigationRef } from '@/navigation/navigationRef';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';

import { AuthUserInfo } from './AuthUserInfo';
import { useStepFocus } from './component/useStepFocus';
import { advance, probeParams, renderSteps } from './stepTestHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openNameStep() {
  renderSteps({
    screens: { AuthUserInfo },
    probes: ['AuthUserDob'],
    initial: 'AuthUserInfo',
  });
  await advance(100);
}

const continueButton = () => screen.getByTestId('user-info-continue');
/**
 * Replaces the full text of both fields, so a later call in the same test starts afresh instead of
 * adding to the earlier names.
 */
const type = (first: string, last: string) => {
  fireEvent.changeText(screen.getByTestId('first-name-input'), first);
  fireEvent.changeText(screen.getByTestId('last-name-input'), last);
};

test('the name fields stay 70 × ASPECT_RATIO above the keyboard', async () => {
  await openNameStep();
  expect(screen.UNSAFE_getByType(KeyboardAwareScroll).props.extraHeight).toBe(70 * ASPECT_RATIO);
});

// Both orders are tried: an empty last name and a first name of blanks. The missing modal matters
// too, since a blank name must not be treated as a short one to confirm.
test('Continue stays off while a name is empty or only blanks', async () => {
  await openNameStep();
  expect(screen.getByText('What’s your name?')).toBeTruthy();
  type('Ann', '');
  fireEvent.press(continueButton());
  type('   ', 'Lee');
  fireEvent.press(continueButton());
  await advance(100);
  expect(screen.queryByTestId('probe-AuthUserDob')).toBeNull();
  expect(screen.queryByTestId('name-validation-modal')).toBeNull();
});

test('long enough names go on to the date step, trimmed', async () => {
  await openNameStep();
  type('  Ann ', 'Lee  ');
  fireEvent.press(continueButton());
  await advance(100);
  expect(probeParams(screen.getByTestId('probe-AuthUserDob'))).toEqual({
    firstName: 'Ann',
    lastName: 'Lee',
  });
});

test('a short name is asked about; Edit stays, "Yes, that\'s my name" goes on unchanged', async () => {
  await openNameStep();
  // Two letters are short enough to be asked about, while the three of Ann and Lee in the test
  // above pass. Only the short name is quoted in the question.
  type('Maria', 'Li');
  fireEvent.press(continueButton());
  expect(screen.getByText("'Li'")).toBeTruthy();
  fireEvent.press(screen.getByText('Edit'));
  expect(screen.queryByTestId('name-validation-modal')).toBeNull();
  expect(screen.queryByTestId('probe-AuthUserDob')).toBeNull();

  // Pressing again without retyping shows that Edit left both names in their fields.
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText("Yes, that's my name"));
  await advance(100);
  expect(probeParams(screen.getByTestId('probe-AuthUserDob'))).toEqual({
    firstName: 'Maria',
    lastName: 'Li',
  });
});

test('the question mark opens the safety note; "Got it!" closes it', async () => {
  await openNameStep();
  fireEvent.press(screen.getByTestId('profile-step-info'));
  expect(screen.getByText(/your profile must display your correct name/)).toBeTruthy();
  fireEvent.press(screen.getByText('Got it!'));
  expect(screen.queryByTestId('profile-info-modal')).toBeNull();
});

// The hook is tested on a bare screen, so nothing else can move the focus or add a timer of its
// own.
describe('the focus rule', () => {
  const focus = jest.fn();
  function Step() {
    // The hook only needs something with a focus method in the ref, so a mock can count the calls.
    const input = useRef({ focus });
    useStepFocus(input);
    return <Text>step</Text>;
  }

  // The mock is shared by the whole block; without clearing it, calls from one test would count in
  // the next.
  beforeEach(() => focus.mockClear());

  test('the input takes the focus 500 ms after each focus of the step', async () => {
    renderSteps({ screens: { Step }, probes: ['Next'], initial: 'Step' });
    // 450 ms is still too early, and 550 ms in total is past the wait.
    await advance(450);
    expect(focus).not.toHaveBeenCalled();
    await advance(100);
    expect(focus).toHaveBeenCalledTimes(1);

    // 'Next' is the harness's probe, no route of the app.
    act(() => navigationRef.navigate('Next' as never));
    await advance(100);
    // Coming back must start a new wait although the step was not mounted again, so the rule has
    // to follow navigation focus rather than mounting.
    act(() => navigationRef.goBack());
    await advance(600);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  // Here the step stays mounted under the next screen, so losing focus has to be enough to stop
  // the timer.
  test('leaving the step within the 500 ms drops the wait', async () => {
    renderSteps({ screens: { Step }, probes: ['Next'], initial: 'Step' });
    await advance(200);
    act(() => navigationRef.navigate('Next' as never));
    await advance(1000);
    expect(focus).not.toHaveBeenCalled();
  });

  test('closing the step within the 500 ms drops the wait', async () => {
    const view = renderSteps({ screens: { Step }, probes: [], initial: 'Step' });
    await advance(200);
    // This time the step disappears without any navigation, so the cleanup on unmounting has to
    // stop the timer.
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(focus).not.toHaveBeenCalled();
  });
});
