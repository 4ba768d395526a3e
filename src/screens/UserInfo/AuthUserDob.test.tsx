/*
 * Drives the date of birth step through its text field and Continue button, with the clock fixed
 * so that ages can be worked out by hand. Each test opens the step in a chosen region, types bare
 * digits and then looks either at the parameters that reached a probe standing in for the gender
 * step, or at the message that kept the user here. Region, time zone and clock are global state,
 * so they are set before and put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ASPECT_RATIO } from '@/constants/metrics';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { resetTestLocale, setTestLocale } from '@/platform/testing/locale';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { AuthUserDob } from './AuthUserDob';
import { advance, probeParams, renderSteps } from './stepTestHarness';

beforeEach(() => {
  // Noon UTC with the user's zone set to UTC leaves no doubt about the day: today is 15 June 2026,
  // so 15 June 2008 is the latest birth date that counts as 18.
  jest.useFakeTimers().setSystemTime(new Date('2026-06-15T12:00:00Z'));
  setUserTimeZone('UTC');
});
afterEach(() => {
  jest.useRealTimers();
  setInitialTimeZone();
  resetTestLocale();
});

/**
 * The region has to be set before rendering, because the step reads the device locale while it
 * renders. A null region stands for a phone that reports none.
 */
async function openDobStep(region: string | null) {
  setTestLocale({ regionCode: region });
  renderSteps({
    screens: { AuthUserDob },
    probes: ['AuthUserGender'],
    initial: 'AuthUserDob',
    params: { firstName: 'Ann', lastName: 'Lee' },
  });
  await advance(100);
}

const input = () => screen.getByTestId('dob-input');

test('the date field stays 80 × ASPECT_RATIO above the keyboard', async () => {
  await openDobStep('US');
  expect(screen.UNSAFE_getByType(KeyboardAwareScroll).props.extraHeight).toBe(80 * ASPECT_RATIO);
});
const continueButton = () => screen.getByTestId('dob-continue');

test.each([
  ['GB', 'DD/ MM/ YYYY', '05032000'],
  ['US', 'MM/ DD/ YYYY', '03052000'],
  [null, 'MM/ DD/ YYYY', '03052000'],
  ['JP', 'YYYY/ MM/ DD', '20000305'],
])(
  'region %j shows %s and hands on the 5th of March as ISO',
  async (region, placeholder, digits) => {
    await openDobStep(region);
    expect(input().props.placeholder).toBe(placeholder);
    fireEvent.changeText(input(), digits);
    // Eight digits go in and ten characters come back, so the field itself adds the two
    // separators.
    expect(input().props.value).toHaveLength(10);
    fireEvent.press(continueButton());
    await advance(100);
    expect(probeParams(screen.getByTestId('probe-AuthUserGender'))).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      dob: '2000-03-05',
    });
  },
);

test('an unreal date shows the error and keeps Continue off until a real date is typed', async () => {
  await openDobStep('GB');
  fireEvent.changeText(input(), '31022004');
  expect(screen.getByTestId('dob-error')).toBeTruthy();
  fireEvent.press(continueButton());
  // Removing the last digit leaves an incomplete date. The error must survive that edit, and
  // Continue must stay off.
  fireEvent.changeText(input(), '3102200');
  expect(screen.getByTestId('dob-error')).toBeTruthy();
  fireEvent.press(continueButton());
  await advance(100);
  expect(screen.queryByTestId('probe-AuthUserGender')).toBeNull();

  // 2004 is a leap year, so 29 February exists while 31 February does not.
  fireEvent.changeText(input(), '29022004');
  expect(screen.queryByTestId('dob-error')).toBeNull();
  fireEvent.press(continueButton());
  await advance(100);
  expect(probeParams(screen.getByTestId('probe-AuthUserGender'))).toMatchObject({
    dob: '2004-02-29',
  });
});

// 16 June 2008 turns 18 on 16 June 2026, one day after the fixed clock. Both rows are real dates,
// so Continue is enabled and the refusal comes from the press, not from the typing.
test.each([
  ['tomorrow is the 18th birthday', '16062008'],
  ['a date in the future', '01012030'],
])('%s: the under-age pop-up, the date stays', async (_case, digits) => {
  await openDobStep('GB');
  fireEvent.changeText(input(), digits);
  fireEvent.press(continueButton());
  expect(screen.getByText(/at least 18 years old/)).toBeTruthy();
  fireEvent.press(screen.getByText('Got it!'));
  await advance(100);
  expect(screen.queryByTestId('probe-AuthUserGender')).toBeNull();
  expect(input().props.value).toHaveLength(10);
});

// The limit is inclusive: 15 June 2008 is exactly 18 years before the fixed day.
test('an 18th birthday today passes', async () => {
  await openDobStep('GB');
  fireEvent.changeText(input(), '15062008');
  fireEvent.press(continueButton());
  await advance(100);
  expect(probeParams(screen.getByTestId('probe-AuthUserGender'))).toMatchObject({
    dob: '2008-06-15',
  });
});
