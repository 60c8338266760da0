import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame a safe-area provider starts from. The provider draws nothing until it knows
 * them, which would blank the page's splash for as long as the first render takes. Phones report
 * them before the first frame; a page in the browser has none of its own (it does not ask for
 * `viewport-fit=cover`), so it starts from zero insets and the window's frame.
 */
export function startingWindowMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
