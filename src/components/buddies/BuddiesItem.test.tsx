import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Buddy } from '@/services/api';

import { renderFriendStatus } from './BuddiesItem';

const theme = {
  purpleLight: 'PL',
  orangeLight: 'OL',
  purpleLightOverlay: 'PLO',
  orangeLightOverlay: 'OLO',
  textTerms: 'TT',
  white: 'W',
};
const mary: Buddy = { buddyId: 'm', name: 'Mary Ann', status: 'accepted', fofStatus: 'accepted' };

it('renderFriendStatus draws the bucket text of the buddy with the first name of the name given', () => {
  render(<Text testID="status">{renderFriendStatus(mary, 'Mary Ann', theme)}</Text>);
  expect(screen.getByTestId('status')).toHaveTextContent('Mary + friends');
  expect(screen.getByText('friends')).toHaveStyle({ color: 'OL' });
  render(
    <Text testID="only">
      {renderFriendStatus({ ...mary, status: 'denied' }, 'Mary Ann', theme)}
    </Text>,
  );
  expect(screen.getByTestId('only')).toHaveTextContent("Only Mary's friends");
});
