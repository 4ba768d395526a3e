import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeAnalytics } from '@/platform/testing/analytics';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { fakePurchases, tipPackage } from '@/platform/testing/purchases';
import { authUserIdAtom } from '@/state/auth';
import { setAtom } from '@/state/store';
import { reportPendingTips } from '@/state/tips';
import { pinClockAndZone } from '@/testing/clock';
import { renderWithTheme } from '@/testing/renderScreen';

import { NormalFeedBackIcons, type RatingChoice } from '../feedback.logic';
import { Donation } from './Donation';

const TRACK = 'activityManagement-trackMonetarySupport';
/**
 * 15:00 UTC is 10:00 in New York on that day, so a stored time built from local hours would not
 * match the string expected below.
 */
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
pinClockAndZone(NOW_MS, 'America/New_York');

/**
 * The async act lets promises started by the handler settle before the test goes on, so after a
 * press on "Support us" the purchase and its report can already be checked.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const reports = () => fakeFirebase.requestsTo(TRACK) as Record<string, unknown>[];
/**
 * Reads the stored JSON directly rather than through the tips state. A missing key counts as an
 * empty list, so these tests do not tell a removed entry from a stored '[]'.
 */
const pendingTips = () =>
  JSON.parse(fakeLocalStorage.store.get(LocalPreferenceKeys.PENDING_TIPS) ?? '[]') as unknown[];

async function show(feedback: RatingChoice = NormalFeedBackIcons.Okay) {
  const onNotNow = jest.fn();
  renderWithTheme(<Donation feedback={feedback} onNotNow={onNotNow} />);
  // The packages arrive from a promise started in a mount effect. This empty act lets it resolve
  // and render; without it the chips and the "Support us" button would not be there to press.
  await act(async () => undefined);
  return { onNotNow };
}

/**
 * Silences the log and keeps its calls, because a failed retry shows up only there and not in an
 * alert.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakePurchases.reset();
  fakeLocalStorage.reset();
  fakeAnalytics.reset();
  resetAlerts();
  // The user id is stored with a pending tip and decides later who may report it.
  setAtom(authUserIdAtom, 'theo');
  fakeFirebase.setCallable(TRACK, () => ({ success: true }));
});
// Also puts back console.error, which single tests silence for themselves.
afterEach(() => jest.restoreAllMocks());

describe('the offer', () => {
  // Bad and Okay share one paragraph, so their patterns probe two different parts of the same
  // text. Patterns are used because the sentence is spread over nested Text elements.
  it.each<[RatingChoice, string, RegExp]>([
    [NormalFeedBackIcons.Bad, 'Thank you for your feedback! ', /lasting impact/],
    [NormalFeedBackIcons.Okay, 'Thank you for your feedback! ', /our improvement journey/],
    [NormalFeedBackIcons.Greate, 'Thank you for your feedback!', /Make a difference with Vantoro!/],
  ])('after %s shows its own wording', async (feedback, heading, line) => {
    await show(feedback);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('lists the packages, the first chosen, with "Support us" and "Not now"', async () => {
    const { onNotNow } = await show();
    expect(screen.getByText('$0.99')).toBeTruthy();
    expect(screen.getByText('$4.99')).toBeTruthy();
    const chosen = screen.getByTestId('tip-package-$rc_tip_0.99').props.accessibilityState;
    expect(chosen).toEqual(expect.objectContaining({ selected: true }));
    await press('tip-not-now');
    expect(onNotNow).toHaveBeenCalledTimes(1);
    // The press in between must not cause a second fetch: the packages are loaded once per mount.
    expect(fakePurchases.calls.filter((call) => call.name === 'offerings')).toHaveLength(1);
  });

  // The table holds functions so that each set-up runs inside its test. Run while the table is
  // built, it would be undone by the reset in beforeEach. Both cases leave the package list empty,
  // which removes the button as well as the chips.
  it.each([
    ['no current offering', () => (fakePurchases.offerings = undefined)],
    ['a failed fetch', () => fakePurchases.failNext('offerings')],
  ])('with %s shows only its texts and "Not now"', async (_case, script) => {
    script();
    await show();
    expect(screen.queryByTestId('tip-support')).toBeNull();
    expect(screen.getByTestId('tip-not-now')).toBeTruthy();
  });

  it('marks both packages of the same price and buys the one tapped last', async () => {
    // Must be set before show(), since the packages are fetched on mount. Marking compares prices,
    // so 1.99 marks both chips, while the purchase follows the package that was tapped.
    fakePurchases.offerings = [tipPackage(1.99, 'tip_a'), tipPackage(1.99, 'tip_b')];
    await show();
    await press('tip-package-$rc_tip_b');
    for (const id of ['$rc_tip_a', '$rc_tip_b']) {
      expect(screen.getByTestId(`tip-package-${id}`).props.accessibilityState.selected).toBe(true);
    }
    await press('tip-support');
    expect(fakePurchases.calls).toContainEqual({ name: 'purchase', arg: '$rc_tip_b' });
  });
});

describe('buying', () => {
  it('reports a completed purchase once, then thanks and refreshes the customer', async () => {
    await show(NormalFeedBackIcons.Greate);
    await press('tip-package-$rc_tip_2.99');
    await press('tip-support');
    // purchaseTime is still a Date here; only the stored copy is a string. toEqual treats an
    // undefined property like an absent one, so purchaseDescription may be missing altogether.
    expect(reports()).toEqual([
      {
        purchaseTime: new Date(NOW_MS),
        purchaseValue: 2.99,
        purchaseTrackingNumber: 'tip_2.99',
        purchaseDescription: undefined,
        currencyCode: 'USD',
        clientRequestId: 'GPA.fake-1',
        frontendEnv: 'prod',
      },
    ]);
    expect(screen.getByText('Thank you for your contribution!')).toBeTruthy();
    expect(fakePurchases.calls.at(-1)).toEqual({ name: 'customerInfo' });
    expect(fakeAnalytics.events).toEqual([
      { name: 'TRACK_MONETARY_SUPPORT', params: { result: '{"data":{"success":true}}' } },
    ]);
    expect(pendingTips()).toEqual([]);
  });

  it('starts one purchase for a double press', async () => {
    // Keeps the purchase open until complete() is called, so the state during buying can be
    // observed.
    fakePurchases.holdPurchases = true;
    await show();
    // Both presses share one act, so the second arrives before the button is rendered as disabled.
    // Only the ref guard in onPurchase can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tip-support'));
      fireEvent.press(screen.getByTestId('tip-support'));
    });
    expect(fakePurchases.pending).toHaveLength(1);
    expect(screen.getByTestId('tip-package-$rc_tip_0.99').props.accessibilityState.disabled).toBe(
      true,
    );
    await act(async () => fakePurchases.pending[0]!.complete());
    expect(reports()).toHaveLength(1);
  });

  it('after a failed or cancelled purchase says so, reports nothing and keeps the choice', async () => {
    fakePurchases.failNext('purchase');
    await show();
    await press('tip-package-$rc_tip_4.99');
    await press('tip-support');
    expect(shownAlerts).toEqual([
      {
        title: 'Payment Failed',
        message: 'Sorry, we could not process your purchase. Please try again later.',
      },
    ]);
    expect(reports()).toEqual([]);
    // The tapped package, not the first one, must still be selected, so that a second try buys the
    // same tip.
    expect(screen.getByTestId('tip-package-$rc_tip_4.99').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('tip-support')).toBeTruthy();
  });
});

describe('a paid tip whose report fails', () => {
  // A throwing callable makes the report fail after the payment went through, which is the case
  // where a tip must be kept.
  const failReports = () =>
    fakeFirebase.setCallable(TRACK, () => {
      throw new FakeFunctionsError('functions/unavailable', 'Backend away');
    });

  it('shows the failure and the thank-you, and stays on the device', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failReports();
    await show();
    await press('tip-support');
    expect(shownAlerts).toEqual([{ title: '', message: '"Backend away"' }]);
    expect(screen.getByText('Thank you for your contribution!')).toBeTruthy();
    // The entry has been through JSON, so its Date has become an ISO string in UTC.
    expect(pendingTips()).toEqual([
      {
        uid: 'theo',
        support: expect.objectContaining({
          purchaseTrackingNumber: 'tip_0.99',
          clientRequestId: 'GPA.fake-1',
          purchaseTime: '2026-03-06T15:00:00.000Z',
        }),
      },
    ]);
  });

  it('is reported again at the next start until the backend accepts it, by its buyer only', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failReports();
    await show();
    await press('tip-support');

    // The purchase itself sent report one. The other user's call sends nothing, and theo's call
    // sends the second, which fails again and leaves the tip stored.
    await reportPendingTips('someone-else');
    await reportPendingTips('theo');
    expect(reports()).toHaveLength(2);
    expect(pendingTips()).toHaveLength(1);
    // The one alert dates from the purchase; a failed retry adds none.
    expect(shownAlerts).toHaveLength(1);

    fakeFirebase.setCallable(TRACK, () => ({ success: true }));
    await reportPendingTips('theo');
    expect(reports()).toHaveLength(3);
    // The retry must repeat the first report exactly, with the same clientRequestId and the
    // original purchase time turned back into a Date.
    expect(reports()[2]).toEqual(reports()[0]);
    expect(pendingTips()).toEqual([]);
    // With nothing left to send, a further call must not reach the backend.
    await reportPendingTips('theo');
    expect(reports()).toHaveLength(3);
    expect(log).toHaveBeenCalledWith('Tip report failed', expect.stringContaining('Backend away'));
  });
});

test('two purchases of one package are kept and reported apart, each by its own key', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeFirebase.setCallable(TRACK, () => {
    throw new FakeFunctionsError('functions/unavailable', 'Backend away');
  });
  // The same package bought after two ratings.
  for (let i = 0; i < 2; i += 1) {
    // After a purchase the thank-you replaces the offer, so a second tip needs a fresh mount;
    // hence the unmount at the end of each round.
    await show();
    await press('tip-support');
    screen.unmount();
  }
  const kept = (pendingTips() as { support: Record<string, unknown> }[]).map((tip) => tip.support);
  expect(kept).toEqual([
    expect.objectContaining({ purchaseTrackingNumber: 'tip_0.99', clientRequestId: 'GPA.fake-1' }),
    expect.objectContaining({ purchaseTrackingNumber: 'tip_0.99', clientRequestId: 'GPA.fake-2' }),
  ]);
  fakeFirebase.setCallable(TRACK, () => ({ success: true }));
  await reportPendingTips('theo');
  // The refused attempts are recorded too, so only the last two requests belong to this retry.
  // They go out in the order of purchase.
  expect(
    reports()
      .slice(-2)
      .map((sent) => sent.clientRequestId),
  ).toEqual(['GPA.fake-1', 'GPA.fake-2']);
  expect(pendingTips()).toEqual([]);
});
