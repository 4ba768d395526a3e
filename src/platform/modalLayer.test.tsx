import { act, render } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type * as ModalLayerModule from './modalLayer';
import { captureConsole } from '@/testing/console';

// The real layers, not the fake the test set-up installs.
const phone = jest.requireActual<typeof ModalLayerModule>('./modalLayer');
const web = jest.requireActual<typeof ModalLayerModule>('./modalLayer.web');

// The browser layer draws its own entrance.
jest.useFakeTimers();

function renderLayer(
  { ModalLayer }: typeof ModalLayerModule,
  props: Partial<ModalLayerModule.ModalLayerProps>,
) {
  const rendered = render(
    <ModalLayer isVisible {...props}>
      <Text>inside</Text>
    </ModalLayer>,
  );
  act(() => jest.runAllTimers());
  return rendered;
}

describe('the back button', () => {
  test('on the phone it runs the back-button callback, not the backdrop one', () => {
    const warns = captureConsole('warn');
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    const { UNSAFE_getByType } = renderLayer(phone, { onBackButtonPress, onBackdropPress });
    UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(warns()).toEqual([
      expect.stringContaining('InteractionManager has been deprecated and will be removed i'),
    ]);
  });

  test('in the browser a close request runs the back-button callback, not the backdrop one', () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    const { UNSAFE_getByType } = renderLayer(web, { onBackButtonPress, onBackdropPress });
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});

describe('the keyboard focus in the browser', () => {
  // The toolkit's modal takes the focus only when its own entrance animation ends; until then
  // the layer beneath pulls a tap in a text box back to itself.
  test.each([['fadeIn'], ['bounceIn'], ['slideInUp']] as const)(
    'a layer opening with %s takes the focus at once',
    (animationIn) => {
      const { UNSAFE_getByType } = renderLayer(web, { animationIn });
      expect(UNSAFE_getByType(Modal).props.animationType).toBe('none');
    },
  );
});
