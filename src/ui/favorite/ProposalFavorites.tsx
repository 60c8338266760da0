// Drawn by no screen of this app: the talent- and admission-proposal stars of the institution app's
// lists, which share the kit (kept through offered.ts).
import { type Ref, useCallback, useEffect, useRef } from 'react';
import { useInstitutionControllerAddFavoriteMutation } from '../../api/hooks/institution';
import { FAVORITE_ERROR } from '../../app/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store';
import { toast } from '../toast/toast';
import { FavoriteButton } from './FavoriteButton';
import { failureCode, openRefusalDialog } from './failure';
import {
  type ItemId,
  selectTalentAdmissionProposalFavoritedById,
  selectTalentProposalFavoritedById,
  toggleTalentAdmissionProposalFavorite,
  toggleTalentProposalFavorite,
} from './favoriteSlices';
import type { FavoriteToggleCommonProps } from './JobAnnouncementFavorite';
import { type FavoriteToggleHandle, useFavoriteToggle } from './useFavoriteToggle';

// Codes by which the server says the proposal's caregiver is gone or no longer offered.
const STATUS_CHANGED = new Set<string>([
  FAVORITE_ERROR.USER_NOT_FOUND,
  'DATA_NOT_FOUND',
  FAVORITE_ERROR.JOB_SEEKER_STATUS_CHANGED,
]);

type ProposalKind = 'talent_proposal' | 'admission_proposal';

interface ProposalFavoriteProps extends FavoriteToggleCommonProps {
  id: ItemId;
  kind: ProposalKind;
  onClose?: () => void;
  handleRef?: Ref<FavoriteToggleHandle>;
}

const SELECTORS = {
  talent_proposal: selectTalentProposalFavoritedById,
  admission_proposal: selectTalentAdmissionProposalFavoritedById,
} as const;

const toggleAction = (kind: ProposalKind, id: ItemId, isFavor: boolean) =>
  kind === 'talent_proposal'
    ? toggleTalentProposalFavorite({ cvId: id, isFavor })
    : toggleTalentAdmissionProposalFavorite({ admissionId: id, isFavor });

function ProposalFavorite({
  id,
  kind,
  initialFavorited = false,
  onToggle,
  size = 24,
  style,
  label,
  labelStyle,
  onClose,
  handleRef,
}: ProposalFavoriteProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [addFavorite] = useInstitutionControllerAddFavoriteMutation();
  const isFavorited = useAppSelector((state) => SELECTORS[kind](state, id)?.isFavor ?? false);

  // Seeded once: later changes of the caller's own flag do not override what the store learnt since.
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    if (initialFavorited && !SELECTORS[kind](store.getState(), id)) {
      dispatch(toggleAction(kind, id, true));
    }
  }, [dispatch, store, kind, id, initialFavorited]);

  const onFailure = useCallback(
    (error: unknown) => {
      const code = failureCode(error);
      if (code && STATUS_CHANGED.has(code)) {
        openRefusalDialog('common.modal_warning.title_status_changed', undefined, () => onClose?.());
        return;
      }
      toast.showFailure(error);
    },
    [onClose],
  );

  const { isFavor, scale, handleToggle } = useFavoriteToggle(
    {
      isFavorited,
      initialFavorited,
      send: () => addFavorite({ createFavoritesInstitutionDto: { id: Number(id), type: kind } }).unwrap(),
      onToggle,
      record: (flag) => dispatch(toggleAction(kind, id, flag)),
      onSaved: (flag) =>
        toast.showSuccess({
          text1: flag ? 'common.favorite.add_favorite_proposal' : 'common.favorite.remove_favorite_proposal',
        }),
      onFailure,
    },
    handleRef,
  );

  return (
    <FavoriteButton
      testID={`${kind}-favorite`}
      isFavor={isFavor}
      scale={scale}
      onPress={handleToggle}
      size={size}
      style={style}
      label={label}
      labelStyle={labelStyle}
    />
  );
}

export interface TalentProposalFavoriteProps extends FavoriteToggleCommonProps {
  cvId: ItemId;
  /** Called when the user confirms a refusal dialog. */
  onClose?: () => void;
  ref?: Ref<FavoriteToggleHandle>;
}

/** Scraps a caregiver's CV proposed to the institution, or removes it. */
export function TalentProposalFavorite({ cvId, ref, ...rest }: TalentProposalFavoriteProps) {
  return <ProposalFavorite {...rest} id={cvId} kind="talent_proposal" handleRef={ref} />;
}

export interface TalentAdmissionProposalFavoriteProps extends FavoriteToggleCommonProps {
  admissionId: ItemId;
  onClose?: () => void;
  ref?: Ref<FavoriteToggleHandle>;
}

/** Scraps an admission proposal seen from the institution side, or removes it. */
export function TalentAdmissionProposalFavorite({ admissionId, ref, ...rest }: TalentAdmissionProposalFavoriteProps) {
  return <ProposalFavorite {...rest} id={admissionId} kind="admission_proposal" handleRef={ref} />;
}

export function useTalentProposalFavorite(cvId: ItemId) {
  const favoriteState = useAppSelector((state) => selectTalentProposalFavoritedById(state, cvId));
  return { favoriteState, isFavorited: favoriteState?.isFavor ?? false };
}

export function useTalentAdmissionProposalFavorite(admissionId: ItemId) {
  const favoriteState = useAppSelector((state) => selectTalentAdmissionProposalFavoritedById(state, admissionId));
  return { favoriteState, isFavorited: favoriteState?.isFavor ?? false };
}
