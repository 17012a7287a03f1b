import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's insets as the app starts, known at once on Android. */
export const startMetrics: Metrics | null = initialWindowMetrics;
