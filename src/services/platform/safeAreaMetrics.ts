import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the app starts, so the first screen is drawn with it; null when unknown. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
