import { screen } from '@testing-library/react-native';

import BuildACommunity from '@/components/svg/signIn/BuildACommunity';
import { renderWithTheme } from '@/testing/renderScreen';

import { FacebookPrimerModal } from './FacebookPrimerModal';

test('the primer is headed by the community picture', () => {
  renderWithTheme(
    <FacebookPrimerModal isModalVisible buttonOnClick={jest.fn()} closeModal={jest.fn()} />,
  );
  expect(screen.UNSAFE_getAllByType(BuildACommunity)).toHaveLength(1);
  expect(screen.getByTestId('build-a-community')).toBeTruthy();
  expect(screen.getByText(/is best with friends/)).toBeTruthy();
});
