// The start-up benchmark's baseline: one text on the same toolchain as the app.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { BARE_APP_TEXT } from './text';

function BareApp() {
  return <Text>{BARE_APP_TEXT}</Text>;
}

registerRootComponent(BareApp);
