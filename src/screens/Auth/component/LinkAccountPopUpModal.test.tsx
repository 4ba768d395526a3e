import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';

import { LinkAccountPopUpModal } from './LinkAccountPopUpModal';

test('the close icon is the close picture, 15 by 15, and closes the pop-up', () => {
  const closeModal = jest.fn();
  render(
    <ThemeProvider theme={getTheme()}>
      <LinkAccountPopUpModal
        isModalVisible
        buttonOnClick={jest.fn()}
        closeModal={closeModal}
        isFacebook
        isLoading={false}
      />
    </ThemeProvider>,
  );
  const close = screen.getByLabelText('Close');
  const [icon] = screen.UNSAFE_getAllByType(Image);
  expect(icon.props.source).toEqual(require('../../../../assets/icons/closeVector.png'));
  expect(icon.props.style).toMatchObject({ width: 15, height: 15 });
  expect(screen.queryByText('✕')).toBeNull();
  fireEvent.press(close);
  expect(closeModal).toHaveBeenCalledTimes(1);
});
