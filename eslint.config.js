/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device SDKs are reached only through the platform layer, which has a fake of each for tests
// and a browser form: every entry names the module to use instead.
const deviceSdks = [
  [['expo-apple-authentication'], '@/platform/appleAuth'],
  [['expo-clipboard'], '@/platform/clipboard'],
  [['expo-constants'], '@/platform/appConfig'],
  [['expo-contacts'], '@/platform/contacts'],
  [['expo-crypto'], '@/platform/crypto'],
  [['expo-device'], '@/platform/device'],
  [['expo-font', 'expo-splash-screen'], '@/platform/fonts'],
  [['expo-image-picker'], '@/platform/imagePicker'],
  [['expo-intent-launcher'], '@/platform/intentLauncher'],
  [['expo-linking'], '@/platform/linking'],
  [['expo-localization'], '@/platform/locale'],
  [['expo-location'], '@/platform/location'],
  [['expo-notifications'], '@/platform/notifications'],
  [['expo-secure-store'], '@/platform/secureStore'],
  [['expo-task-manager'], '@/platform/taskManager'],
  [['firebase'], '@/platform/firebase (its clients through @/services/firebase)'],
  [['@react-native-firebase'], '@/platform/nativeAuth or @/platform/analytics'],
  [['react-native-fbsdk-next'], '@/platform/facebook'],
  [['react-native-purchases'], '@/platform/purchases'],
  [['@sentry/react-native'], '@/platform/crashReporting'],
  [['@microsoft/react-native-clarity'], '@/platform/sessionRecording'],
  [['react-native-maps'], '@/platform/map'],
  [['@react-native-async-storage/async-storage'], '@/platform/localStorage'],
].map(([packages, module]) => ({
  // A package or any of its entry points, never a local module that happens to share a name.
  regex: `^(${packages.join('|')})(/.*)?$`,
  message: `Device SDKs are used only under src/platform/: import ${module} instead.`,
}));

const reactNativeDevicePieces = [
  ['Keyboard', '@/platform/keyboard (or the hook in @/utils/keyboard)'],
  ['Linking', '@/platform/linking'],
  ['Alert', '@/platform/alertDialog'],
  ['AppState', '@/platform/appState'],
].map(([name, module]) => ({
  name: 'react-native',
  importNames: [name],
  message: `react-native's ${name} is used only under src/platform/: import ${module} instead.`,
}));

// The app never reaches into the local backend, the browser suite or the build scripts.
const outsideTheApp = {
  regex: '(^|/)(dev-backend|e2e|scripts)(/|$)',
  message: 'src/ never imports dev-backend/, e2e/ or scripts/: they are not part of the app.',
};

// Outside the services, the backend is reached through a service's operation, never the
// Functions client: every callable goes through callFunction and its typed failure.
const functionsClient = {
  regex: '(^|/)services/firebase$',
  importNames: ['functionsAccesser'],
  message:
    "Only src/services calls the Functions client: call the area's service (built on callFunction) instead.",
};

// Every layer imports only downwards. Each zone refuses imports into `target` from `from`
// (less `except`), and its message names where the code belongs.
const layerZones = [
  {
    target: './src/components',
    from: './src/screens',
    message:
      "src/components never imports src/screens: move what both use down, into src/state/ or the component's own folder.",
  },
  {
    target: './src/services/api',
    from: './src',
    except: ['./services/api'],
    message:
      'The backend contract (src/services/api) imports nothing but itself: declare the type or enumeration in the contract and import it from there.',
  },
  {
    target: './src/platform',
    from: './src',
    // The platform's own helpers: dependency-free, importing nothing of the app.
    except: ['./platform', './utils/dates.ts', './utils/loadOnce.ts', './utils/useLoaded.ts'],
    message:
      'src/platform imports nothing above it: build switches come from @/platform/appConfig (or @/platform/platformSwitches); app code that uses the platform belongs above it.',
  },
  {
    target: './src/utils',
    from: './src',
    except: ['./utils', './constants', './platform'],
    message:
      'src/utils imports nothing above src/constants/: a helper that navigates belongs in src/navigation/, one that reads atoms in src/state/, one that calls the backend in src/services/.',
  },
  {
    target: './src/services',
    from: './src/navigation',
    message:
      'src/services does not navigate: the screen that follows an operation is chosen by its caller (a screen, a hook or src/navigation/).',
  },
  // The local backend's world is built one way: people and buddies, then chats, activities,
  // the world's records, events and groups, and the seed world from all of them.
  ...[
    ['seed.ts', ['chatSeed.ts', 'activityWorld.ts', 'world.ts', 'eventWorld.ts', 'seedWorld.ts']],
    ['chatSeed.ts', ['activityWorld.ts', 'world.ts', 'eventWorld.ts', 'seedWorld.ts']],
    ['activityWorld.ts', ['world.ts', 'eventWorld.ts', 'seedWorld.ts']],
    ['world.ts', ['eventWorld.ts', 'seedWorld.ts']],
    ['eventWorld.ts', ['seedWorld.ts']],
  ].map(([target, later]) => ({
    target: `./dev-backend/${target}`,
    from: later.map((file) => `./dev-backend/${file}`),
    message:
      "The local backend's world is built one way: seed.ts < chatSeed.ts < activityWorld.ts < world.ts < eventWorld.ts < seedWorld.ts; a module imports only those before it.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.tmp/*',
      'public/*',
      'artifacts/*',
      'node_modules/*',
      'src/constants/flags.ts',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // The type-checker already refuses these in TypeScript, and reading every imported module
    // for them took half of lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/default': 'off',
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: reactNativeDevicePieces,
          patterns: [...deviceSdks, outsideTheApp, functionsClient],
        },
      ],
    },
  },
  {
    // The services own the Functions client; the dev handle calls any callable by name.
    files: ['src/services/**/*.{ts,tsx}', 'src/dev/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: reactNativeDevicePieces, patterns: [...deviceSdks, outsideTheApp] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [outsideTheApp] }],
    },
  },
  {
    // Tests sit above every layer: they may import what they exercise.
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // Services and state import each other one way only.
    files: ['src/services/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
