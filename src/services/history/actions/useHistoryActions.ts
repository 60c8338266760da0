import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ServiceHistoryStatus } from '../../../app/constants';
import { navigateTo, type RouteTarget } from '../../../app/navigation';
import { blockUI } from '../../../ui';
import { useAnnouncement } from '../announcement/useAnnouncement';
import { type DeleteRequest, useCancelledService } from '../cancellation/useCancelledService';
import type { StartInstant } from '../model/cancellation';
import type { StatusChipIndex } from '../model/status';

/** A row of a request kind's history list, as far as the history actions read it. */
export interface HistoryRequestRow {
  id: number | string;
  status: string;
  /** The visit date-times; the first is the request's start (caregiving, housekeeping, G-care). */
  start_date?: readonly string[] | null;
  /** The companion trip's start. */
  startTime?: string | null;
  matching_status?: string | null;
  [field: string]: unknown;
}

/** The list's `handleFetchData` of `useInfiniteScroll`: no new parameters, then the refetch-all flag. */
export type HistoryReload = (patch?: undefined, refreshAll?: boolean) => Promise<unknown>;

/** The history screen's chip changer. */
export type ChangeChip = (field: 'status', index: StatusChipIndex) => void;

export const IN_PROGRESS_CHIP = 2;
const FINISHED_CHIP = 3;

/** After a companion deletion the server needs a moment before its list shows the change. */
export const COMPANION_RELOAD_DELAY_MS = 1000;

export interface KindActions {
  /** Sends the kind's DELETE with the id and the body; rejects with the failure reply. */
  remove: (id: number | string, reason?: string, text?: string) => Promise<unknown>;
  startOf: (row: HistoryRequestRow) => StartInstant;
  details?: <R extends HistoryRequestRow>(row: R) => RouteTarget;
  /** The busy overlay covers the deletion (every kind but housekeeping). */
  overlay: boolean;
  /** Wait this long after the deletion, then wait for the reload (companion); otherwise reload in the background. */
  settleMs?: number;
  gcare?: boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the four request kinds' history actions share; each kind's hook fills in its differences. */
export function useHistoryActions(
  kind: KindActions,
  reload: HistoryReload,
  changeChip: ChangeChip,
  activeChip: number,
) {
  const navigation = useNavigation();
  const { checkIsExpired } = useAnnouncement();
  const { handleCancelledService, handleCancelledGcareService } = useCancelledService();

  // The expiry reaction runs 500 ms after a warning's button: it reads the chip and the list as they are then.
  const latest = useRef({ reload, changeChip, activeChip, kind });
  latest.current = { reload, changeChip, activeChip, kind };

  const handleItemExpired = useCallback(async () => {
    const { activeChip: chip, changeChip: change, reload: load } = latest.current;
    if (chip === IN_PROGRESS_CHIP) {
      change('status', FINISHED_CHIP);
      return;
    }
    await load(undefined, true);
  }, []);

  const handleDelete = useCallback<DeleteRequest>(async (id, reason, text) => {
    const { kind: current, reload: load } = latest.current;
    if (current.overlay) blockUI.show();
    await current.remove(id, reason, text);
    if (current.settleMs !== undefined) {
      await wait(current.settleMs);
      await load(undefined, true);
    } else {
      void load(undefined, true);
    }
  }, []);

  const goToDetail = useCallback(
    (row: HistoryRequestRow) => {
      const { kind: current } = latest.current;
      if (row.status === ServiceHistoryStatus.POSTED && checkIsExpired(current.startOf(row), handleItemExpired)) return;
      const target = current.details?.(row);
      if (target) navigateTo(navigation, target);
    },
    [checkIsExpired, handleItemExpired, navigation],
  );

  const handleRemove = useCallback(
    (row: HistoryRequestRow) => {
      if (latest.current.kind.gcare) {
        handleCancelledGcareService({
          status: row.matching_status,
          id: row.id,
          onDelete: (id, text) => handleDelete(id, undefined, text),
          onExpired: handleItemExpired,
        });
        return;
      }
      handleCancelledService({
        status: row.status,
        startDate: latest.current.kind.startOf(row),
        id: row.id,
        onDelete: handleDelete,
        onExpired: handleItemExpired,
      });
    },
    [handleCancelledService, handleCancelledGcareService, handleDelete, handleItemExpired],
  );

  return useMemo(
    () => ({ goToDetail, handleRemove, handleItemExpired, handleDelete }),
    [goToDetail, handleRemove, handleItemExpired, handleDelete],
  );
}

export const firstStartDate = (row: HistoryRequestRow): StartInstant =>
  Array.isArray(row.start_date) ? row.start_date[0] : undefined;
