/*
 * Checks the pop-up for a phone number that already has an account: its close icon, its wording
 * for Facebook and Apple, the link type behind each choice, and the loading state. Apart from the
 * close test, the tests go through renderModal, which renders the pop-up and gives back the mock
 * that receives the link type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithTheme } from '@/testing/renderScreen';

import { LinkTypes } from '../otpVerification.logic';
import { LinkAccountPopUpModal } from './LinkAccountPopUpModal';

test('the close icon is the close picture, 15 by 15, and closes the pop-up', () => {
  const closeModal = jest.fn();
  renderWithTheme(
    <LinkAccountPopUpModal
      isModalVisible
      buttonOnClick={jest.fn()}
      closeModal={closeModal}
      isFacebook
      isLoading={false}
    />,
  );
  const close = screen.getByLabelText('Close');
  // The first Image in the tree is the close icon, as it stands at the top of the card.
  const [icon] = screen.UNSAFE_getAllByType(Image);
  expect(icon.props.source).toEqual(require('../../../../assets/icons/closeVector.png'));
  expect(icon.props.style).toMatchObject({ width: 15, height: 15 });
  expect(screen.queryByText('✕')).toBeNull();
  fireEvent.press(close);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

/**
 * Returns the buttonOnClick mock, so a test can press something and then look at what was handed
 * on.
 */
const renderModal = (isFacebook: boolean, isLoading = false) => {
  const buttonOnClick = jest.fn();
  renderWithTheme(
    <LinkAccountPopUpModal
      isModalVisible
      buttonOnClick={buttonOnClick}
      closeModal={jest.fn()}
      isFacebook={isFacebook}
      isLoading={isLoading}
    />,
  );
  return buttonOnClick;
};

// The provider is in lower case as in the button titles, while the question has the capitalised
// name.
describe.each([
  [true, 'facebook', 'link your Facebook account to this phone number'],
  [false, 'apple', 'link your Apple account to this phone number'],
])('with isFacebook %s', (isFacebook, provider, ask) => {
  test("asks in the provider's words", () => {
    renderModal(isFacebook);
    expect(
      screen.getByText('Looks like that phone number belongs to an existing account.'),
    ).toBeTruthy();
    // The component builds this sentence from three pieces, the middle one in a nested bold Text;
    // the match is on the joined text.
    expect(screen.getByText(`Would you like to ${ask}?`)).toBeTruthy();
  });

  test.each([
    ['Link my account', LinkTypes.LINK_ACCOUNTS],
    [`Log in with my phone number instead of ${provider}`, LinkTypes.LOGIN_PHONE_ONLY],
    [
      `Create a new account with ${provider} + an unused phone number`,
      LinkTypes.CREATE_A_DIFFERENT_NUMBER,
    ],
  ])('"%s" hands on link type %s', (title, linkType) => {
    const buttonOnClick = renderModal(isFacebook);
    fireEvent.press(screen.getByText(title));
    expect(buttonOnClick).toHaveBeenCalledTimes(1);
    expect(buttonOnClick).toHaveBeenCalledWith(linkType);
  });
});

test('while loading, "Link my account" shows a spinner and takes no press', () => {
  const buttonOnClick = renderModal(true, true);
  expect(screen.getByTestId('link-my-account-loading')).toBeTruthy();
  expect(screen.queryByText('Link my account')).toBeNull();
  // Pressed by test id, because the title is gone while the spinner shows.
  fireEvent.press(screen.getByTestId('link-my-account'));
  expect(buttonOnClick).not.toHaveBeenCalled();
});
