/*
 * Drives the phone number screen on fake timers: typing, a 500 ms wait before the send, and one
 * more second before the code screen opens. The fake native auth records the numbers in `sentTo`,
 * so the tests can tell a send that was dropped from one that was made. The first complete valid
 * number goes out by itself; later ones need "Continue", or "Try again" after a failure. Locale
 * and `nextError` have to be set before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { renderWithTheme } from '@/testing/renderScreen';
import { Route } from '@/navigation/routes';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { resetTestLocale, setTestLocale } from '@/platform/testing/locale';
import { fakeNativeAuth } from '@/platform/testing/nativeAuth';
import { loadPhoneNumbers } from '@/platform/phoneNumbers';

import { LoginWithPhoneNumber } from './LoginWithPhoneNumber';
import { captureConsole } from '@/testing/console';

/**
 * Two causes lead to this text, the screen's own check and a refusal by the SMS service; other
 * failures must not show it.
 */
const INVALID = 'Please enter a valid phone number';

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithTheme(
    <Provider store={createStore()}>
      <LoginWithPhoneNumber navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * `changeText` delivers the whole new content and not a keystroke, so '(650) 555-010' after a full
 * number stands for deleting its last digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
/**
 * The async `act` lets promises started by a timer settle and the screen redraw before the next
 * check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The phone screens' route loads the library with them; these tests use it directly.
beforeAll(loadPhoneNumbers);

// The timers are faked before the screen mounts, so its waits are under the test's control. The
// fakes keep their data between tests, and a number left in `sentTo` would break the exact lists
// below.
beforeEach(() => {
  jest.useFakeTimers();
  fakeNativeAuth.reset();
  fakeLocalStorage.reset();
  resetAlerts();
  resetTestLocale();
});
afterEach(() => jest.useRealTimers());

test('a device outside the list starts with the United States', async () => {
  // Set before rendering, as the screen picks its starting country when it opens.
  setTestLocale({ regionCode: 'JP' });
  renderScreen();
  await advance(0);
  expect(screen.getByTestId('dial-code')).toHaveTextContent('+1');
  expect(screen.getByTestId('phone-input').props.placeholder).toBe('201 555 0123');
  // An example, drawn in the placeholder grey rather than as a typed number.
  expect(screen.getByTestId('phone-input').props.placeholderTextColor).toBe('#939393');
});

test('a complete valid number is formatted, sent in E.164 form 500 ms later, and the code screen opens a second after', async () => {
  // The steps stop one millisecond short of each deadline and then cross it: nothing at 499, sent
  // at 500, still here at 1499, code screen at 1500.
  const navigation = renderScreen();
  type('6505550101');
  expect(screen.getByTestId('phone-input').props.value).toBe('(650) 555-0101');
  await advance(499);
  expect(fakeNativeAuth.sentTo).toEqual([]);
  await advance(1);
  expect(fakeNativeAuth.sentTo).toEqual(['+16505550101']);
  await advance(999);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.navigate).toHaveBeenCalledWith(Route.otpVerification, {
    verificationId: 'fake-verification-id',
    phoneNumber: '+1 (650) 555-0101',
    e164PhoneNumber: '+16505550101',
  });
  // The country is kept as its region code, not as the dial code, which several countries share.
  expect(fakeLocalStorage.store.get('country')).toBe('US');
});

test('typing on during the wait sends only the number as it last stood', async () => {
  // The first number would be sent at 500 ms, but the edit at 300 cancels it. The last one is
  // typed at 600 and goes out at 1100, inside the final advance.
  renderScreen();
  type('6505550101');
  await advance(300);
  type('(650) 555-010');
  await advance(300);
  type('(650) 555-0102');
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toEqual(['+16505550102']);
});

test('a complete number that is not valid shows the error and sends nothing; editing clears it', async () => {
  renderScreen();
  // Ten digits make it complete, but a US area code cannot start with 1, so the number is not
  // valid.
  type('1234567890');
  expect(screen.getByText(INVALID)).toBeTruthy();
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toEqual([]);
  // Nine digits are incomplete and no longer wrong, so the line goes away without waiting for a
  // valid number.
  type('(123) 456-789');
  expect(screen.queryByText(INVALID)).toBeNull();
});

test('too many requests: an alert and no error line', async () => {
  const logged = captureConsole();
  fakeNativeAuth.nextError = Object.assign(new Error('slow down'), {
    code: 'auth/too-many-requests',
  });
  const navigation = renderScreen();
  type('6505550101');
  await advance(2000);
  expect(shownAlerts).toEqual([
    { title: 'Too many requests for this phone number please try again later.' },
  ]);
  // The limit says nothing about the number being wrong, so the field must not be marked as
  // invalid.
  expect(screen.queryByText(INVALID)).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(logged()).toEqual(['sending the SMS code failed auth/too-many-requests: slow down']);
});

test('a number the SMS service refuses shows the error line', async () => {
  const logged = captureConsole();
  fakeNativeAuth.nextError = Object.assign(new Error('bad'), { code: 'auth/invalid-phone-number' });
  renderScreen();
  type('6505550101');
  await advance(2000);
  expect(screen.getByText(INVALID)).toBeTruthy();
  expect(logged()).toEqual(['sending the SMS code failed auth/invalid-phone-number: bad']);
});

test('after a code was sent, a complete number waits for "Continue", which only takes a valid number', async () => {
  renderScreen();
  expect(screen.queryByText('Continue')).toBeNull();
  type('6505550101');
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toHaveLength(1);

  // The mocked `navigate` leaves the screen mounted, like coming back from the code screen. This
  // number is complete and valid too, yet 2000 ms pass without a send.
  type('(650) 555-0199');
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toHaveLength(1);
  const button = () => screen.getByTestId('phone-continue');
  expect(button()).toBeEnabled();

  // One digit more than any US number.
  type('(650) 555-01991');
  expect(button()).toBeDisabled();
  // Too short is refused like too long: the button follows validity, not just the presence of
  // digits.
  type('6');
  expect(button()).toBeDisabled();

  type('(650) 555-0199');
  fireEvent.press(button());
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toEqual(['+16505550101', '+16505550199']);
});

test('back from the code screen, a valid number with a trunk "0" is sent by "Continue" in E.164 form', async () => {
  setTestLocale({ regionCode: 'GB' });
  renderScreen();
  type('7400123456');
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toEqual(['+447400123456']);

  // Eleven digits against the example's ten: no auto-submit, but a valid number all the same.
  type('07400 123456');
  await advance(2000);
  expect(fakeNativeAuth.sentTo).toHaveLength(1);
  expect(screen.getByTestId('phone-continue')).toBeEnabled();
  fireEvent.press(screen.getByTestId('phone-continue'));
  await advance(2000);
  // The leading 0 is dialled only inside the country and is dropped in E.164 form, so both entries
  // are the same number.
  expect(fakeNativeAuth.sentTo).toEqual(['+447400123456', '+447400123456']);
});

describe('a send that fails for another cause than the number', () => {
  // The error is used up by one send, which is why the retry below succeeds without a reset.
  const failWith = (code: string) => {
    fakeNativeAuth.nextError = Object.assign(new Error(code), { code });
  };

  test.each([
    [
      'auth/network-request-failed',
      'The connection failed. Please check your internet connection and try again.',
    ],
    ['auth/timeout', 'The connection failed. Please check your internet connection and try again.'],
    ['auth/internal-error', 'We could not send the SMS code. Please try again.'],
  ])('%s says so, keeps the number and sends it again on "Try again"', async (code, message) => {
    const logged = captureConsole();
    failWith(code);
    const navigation = renderScreen();
    type('6505550101');
    await advance(2000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('(650) 555-0101');

    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-try-again'));
    });
    // Long enough for the retry and for the second before the code screen opens.
    await advance(2000);
    expect(fakeNativeAuth.sentTo).toEqual(['+16505550101', '+16505550101']);
    expect(screen.queryByText(message)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(Route.otpVerification, expect.anything());
    // The message equals the code here, and the line shows it once. A single entry also means that
    // the retry logged no failure.
    expect(logged()).toEqual([`sending the SMS code failed ${code}`]);
  });

  test('editing the number takes the notice away', async () => {
    const logged = captureConsole();
    failWith('auth/network-request-failed');
    renderScreen();
    type('6505550101');
    await advance(2000);
    expect(screen.getByTestId('phone-send-failure')).toBeTruthy();
    // An unfinished number is enough to clear the notice, since "Try again" would no longer refer
    // to what was sent.
    type('(650) 555-010');
    expect(screen.queryByTestId('phone-send-failure')).toBeNull();
    expect(logged()).toEqual(['sending the SMS code failed auth/network-request-failed']);
  });
});

test('the picker searches names and a pick changes the flag, dial code and placeholder but keeps the digits', () => {
  renderScreen();
  type('7400123456');
  fireEvent.press(screen.getByTestId('country-button'));
  fireEvent.changeText(screen.getByTestId('country-search'), 'united');
  expect(screen.getByTestId('country-US')).toBeTruthy();
  expect(screen.getByTestId('country-GB')).toBeTruthy();
  expect(screen.queryByTestId('country-FR')).toBeNull();
  // United Kingdom has this dial code and still drops out: the search goes by name.
  fireEvent.changeText(screen.getByTestId('country-search'), '+44');
  expect(screen.queryByTestId('country-GB')).toBeNull();
  fireEvent.changeText(screen.getByTestId('country-search'), 'united');
  fireEvent.press(screen.getByTestId('country-GB'));
  expect(screen.getByTestId('dial-code')).toHaveTextContent('+44');
  expect(screen.getByTestId('phone-input').props.placeholder).toBe('7400 123456');
  // The text keeps its US grouping after the switch to +44, because picking a country leaves what
  // was typed as it stands.
  expect(screen.getByTestId('phone-input').props.value).toBe('(740) 012-3456');
});

test('the info pop-up closes only with "Got it!"', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('phone-info-button'));
  expect(screen.getByText(/You might receive SMS from us/)).toBeTruthy();
  // A press beside the pop-up must have no effect, so the same text is looked for again.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(screen.getByText(/You might receive SMS from us/)).toBeTruthy();
  fireEvent.press(screen.getByText('Got it!'));
  expect(screen.queryByText(/You might receive SMS from us/)).toBeNull();
});
