import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/kit';
import BuildACommunity from '@/components/svg/signIn/BuildACommunity';
import { getTheme } from '@/constants/theme';

import { FacebookPrimerModal } from './FacebookPrimerModal';

test('the primer is headed by the community picture', () => {
  render(
    <ThemeProvider theme={getTheme()}>
      <FacebookPrimerModal isModalVisible buttonOnClick={jest.fn()} closeModal={jest.fn()} />
    </ThemeProvider>,
  );
  expect(screen.UNSAFE_getAllByType(BuildACommunity)).toHaveLength(1);
  expect(screen.getByTestId('build-a-community')).toBeTruthy();
  expect(screen.getByText(/is best with friends/)).toBeTruthy();
});
