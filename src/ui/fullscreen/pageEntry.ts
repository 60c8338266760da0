import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The styles that make a stack entry cover the whole screen as a page of its own. */
export const PAGE_ENTRY = {
  style: { padding: 0 },
  cardStyle: {
    maxWidth: '100%',
    flex: 1,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 0,
  },
  contentStyle: { flex: 1, marginVertical: 0 },
} as const;

/** The height that keeps a full-screen page's header clear of the status bar. */
export function useStatusBarSpace(): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;
}
