/*
 * Mounts the settings pages a visitor sees before signing up, with their how-to and legal pages,
 * and follows taps through the app's navigation. Each test opens a page from a neutral first
 * route, presses a text and then compares the focused route or what the fakes recorded. The link,
 * share and alert fakes keep their records between calls, so they are emptied before each test.
 * Time is faked as well, so every navigation or press is followed by an `advance` before the
 * result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INVITE_LINKS } from '@/constants/links';
import { navigationRef } from '@/navigation/navigationRef';
import { defaultTestSettings } from '@/platform/testing/appConfig';
import { openedUrls, resetOpenedUrls } from '@/platform/testing/linking';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeShare } from '@/platform/testing/share';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';

import { HowToUseVantoro } from './HowToUseVantoro';
import { LegalSettings } from './LegalSettings';
import { PreSignUpExplore } from './PreSignUpExplore';
import { PreSignupUserProfile } from './PreSignupUserProfile';

const PROBES = [
  'Opener',
  'InitAuth',
  'ManuallyOpenDeepLink',
  'AppOnboarding',
  'PresignUpEventOnboarding',
  'PresignUpGroupOnboarding',
];

// The exact list comparisons below, such as one opened address or no alerts, hold because each
// test begins with empty records.
beforeEach(() => {
  jest.useFakeTimers();
  resetOpenedUrls();
  fakeShare.reset();
  resetAlerts();
});

afterEach(() => jest.useRealTimers());

/**
 * Starting on "Opener" and navigating from there leaves a route beneath the page. The first wait
 * lets the navigator mount before `navigationRef` is used.
 */
async function open(name: string) {
  renderSteps({
    screens: {
      PreSignupProfileSettings: PreSignUpExplore,
      PreSignupUserProfile,
      HowToUseVantoro,
      LegalSettings,
    },
    probes: PROBES,
    initial: 'Opener',
  });
  await advance(50);
  act(() => navigationRef.navigate(name as never));
  await advance(100);
}

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * `getByText` throws when the text is missing or appears twice, so labels that can repeat are
 * pressed by index instead.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(100);
};

describe.each(['PreSignupProfileSettings', 'PreSignupUserProfile'])('%s', (page) => {
  it.each([
    ['Sign up', 'InitAuth'],
    ['Open app link', 'ManuallyOpenDeepLink'],
    ['Legal', 'LegalSettings'],
    ['How to use Vantoro', 'HowToUseVantoro'],
  ])('the "%s" row opens %s, and back returns to the page', async (label, route) => {
    await open(page);
    // The visitor settings page also has a "Sign up" button: take the row.
    const rows = screen.getAllByText(label);
    // With a single match the last index is 0, so the same line serves both pages.
    fireEvent.press(rows[rows.length - 1]!);
    await advance(100);
    expect(focused()).toBe(route);
    act(() => navigationRef.goBack());
    await advance(100);
    expect(focused()).toBe(page);
  });

  it.each([
    'Notification settings',
    'Device permissions',
    'Third-party app permissions',
    'Download your information',
    'Dietary preferences',
  ])('"%s" is inert', async (label) => {
    await open(page);
    await tap(label);
    expect(focused()).toBe(page);
  });

  it('"Invite a friend" shares the invitation text without a title; a failed sheet says nothing', async () => {
    await open(page);
    await tap('Invite a friend');
    expect(fakeShare.opened).toEqual([{ message: INVITE_LINKS }]);
    // The sheet fails after it has opened, and the wait gives an alert time to appear before its
    // absence is checked.
    fakeShare.fail(new Error('no sheet'));
    await advance(50);
    expect(shownAlerts).toEqual([]);
    expect(focused()).toBe(page);
  });
});

it('only the visitor settings page shows "Manage account", grey and inert', async () => {
  await open('PreSignupUserProfile');
  expect(screen.getByText('Hey there!')).toBeTruthy();
  expect(screen.queryByText('Manage account')).toBeNull();
  act(() => navigationRef.navigate('PreSignupProfileSettings' as never));
  await advance(100);
  await tap('Manage account');
  expect(focused()).toBe('PreSignupProfileSettings');
});

it.each(['Sign up', 'Login'])(
  'the visitor settings page\'s prompt "%s" opens the sign-in choice',
  async (text) => {
    await open('PreSignupProfileSettings');
    // The prompt's button is the first match, where the row test above takes the last one.
    fireEvent.press(screen.getAllByText(text)[0]!);
    await advance(100);
    expect(focused()).toBe('InitAuth');
  },
);

// The last two rows expect the route they start on: pressing them must not move the focus
// elsewhere.
it.each([
  ['How does Vantoro! work?', 'AppOnboarding'],
  ['How do events work?', 'PresignUpEventOnboarding'],
  ['How do groups work?', 'PresignUpGroupOnboarding'],
  ['How do activities work?', 'HowToUseVantoro'],
  ['How do Mix-Em-Ups work?', 'HowToUseVantoro'],
])('the how-to row "%s" leads to %s', async (label, route) => {
  await open('HowToUseVantoro');
  await tap(label);
  expect(focused()).toBe(route);
});

it.each([
  ['Privacy Policy', defaultTestSettings.links.privacyUrl],
  ['Terms of Use', defaultTestSettings.links.termsUrl],
])('"%s" opens the configured address outside the app', async (label, url) => {
  await open('LegalSettings');
  // Counting inside the page's own container keeps a "Legal" text on another mounted screen out of
  // the total.
  expect(within(screen.getByTestId('legal-settings')).getAllByText('Legal')).toHaveLength(2);
  await tap(label);
  expect(openedUrls).toEqual([url]);
  expect(focused()).toBe('LegalSettings');
});
