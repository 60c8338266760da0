// Drawn by no screen of this app: the star of the shared recruitment card (RecruitmentItem), its only user.
import { memo, type Ref, useCallback, useEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useFavoriteControllerAddFavoriteMutation } from '../../api/hooks/favorite';
import { FAVORITE_ERROR, type FavoriteJobType } from '../../app/constants';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { toast } from '../toast/toast';
import { FavoriteButton } from './FavoriteButton';
import { failureCode, openRefusalDialog } from './failure';
import { type ItemId, selectJobAnnouncementFavoriteByIdAndType, toggleJobAnnouncementFavorite } from './favoriteSlices';
import { type FavoriteToggleHandle, useFavoriteToggle } from './useFavoriteToggle';

export type { FavoriteToggleHandle } from './useFavoriteToggle';

export interface FavoriteToggleCommonProps {
  initialFavorited?: boolean;
  /** Awaited once the server has accepted a change, before the store takes it. */
  onToggle?: (isFavor: boolean) => unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export interface JobAnnouncementFavoriteProps extends FavoriteToggleCommonProps {
  jobAnnouncementId: string;
  type: FavoriteJobType | (string & {});
  /** Called with the refusal code when the user confirms a refusal dialog. */
  onClose?: (code: string) => void;
  disabled?: boolean;
  ref?: Ref<FavoriteToggleHandle>;
}

/** The store entry of a job announcement, only when it was made for this kind. */
export function useJobFavorite(jobAnnouncementId: ItemId, type: string) {
  const favoriteState = useAppSelector((state) =>
    selectJobAnnouncementFavoriteByIdAndType(state, jobAnnouncementId, type),
  );
  return { favoriteState, isFavorited: favoriteState?.isFavor ?? false };
}

const REFUSALS: Record<string, { title: string; message?: string }> = {
  [FAVORITE_ERROR.USER_NOT_FOUND]: { title: 'common.modal_warning.message_user_not_exists' },
  [FAVORITE_ERROR.APPLICATION_EXPIRED]: {
    title: 'common.modal_warning.job_announcement_expired_title',
    message: 'common.modal_warning.job_announcement_expired_content',
  },
  [FAVORITE_ERROR.FACILITY_NOT_FOUND]: {
    title: 'common.modal_warning.title',
    message: 'common.modal_warning.message_facility_not_exists',
  },
};

/** Scraps a job announcement, or removes it from the scraps. */
export const JobAnnouncementFavorite = memo(function JobAnnouncementFavorite({
  jobAnnouncementId,
  type,
  initialFavorited = false,
  onToggle,
  size = 24,
  style,
  label,
  labelStyle,
  onClose,
  disabled = false,
  ref,
}: JobAnnouncementFavoriteProps) {
  const dispatch = useAppDispatch();
  const [addFavorite] = useFavoriteControllerAddFavoriteMutation();
  const { favoriteState, isFavorited } = useJobFavorite(jobAnnouncementId, type);

  useEffect(() => {
    if (initialFavorited && !favoriteState) {
      dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId, type, isFavor: true }));
    }
  }, [dispatch, favoriteState, jobAnnouncementId, type, initialFavorited]);

  const onFailure = useCallback(
    (error: unknown) => {
      const code = failureCode(error);
      const refusal = code ? REFUSALS[code] : undefined;
      if (code && refusal) {
        openRefusalDialog(refusal.title, refusal.message, () => onClose?.(code));
        return;
      }
      log.warn('Error toggling the job announcement favourite:', error);
      toast.showFailure(error);
    },
    [onClose],
  );

  const { isFavor, scale, handleToggle } = useFavoriteToggle(
    {
      isFavorited,
      initialFavorited,
      send: () => addFavorite({ createFavoritesDto: { id: Number(jobAnnouncementId), type } }).unwrap(),
      onToggle,
      record: (flag) => dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId, type, isFavor: flag })),
      onSaved: (flag) =>
        toast.showSuccess({
          text1: t(flag ? 'common.favorite.job_announcement_saved' : 'common.favorite.job_announcement_removed'),
        }),
      onFailure,
    },
    ref,
  );

  return (
    <FavoriteButton
      testID="job-announcement-favorite"
      isFavor={isFavor}
      scale={scale}
      onPress={handleToggle}
      size={size}
      style={style}
      label={label}
      labelStyle={labelStyle}
      disabled={disabled}
    />
  );
});
