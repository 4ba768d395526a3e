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
    files: ['src/**/*.{js,jsx,ts,tsx}'],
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
    // Services and state import each other one way only.
    files: ['src/services/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
