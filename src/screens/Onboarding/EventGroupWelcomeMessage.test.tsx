/*
 * Drives the welcome page inside a test navigator and checks where its links lead and what they
 * leave in the redirect atom. Each case opens the page over GroupPage, presses something, advances
 * the fake clock, and then reads the focused route and the stored record. Together the cases pin
 * one rule: "Get started" keeps the item for later, while opening the tour or going back does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { isUserInEventGroupDetails } from '@/screens/Auth/eventGroupRedirect';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';
import { getAtom, resetAtom } from '@/state/store';

import { EventGroupWelcomeMessage } from './EventGroupWelcomeMessage';

beforeEach(() => {
  jest.useFakeTimers();
  // The atom outlives a single case, so a group kept by one would otherwise still be pending in
  // the next.
  resetAtom('isUserInEventGroupDetails');
});

afterEach(() => jest.useRealTimers());

/**
 * Starts on GroupPage and navigates from there, so that the header's back button has a screen to
 * return to. The navigate call sits in act because it updates the mounted tree from outside.
 */
async function openWelcome(params: { title: string; type: string; id: string }) {
  renderSteps({
    screens: { EventGroupWelcomeMessage },
    probes: ['GroupPage', 'InitAuth', 'PresignUpEventOnboarding', 'PresignUpGroupOnboarding'],
    initial: 'GroupPage',
  });
  await advance(50);
  act(() => navigationRef.navigate('EventGroupWelcomeMessage', params));
  await advance(100);
}

const focused = () => navigationRef.getCurrentRoute()?.name;

it.each([
  ['groups', 'Book club', 'PresignUpGroupOnboarding'],
  ['events', 'Rooftop night', 'PresignUpEventOnboarding'],
])(
  'for %s it names the item, asks about its type and links its tour',
  async (type, title, tour) => {
    await openWelcome({ title, type, id: 'X1' });
    expect(screen.getByText(`Join ${title}`)).toBeTruthy();
    expect(screen.getByText(/^To be part of the event you first need to sign in\./)).toBeTruthy();
    expect(screen.getByText(`Want to learn more about ${type}? Click here`)).toBeTruthy();
    fireEvent.press(screen.getByText('Click here'));
    await advance(50);
    expect(focused()).toBe(tour);
    // Opening the tour keeps nothing for later.
    expect(getAtom(isUserInEventGroupDetails).isRedirected).toBe(false);
  },
);

it('"Get started" keeps the group for after sign-up and places the sign-in choice on top', async () => {
  await openWelcome({ title: 'Book club', type: 'groups', id: 'G9' });
  fireEvent.press(screen.getByText('Get started'));
  await advance(50);
  expect(getAtom(isUserInEventGroupDetails)).toEqual({
    id: 'G9',
    type: 'groups',
    isRedirected: true,
  });
  expect(focused()).toBe('InitAuth');
  // Going back has to uncover the message again, which shows that the sign-in choice was put on
  // top of it and did not replace it.
  act(() => navigationRef.goBack());
  await advance(50);
  expect(focused()).toBe('EventGroupWelcomeMessage');
});

it('going back keeps nothing', async () => {
  await openWelcome({ title: 'Book club', type: 'groups', id: 'G9' });
  fireEvent.press(screen.getByTestId('header-back'));
  await advance(50);
  expect(focused()).toBe('GroupPage');
  expect(getAtom(isUserInEventGroupDetails)).toEqual({ id: '', type: '', isRedirected: false });
});
