import { RefreshControl } from 'react-native';
import { theme } from '../../app/theme';

/**
 * The refresh control of a scrolling layout or list. An element, not a component of its own: the
 * scroll view clones it around itself, and a wrapper that drops the children it is given would drop
 * the rows with them.
 */
export function pullRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme.colors.primary_400}
      colors={[theme.colors.primary_400]}
    />
  );
}
