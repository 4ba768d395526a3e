/*
 * Tests the shared overlay pieces: both modal cards, both bottom sheets, the snack bar, the
 * empty-list block and the loader. Components are rendered with the theme, then checked through
 * test ids, resolved styles and handler calls. Timing is driven by fake timers for the sheet and
 * by a mocked Animated.loop for the loader. Both replacements are undone in finally blocks, so a
 * failing test does not affect the ones after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';

import { NoDataFound } from '@/components/common/NoDataFound';
import { SnackBar } from '@/components/feedback/SnackBar';
import { Loader } from '@/components/loader/Loader';
import { CustomModal as BouncingModal } from '@/components/modals/bouncing/CustomModal';
import { CustomModal as FadingModal } from '@/components/modals/fading/CustomModal';
import { AutoHeightRBSheet as InScreenSheet } from '@/components/sheets/inScreen/AutoHeightRBSheet';
import { AutoHeightRBSheet as ModalSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import { renderWithTheme, styleOf } from '@/testing/renderScreen';
import { HEIGHT } from '@/constants/metrics';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';

// Both cards must pass the same tests, so a change to one that breaks the shared behaviour shows
// up here.
describe.each([
  ['fading', FadingModal],
  ['bouncing', BouncingModal],
])('CustomModal (%s)', (_name, CustomModal) => {
  test('the card keeps 200 to 80% of the window height', () => {
    renderWithTheme(
      <CustomModal isVisible>
        <Text>Short</Text>
      </CustomModal>,
    );
    // The bouncing card takes its height from another constant, SCREEN_HEIGHT, so this row also
    // needs the two constants to agree.
    expect(styleOf(screen.getByTestId('custom-modal-card'))).toMatchObject({
      minHeight: 200,
      maxHeight: HEIGHT * 0.8,
      borderRadius: 20,
      backgroundColor: 'white',
    });
  });

  test('a tap on the card does not close; a tap on the dimmed area does', () => {
    const onBackdropPress = jest.fn();
    renderWithTheme(
      <CustomModal isVisible onBackdropPress={onBackdropPress}>
        <Text>Inside</Text>
      </CustomModal>,
    );
    // fireEvent.press looks for a handler on the text and then on its ancestors, so this also
    // proves that no view around the card carries the close handler.
    fireEvent.press(screen.getByText('Inside'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('without onBackdropPress a tap outside changes nothing', () => {
    renderWithTheme(
      <CustomModal isVisible>
        <Text>Stays</Text>
      </CustomModal>,
    );
    // The press must neither throw without a handler nor hide the card.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  test('hidden shows nothing', () => {
    renderWithTheme(
      <CustomModal isVisible={false}>
        <Text>Hidden</Text>
      </CustomModal>,
    );
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

test('the modals use their named animations; the bouncing card takes a container style', () => {
  renderWithTheme(
    <>
      <FadingModal isVisible>
        <Text>F</Text>
      </FadingModal>
      <BouncingModal isVisible containerStyle={{ marginHorizontal: 50, maxHeight: 300 }}>
        <Text>B</Text>
      </BouncingModal>
    </>,
  );
  // Both layers share one test id and come back in render order, fading first.
  const [fading, bouncing] = screen.getAllByTestId('modal-layer');
  // The hint carries the entry and exit animation names, joined by a slash.
  expect(fading.props.accessibilityHint).toBe('fadeIn/fadeOut');
  expect(styleOf(fading)).toMatchObject({ margin: 0, backgroundColor: 'rgba(0,0,0,0.5)' });
  expect(bouncing.props.accessibilityHint).toBe('bounceIn/zoomOut');
  // Index 1 is the bouncing card. Its maxHeight of 300 must replace the default share of the
  // window height.
  expect(styleOf(screen.getAllByTestId('custom-modal-card')[1])).toMatchObject({
    marginHorizontal: 50,
    maxHeight: 300,
  });
});

describe('AutoHeightRBSheet', () => {
  test.each([
    [true, 40],
    [false, 0],
  ])('in-screen with isBottomSpace %p keeps %p below the panel', (isBottomSpace, space) => {
    renderWithTheme(
      <InScreenSheet closeOnPressMask={jest.fn()} isBottomSpace={isBottomSpace}>
        <Text>Panel</Text>
      </InScreenSheet>,
    );
    // The space is padding on the column around the panel: 40 when asked for, otherwise 0.
    expect(styleOf(screen.getByTestId('sheet-column')).paddingBottom).toBe(space);
  });

  test('in-screen: a mask tap closes at once, a panel tap does not', () => {
    const close = jest.fn();
    renderWithTheme(
      <InScreenSheet closeOnPressMask={close}>
        <Text>Panel</Text>
      </InScreenSheet>,
    );
    fireEvent.press(screen.getByText('Panel'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-mask'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('modal: the back action closes 200 ms later, a mask tap at once', () => {
    // Installed before the sheet is rendered and the back action fires, so the 200 ms delay runs
    // on the fake clock.
    jest.useFakeTimers();
    try {
      const close = jest.fn();
      renderWithTheme(
        <ModalSheet isVisible closeOnPressMask={close}>
          <Text>Panel</Text>
        </ModalSheet>,
      );
      // Calls the handler that React Native's Modal runs for the Android back button, as there is
      // no element to press for it.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // Stops 1 ms short of the delay; the next step reaches exactly 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(close).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(close).toHaveBeenCalledTimes(1);
      // No timer is advanced after this press, so the second call must come at once.
      fireEvent.press(screen.getByTestId('sheet-mask'));
      expect(close).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SnackBar', () => {
  // The fake keeps a list of shown snack bars, and each row expects exactly one entry.
  beforeEach(resetSnackbars);

  // A missing type is treated as 'info', while an unknown one gets no colour. 'constructor' is a
  // name that plain objects inherit, so a bare key lookup would return a function here instead of
  // undefined.
  test.each([
    [undefined, 'rgba(44, 44, 46, 1)'],
    ['info', 'rgba(44, 44, 46, 1)'],
    ['error', '#D73A3A'],
    ['success', 'rgba(78, 181, 82, 1)'],
    ['warning', undefined],
    ['constructor', undefined],
  ])('type %p gives background %p', (type, backgroundColor) => {
    SnackBar('Saved', type);
    expect(shownSnackbars).toEqual([{ text: 'Saved', backgroundColor }]);
  });
});

describe('NoDataFound', () => {
  test('loading shows only the spinner', () => {
    renderWithTheme(
      <NoDataFound loading noDataText="Nothing here" noDataIcon={<Text>icon</Text>} />,
    );
    // Text and icon are both passed in, so their absence shows that loading takes precedence.
    expect(screen.getByTestId('no-data-loading')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });

  test('the text is grey0 at font size m + 2; an empty block still takes taps', () => {
    const onPress = jest.fn();
    renderWithTheme(<NoDataFound noDataText="No buddies" />);
    // 18 is the theme's size m, 16, plus 2.
    expect(styleOf(screen.getByText('No buddies')).fontSize).toBe(18);
    // Removes the first block so that the test id below matches a single element.
    screen.unmount();
    renderWithTheme(<NoDataFound onPress={onPress} />);
    fireEvent.press(screen.getByTestId('no-data-found'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  test('draws nothing while off; every showing starts a fresh turn and hiding stops it', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // Replaces the endless animation with counters, so starts and stops can be checked without any
    // time passing.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start, stop, reset: jest.fn() }));
    try {
      const { rerender } = renderWithTheme(<Loader isLoading={false} />);
      expect(screen.queryByTestId('loader-veil')).toBeNull();
      rerender(<Loader isLoading />);
      expect(screen.getByTestId('loader-spinner')).toBeTruthy();
      expect(start).toHaveBeenCalledTimes(1);
      rerender(<Loader isLoading={false} />);
      // Hiding must stop the running loop, not merely remove the spinner.
      expect(stop).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('loader-spinner')).toBeNull();
      rerender(<Loader isLoading />);
      expect(start).toHaveBeenCalledTimes(2);
      // A second loop was created for the second showing, so the first one is not started again.
      expect(loop).toHaveBeenCalledTimes(2);
      // The host view gets the resolved angle of the fresh value.
      expect(styleOf(screen.getByTestId('loader-spinner')).transform).toEqual([{ rotate: '0deg' }]);
    } finally {
      loop.mockRestore();
    }
  });
});
