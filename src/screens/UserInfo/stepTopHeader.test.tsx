/*
 * Renders the date and gender steps in the test stack and measures how far the back arrow sits
 * from the screen's top left corner. The distance is the sum of the paddings and margins of the
 * elements around it.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetTestLocale, setTestLocale } from '@/platform/testing/locale';

import { AuthUserDob } from './AuthUserDob';
import { AuthUserGender } from './AuthUserGender';
import { advance, renderSteps, spaceBefore } from './stepTestHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetTestLocale();
});

// The harness gives the screen a top inset of 20.
test.each([
  ['AuthUserDob', AuthUserDob],
  ['AuthUserGender', AuthUserGender],
])('the back arrow of %s sits below the status bar and clear of the edge', async (name, step) => {
  setTestLocale({ regionCode: 'US' });
  renderSteps({
    screens: { [name]: step as ComponentType<never> },
    probes: [],
    initial: name,
    params: { firstName: 'Ann', lastName: 'Lee', dob: '2000-03-05' },
  });
  await advance(600);
  const space = spaceBefore(screen.getByTestId('top-header-back'));
  // The first 20 is the top inset, so at least 12 must remain below the status bar.
  expect(space.top).toBeGreaterThanOrEqual(20 + 12);
  expect(space.left).toBeGreaterThanOrEqual(16);
});
