/*
 * Tests the menu rule as a plain function first, then the rendered frame of the event screens. The
 * rule's table varies the user, the event detail, the sign-in and the pre-sign-up flag one
 * situation at a time. The rendered tests check the step bar and then the whole path to the menu
 * button, from the fake sign-in and the store to the drawn element. Fake platform state is reset
 * before each rendered test.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/testing/renderScreen';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { isPresignupCompleted } from '@/state/onboarding';
import { appStore } from '@/state/store';

import { Container, showsThreeDots, type ContainerProps } from './Container';

/**
 * SafeAreaProvider holds back its children until it knows the insets. Passing them in makes the
 * frame appear on the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Just the fields the menu rule reads matter here: who started the event and how the user stands
 * to it.
 */
const detail = (initiatorUid: string, myJoinStatus?: string) => ({
  eventId: 'e1',
  eventDocData: { initiatorUid },
  myJoinStatus,
});

/**
 * The props come last, so a test can override the heading or the sign-in. No menu handler is given
 * by default, and without one the button stays away whatever the rule says.
 */
function mount(props: Partial<ContainerProps>) {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={appStore}>
        <Container heading="Picnic" onPressBack={jest.fn()} isUserLogin {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('showsThreeDots', () => {
  // Columns after the name: user id, event detail, signed in, pre-sign-up done, expected result.
  // Being the admin or having accepted is not enough by itself; both flags must hold too.
  it.each([
    ['the admin', 'me', detail('me'), true, true, true],
    ['a joined guest', 'me', detail('other', 'accepted'), true, true, true],
    ['an invited guest', 'me', detail('other', 'invited'), true, true, false],
    ['a guest who left', 'me', detail('other', 'left'), true, true, false],
    [
      'a joined guest on a device without pre-sign-up',
      'me',
      detail('other', 'accepted'),
      true,
      false,
      false,
    ],
    ['the admin not signed in', 'me', detail('me'), false, true, false],
    ['nobody, for an event without an admin', undefined, detail(''), true, true, false],
  ])('%s → %p', (_, uid, eventDetail, login, presignup, shown) => {
    expect(showsThreeDots(uid, eventDetail, login, presignup)).toBe(shown);
  });
});

describe('Container', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeFirebase.reset();
    fakeLocalStorage.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the step bar unless told not to, with only the focused step at full strength', () => {
    mount({ focusedStep: 'detail' });
    expect(screen.getByText('New Event')).toBeTruthy();
    // The style is an array of the sheet's entry and an inline object, so the test looks for the
    // opacity object among its members.
    expect(screen.getByTestId('event-step-detail').props.style).toEqual(
      expect.arrayContaining([{ opacity: 1 }]),
    );
    expect(screen.getByTestId('event-step-about').props.style).toEqual(
      expect.arrayContaining([{ opacity: 0.5 }]),
    );
  });

  it('hides the step bar only for an explicit false', () => {
    // Leaving isStep out shows the bar, as the previous test relies on; it takes false to remove
    // it.
    mount({ isStep: false, headerText: 'Event', title: 'By Theo' });
    expect(screen.queryByTestId('event-step-bar')).toBeNull();
    expect(screen.getByText('By Theo')).toBeTruthy();
  });

  it('shows the menu to the signed-in admin on a device whose pre-sign-up is done', async () => {
    fakeFirebase.signIn({ uid: 'me' });
    appStore.set(isPresignupCompleted, true);
    // The button needs four things at once: a handler, a user whose id matches the initiator,
    // isUserLogin (set by mount) and the stored pre-sign-up flag.
    mount({ onPressThreeDots: jest.fn(), eventDetail: detail('me') });
    // The flag counts as false until its value has arrived. Advancing the timers inside an async
    // act gives pending timers and promises the chance to finish before the check.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('event-container-dots')).toBeTruthy();
  });
});
