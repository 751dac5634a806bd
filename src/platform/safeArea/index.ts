import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as known before the first layout. The safe-area provider
 * renders nothing until it has insets, so with them its first render is the app's real one.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
