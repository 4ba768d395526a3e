// In the browser build the store does not exist: the offer says so plainly and closes.
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderScreen';

import { NormalFeedBackIcons } from '../feedback.logic';
import { Donation } from './Donation';
import { NOT_AVAILABLE_CLOSE_MS, TIPS_NOT_AVAILABLE_TEXT } from './donation.logic';

// Jest hoists this call above the imports, so Donation is loaded with the web module, where
// purchases are unavailable.
jest.mock('@/platform/purchases', () => jest.requireActual('@/platform/purchases.web'));

it('tells that tipping is not available here, offers no package and closes by itself', async () => {
  // Must come before rendering, because the closing timer is started by the mount effect.
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const onNotNow = jest.fn();
  renderWithTheme(<Donation feedback={NormalFeedBackIcons.Greate} onNotNow={onNotNow} />);
  expect(screen.getByText(TIPS_NOT_AVAILABLE_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('tip-support')).toBeNull();
  await act(async () => jest.advanceTimersByTime(NOT_AVAILABLE_CLOSE_MS));
  expect(onNotNow).toHaveBeenCalledTimes(1);
  // Looking for the message alone proves little about the texts, but it shows that the disabled
  // hook made no fetch that failed.
  expect(log).not.toHaveBeenCalledWith('Error fetching offerings: ', expect.anything());
  jest.useRealTimers();
});
