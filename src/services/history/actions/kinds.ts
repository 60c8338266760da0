import { useMemo } from 'react';
import { useCaregivingControllerRemoveMutation } from '../../../api/hooks/caregiving';
import { useCompanionControllerRemoveMutation } from '../../../api/hooks/companion';
import { useGCareControllerRemoveMutation } from '../../../api/hooks/gCare';
import { useHousekeepingPatientControllerRemoveMutation } from '../../../api/hooks/housekeepingPatient';
import { APPLICATION_DETAILS_TAB, SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { gcareDeleteBody, requestDeleteBody } from '../model/cancellation';
import {
  type ChangeChip,
  COMPANION_RELOAD_DELAY_MS,
  firstStartDate,
  type HistoryReload,
  type KindActions,
  useHistoryActions,
} from './useHistoryActions';

const FROM_HISTORY = SOURCE_SERVICE_SCREEN.SERVICE_HISTORY;

interface Kind<Args> extends Omit<KindActions, 'remove'> {
  /** The kind's generated DELETE mutation hook. */
  useRemove: () => readonly [(args: Args) => { unwrap: () => Promise<unknown> }, ...unknown[]];
  /** The mutation's argument: the id in the path, the body under the kind's own key. */
  deleteArgs: (id: number | string, reason?: string, text?: string) => Args;
}

/** A kind's row, its argument record taken from its own mutation hook. */
const kindOf = <Args>(kind: Kind<Args>) => kind;

const CAREGIVING = kindOf({
  useRemove: useCaregivingControllerRemoveMutation,
  deleteArgs: (id, reason, text) => ({ id, caregivingDeleteDto: requestDeleteBody(reason, text) }),
  startOf: firstStartDate,
  details: (row) => ({
    name: 'ApplicationDetailsCaregivingService',
    params: { id: row.id, tab: APPLICATION_DETAILS_TAB.DETAILS, sourceScreen: FROM_HISTORY },
  }),
  overlay: true,
});

const COMPANION = kindOf({
  useRemove: useCompanionControllerRemoveMutation,
  deleteArgs: (id, reason, text) => ({ id, companionDeleteDto: requestDeleteBody(reason, text) }),
  startOf: (row) => row.startTime,
  // The companion details open on their details tab by themselves.
  details: (row) => ({
    name: 'ApplicationDetailsCompanionService',
    params: { id: row.id, sourceScreen: FROM_HISTORY },
  }),
  overlay: true,
  settleMs: COMPANION_RELOAD_DELAY_MS,
});

const HOUSEKEEPING = kindOf({
  useRemove: useHousekeepingPatientControllerRemoveMutation,
  deleteArgs: (id, reason, text) => ({ id, housekeepingDeleteDto: requestDeleteBody(reason, text) }),
  startOf: firstStartDate,
  details: (row) => ({
    name: 'HousekeepingApplicationDetails',
    params: { id: row.id, tab: APPLICATION_DETAILS_TAB.DETAILS, sourceScreen: FROM_HISTORY },
  }),
  // The list stays usable while a housekeeping cancellation runs.
  overlay: false,
});

// A G-care card opens its request itself, and its cancellation goes by the matching status alone.
const G_CARE = kindOf({
  useRemove: useGCareControllerRemoveMutation,
  deleteArgs: (id, _reason, text) => ({ id, gCareDeleteDto: gcareDeleteBody(text) }),
  startOf: () => undefined,
  overlay: true,
  gcare: true,
});

function useKind<Args>(kind: Kind<Args>, reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const [remove] = kind.useRemove();
  const actions = useMemo<KindActions>(
    () => ({ ...kind, remove: (id, reason, text) => remove(kind.deleteArgs(id, reason, text)).unwrap() }),
    [kind, remove],
  );
  return useHistoryActions(actions, reload, changeChip, activeChip);
}

export function useCaregiving(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const { goToDetail, handleRemove } = useKind(CAREGIVING, reload, changeChip, activeChip);
  return { goToDetailCaregiving: goToDetail, handleRemoveCaregiving: handleRemove };
}

export function useCompanion(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const { goToDetail, handleRemove } = useKind(COMPANION, reload, changeChip, activeChip);
  return { goToDetailCompanion: goToDetail, handleRemoveCompanion: handleRemove };
}

export function useHousework(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const { goToDetail, handleRemove } = useKind(HOUSEKEEPING, reload, changeChip, activeChip);
  return { goToDetailHousekeeping: goToDetail, handleRemoveHousekeeping: handleRemove };
}

export function useGCare(reload: HistoryReload, changeChip: ChangeChip, activeChip: number) {
  const { handleRemove } = useKind(G_CARE, reload, changeChip, activeChip);
  return { handleRemoveGCare: handleRemove };
}
