import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type * as KeyboardAwareModule from './keyboardAware';

// The phone implementation itself, not the fake the test set-up installs.
const { KeyboardAwareScroll } = jest.requireActual<typeof KeyboardAwareModule>('./keyboardAware');

// Left out, the library keeps its own default gap.
test.each([
  [56, 56],
  [undefined, undefined],
])('an extra height of %s reaches the scroll view as %s', (given, kept) => {
  const { UNSAFE_getByType } = render(
    <KeyboardAwareScroll {...(given !== undefined ? { extraHeight: given } : {})}>
      <Text>field</Text>
    </KeyboardAwareScroll>,
  );
  const { props } = UNSAFE_getByType(KeyboardAwareScrollView);
  expect(props.extraHeight).toBe(kept);
  expect(props).toMatchObject({
    enableOnAndroid: true,
    keyboardShouldPersistTaps: 'always',
  });
});
