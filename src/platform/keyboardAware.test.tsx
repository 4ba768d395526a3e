import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type * as KeyboardAwareModule from './keyboardAware';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The phone implementation itself, not the fake the test set-up installs.
const { KeyboardAwareScroll } = jest.requireActual<typeof KeyboardAwareModule>('./keyboardAware');

// Left out, the gaps are the ones the forms were laid out with.
test.each([
  [{ extraHeight: 56, extraScrollHeight: 20 }, 56, 20],
  [{}, 75, 0],
])('the gaps %j reach the scroll view as %s and %s', (given, bottomOffset, extraKeyboardSpace) => {
  const { UNSAFE_getByType } = render(
    <KeyboardAwareScroll {...given}>
      <Text>field</Text>
    </KeyboardAwareScroll>,
  );
  expect(UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
    bottomOffset,
    extraKeyboardSpace,
    keyboardShouldPersistTaps: 'always',
  });
});
