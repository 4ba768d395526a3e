// The seams of eslint.config.js, checked on small fixtures as if they sat in the app's folders.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Serves both as ESLint's working directory and as the base of the made-up file paths, so a path
 * such as `src/utils/x.ts` meets the folder patterns of the config as a real file would.
 */
const root = path.resolve(__dirname, '../..');
// The config object itself: jest cannot load a config file through ESLint's dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js'));
// Fixture texts have no files behind them, which the cycle rule cannot follow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * This rule judges the text of an import and the names it takes, so the imported module need not
 * exist.
 */
const IMPORTS = 'no-restricted-imports';
/**
 * This rule resolves the import to a file first and compares folders. An import it cannot resolve
 * gets no message, so the modules named in the refused cases below have to exist: renaming one
 * makes its case fail with no message found.
 */
const LAYERS = 'import/no-restricted-paths';

/** What `rule` says of `code` as if it stood in `file`. */
async function messagesOf(rule: string, file: string, code: string): Promise<string[]> {
  // The text is linted under a path where no file needs to stand; the path alone decides which
  // parts of the config apply. ESLint returns an empty list for an ignored path, which the
  // fallback below turns into no messages.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may also object to such a fragment, for example because its import is never used,
  // so their messages are dropped.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

/** The one refusal of `rule` for `code` in `file`. */
async function refusalOf(rule: string, file: string, code: string): Promise<string> {
  const messages = await messagesOf(rule, file, code);
  // Exactly one message is required: none means the import was let through, and two mean that
  // restrictions overlap for this file. Either fails here, before the first message is read.
  expect(messages).toHaveLength(1);
  return messages[0]!;
}

// Each refused row gives the importing file, the import and a fragment of the expected message.
// The fragment shows which restriction answered: from `src/utils/x.ts`, an import of navigation
// and one of state are both refused, but with different advice.
describe('every layer imports only downwards', () => {
  test.each([
    [
      'src/components/activities/x.tsx',
      "import { useActivityDetail } from '@/screens/Activities/useActivityDetail';",
      "into src/state/ or the component's own folder",
    ],
    [
      'src/services/api/x.ts',
      "import type { ActivityName } from '@/state/activities/records';",
      'declare the type or enumeration in the contract',
    ],
    [
      'src/services/api/x.ts',
      "import { EGenders } from '../../constants/enums';",
      'declare the type or enumeration in the contract',
    ],
    [
      'src/platform/x.web.ts',
      "import { buildSwitches } from '@/services/buildSwitches';",
      '@/platform/appConfig',
    ],
    [
      'src/utils/x.ts',
      "import { navigationRef } from '@/navigation/navigationRef';",
      'belongs in src/navigation/',
    ],
    ['src/utils/x.ts', "import { getAtom } from '@/state/store';", 'in src/state/'],
    [
      'src/services/x.ts',
      "import { Route } from '@/navigation/routes';",
      'src/services does not navigate',
    ],
    [
      'src/services/x.ts',
      "import type { RootStackResetter } from '@/navigation/types';",
      'src/services does not navigate',
    ],
    ['dev-backend/seed.ts', "import type { World } from './world';", 'built one way'],
    ['dev-backend/world.ts', "import { seedEvents } from './eventWorld';", 'built one way'],
    [
      'dev-backend/activityWorld.ts',
      "import { createSeedWorld } from './seedWorld';",
      'built one way',
    ],
  ])('%s: %s is refused, naming %s', async (file, code, where) => {
    // Comparing a fragment leaves the rest of the message free to be reworded.
    expect(await refusalOf(LAYERS, file, code)).toContain(where);
  });

  // These rows mark where the restrictions end. The import of `./eventWorld` refused in
  // `dev-backend/world.ts` passes in `seedWorld.ts`, and a component's test may import a screen
  // although a component may not.
  test.each([
    [
      'a component of another component',
      'src/components/x.tsx',
      "import { Button } from '@/components/kit';",
    ],
    ['the contract itself', 'src/services/api/x.ts', "import type { NamesOf } from './common';"],
    [
      'the platform itself',
      'src/platform/x.web.ts',
      "import { readAppSettings } from './appConfig';",
    ],
    ['a helper using constants', 'src/utils/x.ts', "import { APP_NAME } from '@/constants/links';"],
    ['a service using state', 'src/services/x.ts', "import { getAtom } from '@/state/store';"],
    [
      'the seed world from its parts',
      'dev-backend/seedWorld.ts',
      "import { seedEvents } from './eventWorld';",
    ],
    [
      'a test of a component',
      'src/components/x.test.tsx',
      "import { Splash } from '@/screens/Splash/Splash';",
    ],
  ])('%s is allowed', async (_what, file, code) => {
    expect(await messagesOf(LAYERS, file, code)).toEqual([]);
  });
});

// Each refusal has to name the platform module to import instead, so moving or renaming such a
// module means changing the config's message and the row here together.
describe('device SDKs only under src/platform', () => {
  // For `react-native` the imported name decides, not the package. `Keyboard, View` must give one
  // message, for `Keyboard`, since `View` is permitted; a second message would fail the count in
  // `refusalOf`.
  test.each([
    [
      'src/screens/Home/Home.tsx',
      "import * as Location from 'expo-location';",
      '@/platform/location',
    ],
    ['src/services/chat.ts', "import { getAuth } from 'firebase/auth';", '@/platform/firebase'],
    ['src/state/auth.ts', "import { initializeApp } from 'firebase';", '@/platform/firebase'],
    ['src/utils/x.ts', "import auth from '@react-native-firebase/auth';", '@/platform/nativeAuth'],
    [
      'src/components/x.tsx',
      "import { LoginManager } from 'react-native-fbsdk-next';",
      '@/platform/facebook',
    ],
    ['src/startup/x.ts', "import Purchases from 'react-native-purchases';", '@/platform/purchases'],
    [
      'src/startup/x.ts',
      "import * as Sentry from '@sentry/react-native';",
      '@/platform/crashReporting',
    ],
    ['src/screens/x.tsx', "import MapView from 'react-native-maps';", '@/platform/map'],
    ['src/screens/x.tsx', "import * as Contacts from 'expo-contacts';", '@/platform/contacts'],
    ['src/screens/x.tsx', "import * as Picker from 'expo-image-picker';", '@/platform/imagePicker'],
    [
      'src/notifications/x.ts',
      "import * as N from 'expo-notifications';",
      '@/platform/notifications',
    ],
    ['src/services/x.ts', "import * as Store from 'expo-secure-store';", '@/platform/secureStore'],
    [
      'src/navigation/share.ts',
      "import * as Clipboard from 'expo-clipboard';",
      '@/platform/clipboard',
    ],
    ['src/utils/x.ts', "import * as Linking from 'expo-linking';", '@/platform/linking'],
    ['src/screens/x.tsx', "import { Keyboard, View } from 'react-native';", '@/platform/keyboard'],
    ['src/screens/x.tsx', "import { Linking } from 'react-native';", '@/platform/linking'],
    ['src/screens/x.tsx', "import { Alert } from 'react-native';", '@/platform/alertDialog'],
    ['src/startup/x.ts', "import { AppState } from 'react-native';", '@/platform/appState'],
  ])('%s: %s is refused, naming %s', async (file, code, module) => {
    expect(await refusalOf(IMPORTS, file, code)).toContain(module);
  });

  // Two rows import paths that end in `firebase` without being that package, so a restriction
  // matching on the last path segment would wrongly refuse them. The other rows cover the platform
  // folder, its fakes and plain views.
  test.each([
    [
      'the platform module itself',
      'src/platform/location.ts',
      "import * as L from 'expo-location';",
    ],
    [
      'a fake of the platform',
      'src/platform/testing/x.ts',
      "import { Keyboard } from 'react-native';",
    ],
    [
      'a local module named like a package',
      'src/state/auth.ts',
      "import { x } from '@/services/firebase';",
    ],
    [
      'the fake Firebase in a test',
      'src/state/a.test.ts',
      "import { f } from '@/platform/testing/firebase';",
    ],
    ['react-native views', 'src/screens/x.tsx', "import { View, Text } from 'react-native';"],
  ])('%s is allowed', async (_what, file, code) => {
    expect(await messagesOf(IMPORTS, file, code)).toEqual([]);
  });
});

describe('only the services call the Functions client', () => {
  // The rule sees the import as written, so the alias and the relative spelling of the same module
  // are each tried.
  test.each([
    ['src/state/x.ts', "import { functionsAccesser } from '@/services/firebase';"],
    ['src/screens/x.tsx', "import { functionsAccesser } from '../../services/firebase';"],
  ])('%s: %s is refused', async (file, code) => {
    expect(await refusalOf(IMPORTS, file, code)).toContain('callFunction');
  });

  // `firebaseAuth` comes from the same module as the refused `functionsAccesser`, which shows that
  // the restriction is on the name. The other two rows import the restricted name itself from
  // files that are exempt from it.
  test.each([
    [
      'the auth client in state',
      'src/state/x.ts',
      "import { firebaseAuth } from '@/services/firebase';",
    ],
    [
      'callFunction itself',
      'src/services/callFunction.ts',
      "import { functionsAccesser } from './firebase';",
    ],
    [
      'the dev handle',
      'src/dev/devHooks.ts',
      "import { functionsAccesser } from '@/services/firebase';",
    ],
  ])('%s is allowed', async (_what, file, code) => {
    expect(await messagesOf(IMPORTS, file, code)).toEqual([]);
  });
});

describe('the app never imports the local backend, the browser suite or the scripts', () => {
  // The importing files sit at different depths, so the restriction has to hold for `../../` as
  // well as `../../../`.
  test.each([
    ['src/services/x.ts', "import { World } from '../../dev-backend/world';"],
    ['src/screens/Auth/x.tsx', "import { run } from '../../../e2e/run';"],
    ['src/utils/x.ts', "import { png } from '../../scripts/png';"],
    ['src/platform/x.ts', "import { seed } from '../../dev-backend/seed';"],
  ])('%s: %s is refused', async (file, code) => {
    // One message covers the three folders, so every row expects the same fragment.
    expect(await refusalOf(IMPORTS, file, code)).toContain(
      'never imports dev-backend/, e2e/ or scripts/',
    );
  });
});

test('a service and a state module that import each other fail the lint', async () => {
  // The fixture tree stands where the app's folders would be, so the config's globs apply.
  const fixtures = path.join(__dirname, 'fixtures');
  // The config is passed unchanged here, whereas the shared `eslint` above switches
  // `import/no-cycle` off. A separate instance is also needed because the working directory
  // differs.
  const withCycles = new ESLint({
    cwd: fixtures,
    overrideConfigFile: true,
    overrideConfig: config,
  });
  // `lintFiles` reads real files, relative to `cwd`, which lets the cycle rule follow the imports
  // from one to the other.
  const results = await withCycles.lintFiles([
    'src/services/profileReader.ts',
    'src/state/heldProfile.ts',
  ]);
  // Yields one path per cycle message, so a file reported twice would appear twice and fail the
  // comparison.
  const cycles = results.flatMap((result) =>
    result.messages
      .filter((message) => message.ruleId === 'import/no-cycle')
      .map(() => path.relative(fixtures, result.filePath)),
  );
  // Both files are expected because each holds an import that closes the circle. Sorting keeps the
  // comparison independent of the order in which ESLint returns its results.
  expect(cycles.sort()).toEqual(['src/services/profileReader.ts', 'src/state/heldProfile.ts']);
});
