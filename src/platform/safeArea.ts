import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets before the safe-area provider first measures them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
