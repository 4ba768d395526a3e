// A test file's first render loads React Native's components, the navigator and the app's
// providers, and on a fresh clone compiles them too: seconds on a busy machine. The set-up does
// that once before the file's tests, outside their time budgets, and the budgets grow with how
// busy the machine is, so that a slow machine gives the same verdicts as a fast one.
import { configure } from '@testing-library/react-native';

// The warm-up on an idle machine with compiled modules; the budgets hold at that speed.
const REFERENCE_MS = 400;
/** Gives the file's waits for a condition `slowdown` times their usual time. */
export const scaleWaits = (slowdown: number, usualMs: number) =>
  configure({ asyncUtilTimeout: Math.round(usualMs * slowdown) });

const Blank = () => null;

/**
 * Renders an empty root stack once in a module registry of its own (compiled modules stay
 * compiled; the file's modules, mocks and window stay untouched); how many times the
 * reference it took.
 */
export async function warmUpRendering(): Promise<number> {
  const started = performance.now();
  const autoCleanup = process.env.RNTL_SKIP_AUTO_CLEANUP;
  // The registry's own copy of the testing library must not add hooks once tests run.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    await jest.isolateModulesAsync(async () => {
      const [ReactNative, { act }, { Route }, { renderScreens }] = await Promise.all([
        import('react-native'),
        import('@testing-library/react-native'),
        import('@/navigation/routes'),
        import('./renderScreen'),
      ]);
      // The components nearly every screen draws; React Native loads each on first use.
      void [
        ReactNative.View,
        ReactNative.Text,
        ReactNative.Image,
        ReactNative.ImageBackground,
        ReactNative.ScrollView,
        ReactNative.FlatList,
        ReactNative.SectionList,
        ReactNative.TextInput,
        ReactNative.Pressable,
        ReactNative.TouchableOpacity,
        ReactNative.TouchableWithoutFeedback,
        ReactNative.ActivityIndicator,
        ReactNative.Modal,
        ReactNative.Switch,
        ReactNative.KeyboardAvoidingView,
        ReactNative.RefreshControl,
        ReactNative.Animated,
      ];
      const { unmount } = renderScreens([{ name: Route.navRoot, component: Blank }], {
        withNavigationRef: false,
      });
      await act(async () => undefined);
      unmount();
    });
  } finally {
    if (autoCleanup === undefined) delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    else process.env.RNTL_SKIP_AUTO_CLEANUP = autoCleanup;
  }
  return (performance.now() - started) / REFERENCE_MS;
}
