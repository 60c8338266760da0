import { persistor, store } from '../../../app/store';
import { useAppFonts } from '../../../ui';
import type { StatusChipIndex } from '../model/status';
import { HistoryActionsApp } from './HistoryActionsApp';
import { type HistoryKind, KIND_LISTS } from './HistoryActionsList';

/**
 * The browser tests' page of the history actions (built only with test pages on): the kind and chip
 * come from the query (`kind`, `chip`); the session is the one the app stored at its sign-in.
 */
export default function HistoryActionsPage() {
  const fonts = useAppFonts();
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  const asked = query.get('kind') ?? 'caregiving';
  const kind: HistoryKind = Object.hasOwn(KIND_LISTS, asked) ? (asked as HistoryKind) : 'caregiving';
  const chip = Number(query.get('chip') ?? 0);
  const initialChip = ([0, 1, 2, 3].includes(chip) ? chip : 0) as StatusChipIndex;
  if (!fonts.ready) return null;
  return <HistoryActionsApp app={{ store, persistor }} kind={kind} initialChip={initialChip} />;
}
