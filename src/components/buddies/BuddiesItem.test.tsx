/*
 * Checks the status text of a buddy row by rendering its pieces inside a plain Text, once with
 * both statuses accepted and once with the person denied.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Buddy } from '@/services/api';
import type { BucketTheme } from '@/state/buddiesClassification';

import { renderFriendStatus } from './BuddiesItem';

// Each colour named by its own key, so a piece's colour says which one it took.
const KEYS = ['purpleLight', 'orangeLight', 'purpleLightOverlay', 'orangeLightOverlay'] as const;
/**
 * The cast is needed because `Object.fromEntries` loses the key names. The bucket colours map to
 * themselves, so "friends" styled `orangeLight` proves which key was read.
 */
const theme = {
  ...Object.fromEntries(KEYS.map((key) => [key, key])),
  textTerms: 'textTerms',
  white: 'white',
} as BucketTheme;
/**
 * Both statuses are accepted here; the second render overrides `status` alone, which leaves just
 * the friends' side.
 */
const mary: Buddy = { buddyId: 'm', name: 'Mary Ann', status: 'accepted', fofStatus: 'accepted' };

it('renderFriendStatus draws the bucket text of the buddy with the first name of the name given', () => {
  render(<Text testID="status">{renderFriendStatus(mary, 'Mary Ann', theme)}</Text>);
  expect(screen.getByTestId('status')).toHaveTextContent('Mary + friends');
  expect(screen.getByText('friends')).toHaveStyle({ color: 'orangeLight' });
  render(
    <Text testID="only">
      {renderFriendStatus({ ...mary, status: 'denied' }, 'Mary Ann', theme)}
    </Text>,
  );
  expect(screen.getByTestId('only')).toHaveTextContent("Only Mary's friends");
});
