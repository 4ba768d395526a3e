// A test file's first render loads React Native's components, the navigator and the app's
// providers, and on a fresh clone compiles them too: seconds on a busy machine. The set-up does
// that once before the file's tests, outside their time budgets, and the budgets grow with how
// busy the machine is, so that a slow machine gives the same verdicts as a fast one.
import { availableParallelism, loadavg } from 'node:os';

import { act, configure } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  VirtualizedList,
} from 'react-native';

// The warm-up on an idle machine with compiled modules; the budgets hold at that speed.
const REFERENCE_MS = 400;
const MOST_SLOWDOWN = 4;

// The components nearly every screen draws; React Native loads each on first use.
const commonComponents = () => [
  View,
  Text,
  Image,
  ImageBackground,
  ScrollView,
  FlatList,
  SectionList,
  VirtualizedList,
  TextInput,
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  ActivityIndicator,
  Modal,
  Switch,
  KeyboardAvoidingView,
  RefreshControl,
  Animated,
];

const Blank = () => null;

const bounded = (slowdown: number) => Math.min(MOST_SLOWDOWN, Math.max(1, slowdown));

/** How much slower than idle the machine runs: its load per core, from 1 to 4. */
export const loadSlowdown = () => bounded(loadavg()[0] / availableParallelism());

/** Renders an empty root stack once; how much slower than the reference it ran (1 to 4). */
export async function warmUpRendering(): Promise<number> {
  const started = performance.now();
  // Loaded here, after the test file's own mocks are in place.
  const [{ Route }, { renderScreens }] = await Promise.all([
    import('@/navigation/routes'),
    import('./renderScreen'),
  ]);
  commonComponents();
  const { unmount } = renderScreens([{ name: Route.navRoot, component: Blank }], {
    withNavigationRef: false,
  });
  await act(async () => undefined);
  unmount();
  return bounded((performance.now() - started) / REFERENCE_MS);
}

/** Gives the file's waits for a condition `slowdown` times their usual time. */
export const scaleWaits = (slowdown: number, usualMs: number) =>
  configure({ asyncUtilTimeout: Math.round(usualMs * slowdown) });
