import { useMemo } from 'react';
import {
  useCaregivingControllerRemoveMutation,
  useCompanionControllerRemoveMutation,
  useGCareControllerRemoveMutation,
  useHousekeepingPatientControllerRemoveMutation,
} from '../../../api';
import { APPLICATION_DETAILS_TAB, SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { gcareDeleteBody, requestDeleteBody } from '../model/cancellation';
import {
  type ChangeChip,
  COMPANION_RELOAD_DELAY_MS,
  firstStartDate,
  type HistoryReload,
  useHistoryActions,
} from './useHistoryActions';

const FROM_HISTORY = SOURCE_SERVICE_SCREEN.SERVICE_HISTORY;

export function useCaregiving(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const [remove] = useCaregivingControllerRemoveMutation();
  const kind = useMemo(
    () => ({
      remove: (id: number | string, reason?: string, text?: string) =>
        remove({ id, caregivingDeleteDto: requestDeleteBody(reason, text) }).unwrap(),
      startOf: firstStartDate,
      details: (row: { id: number | string }) => ({
        name: 'ApplicationDetailsCaregivingService' as const,
        params: { id: row.id, tab: APPLICATION_DETAILS_TAB.DETAILS, sourceScreen: FROM_HISTORY },
      }),
      overlay: true,
    }),
    [remove],
  );
  const actions = useHistoryActions(kind, reload, changeChip, activeChip);
  return { goToDetailCaregiving: actions.goToDetail, handleRemoveCaregiving: actions.handleRemove };
}

export function useCompanion(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const [remove] = useCompanionControllerRemoveMutation();
  const kind = useMemo(
    () => ({
      remove: (id: number | string, reason?: string, text?: string) =>
        remove({ id, companionDeleteDto: requestDeleteBody(reason, text) }).unwrap(),
      startOf: (row: { startTime?: string | null }) => row.startTime,
      // The companion details open on their details tab by themselves.
      details: (row: { id: number | string }) => ({
        name: 'ApplicationDetailsCompanionService' as const,
        params: { id: row.id, sourceScreen: FROM_HISTORY },
      }),
      overlay: true,
      settleMs: COMPANION_RELOAD_DELAY_MS,
    }),
    [remove],
  );
  const actions = useHistoryActions(kind, reload, changeChip, activeChip);
  return { goToDetailCompanion: actions.goToDetail, handleRemoveCompanion: actions.handleRemove };
}

export function useHousework(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const [remove] = useHousekeepingPatientControllerRemoveMutation();
  const kind = useMemo(
    () => ({
      remove: (id: number | string, reason?: string, text?: string) =>
        remove({ id, housekeepingDeleteDto: requestDeleteBody(reason, text) }).unwrap(),
      startOf: firstStartDate,
      details: (row: { id: number | string }) => ({
        name: 'HousekeepingApplicationDetails' as const,
        params: { id: row.id, tab: APPLICATION_DETAILS_TAB.DETAILS, sourceScreen: FROM_HISTORY },
      }),
      // The list stays usable while a housekeeping cancellation runs.
      overlay: false,
    }),
    [remove],
  );
  const actions = useHistoryActions(kind, reload, changeChip, activeChip);
  return { goToDetailHousekeeping: actions.goToDetail, handleRemoveHousekeeping: actions.handleRemove };
}

/** A G-care card opens its request itself; only the cancellation goes through here. */
export function useGCare(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const [remove] = useGCareControllerRemoveMutation();
  const kind = useMemo(
    () => ({
      remove: (id: number | string, _reason?: string, text?: string) =>
        remove({ id, gCareDeleteDto: gcareDeleteBody(text) }).unwrap(),
      startOf: () => undefined,
      overlay: true,
      gcare: true,
    }),
    [remove],
  );
  const actions = useHistoryActions(kind, reload, changeChip, activeChip);
  return { handleRemoveGCare: actions.handleRemove };
}
