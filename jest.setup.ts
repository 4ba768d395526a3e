/* eslint-disable @typescript-eslint/no-require-imports */
// Screens and services reach outside services only through src/platform; tests get
// the in-memory fakes of src/platform/testing instead.
jest.mock('@/platform/appConfig', () => require('@/platform/testing/appConfig'));
jest.mock('@/platform/windowMetrics', () => require('@/platform/testing/windowMetrics'));
jest.mock('@/platform/firebase', () => require('@/platform/testing/firebase'));
jest.mock('@/platform/nativeAuth', () => require('@/platform/testing/nativeAuth'));
jest.mock('@/platform/localStorage', () => require('@/platform/testing/localStorage'));
jest.mock('@/platform/locale', () => require('@/platform/testing/locale'));
jest.mock('@/platform/devServer', () => require('@/platform/testing/devServer'));
jest.mock('@/platform/analytics', () => require('@/platform/testing/analytics'));
jest.mock('@/platform/modalLayer', () => require('@/platform/testing/modalLayer'));
jest.mock('@/platform/snackbar', () => require('@/platform/testing/snackbar'));
jest.mock('@/platform/alertDialog', () => require('@/platform/testing/alertDialog'));
jest.mock('@/platform/dateTimePicker', () => require('@/platform/testing/dateTimePicker'));
jest.mock('@/platform/sliders', () => require('@/platform/testing/sliders'));
jest.mock('@/platform/firestoreDocs', () => require('@/platform/testing/firestoreDocs'));
jest.mock('@/platform/uuid', () => require('@/platform/testing/uuid'));
jest.mock('@/platform/share', () => require('@/platform/testing/share'));
jest.mock('@/platform/keyboard', () => require('@/platform/testing/keyboard'));
jest.mock('@/platform/appState', () => require('@/platform/testing/appState'));
jest.mock('@/platform/http', () => require('@/platform/testing/http'));
jest.mock('@/platform/linking', () => require('@/platform/testing/linking'));
jest.mock('@/platform/notifications', () => require('@/platform/testing/notifications'));
jest.mock('@/platform/device', () => require('@/platform/testing/device'));
jest.mock('@/platform/taskManager', () => require('@/platform/testing/taskManager'));
jest.mock('@/platform/intentLauncher', () => require('@/platform/testing/intentLauncher'));
jest.mock('@/platform/purchases', () => require('@/platform/testing/purchases'));
jest.mock('@/platform/crashReporting', () => require('@/platform/testing/crashReporting'));
jest.mock('@/platform/sessionRecording', () => require('@/platform/testing/sessionRecording'));
jest.mock('@/platform/fonts', () => require('@/platform/testing/fonts'));
jest.mock('@/platform/clipboard', () => require('@/platform/testing/clipboard'));
jest.mock('@/platform/lottie', () => require('@/platform/testing/lottie'));
jest.mock('@/platform/codeField', () => require('@/platform/testing/codeField'));
jest.mock('@/platform/keyboardAware', () => require('@/platform/testing/keyboardAware'));
jest.mock('@/platform/facebook', () => require('@/platform/testing/facebook'));
jest.mock('@/platform/appleAuth', () => require('@/platform/testing/appleAuth'));
jest.mock('@/platform/secureStore', () => require('@/platform/testing/secureStore'));
jest.mock('@/platform/crypto', () => require('@/platform/testing/crypto'));
jest.mock('@/platform/imagePicker', () => require('@/platform/testing/imagePicker'));
jest.mock('@/platform/storageUpload', () => require('@/platform/testing/storageUpload'));
jest.mock('@/platform/contacts', () => require('@/platform/testing/contacts'));
jest.mock('@/platform/chatKit', () => require('@/platform/testing/chatKit'));
jest.mock('@/platform/location', () => require('@/platform/testing/location'));
jest.mock('@/platform/map', () => require('@/platform/testing/map'));
jest.mock('@/platform/emojiPicker', () => require('@/platform/testing/emojiPicker'));
// The switches print the build variables as they load, once per module registry; their own
// tests assert that report, every other test loads them quietly.
jest.mock('@/services/buildSwitches', () => {
  const log = console.log;
  console.log = () => undefined;
  try {
    return jest.requireActual('@/services/buildSwitches');
  } finally {
    console.log = log;
  }
});

// The query cache's clean-up timers (five minutes for a query that keeps its answers, as the
// events' and groups' pages do) start when a test's screen unmounts; they must not hold the jest
// worker alive after its files, so none of them keeps the process up.
const { timeoutManager } = require('@tanstack/react-query');
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, delay: number) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  setInterval: (callback: () => void, delay: number) => unref(setInterval(callback, delay)),
  clearInterval: (timer: ReturnType<typeof setInterval>) => clearInterval(timer),
});

// CI runs every suite in parallel on one machine: each file's budgets grow with the machine's
// load, and files that render warm up first, outside their tests' budgets.
const { boundedSlowdown, scaleTestTimeout } = require('./test-budgets');
const { scaleWaits, warmUpRendering } = require('./src/testing/warmUp');
const slowdown = scaleTestTimeout(require('./jest.config').testTimeout);
const asyncUtilTimeout = 5000;
scaleWaits(slowdown, asyncUtilTimeout);
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(async () => {
    const warmUp = await warmUpRendering();
    scaleWaits(boundedSlowdown(Math.max(slowdown, warmUp)), asyncUtilTimeout);
  }, 120_000);
}

require('./jest.quiet');
