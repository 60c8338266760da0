import { memo, useCallback, useEffect } from 'react';
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useFavoriteControllerAddFavoriteMutation } from '../../api/hooks/favorite';
import { FAVORITE_ERROR, FAVORITE_JOB_TYPE } from '../../app/constants/core';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store';
import { theme } from '../../app/theme';
import { InterestedFillIcon } from '../../assets/icons/compiled/InterestedFillIcon';
import { InterestedIcon } from '../../assets/icons/compiled/InterestedIcon';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { toast } from '../toast/toast';
import { failureCode, openRefusalDialog } from './failure';
import { type ItemId, selectFacilityFavoritedById, toggleFacilityFavorite } from './favoriteSlices';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FacilityFavoriteProps {
  facilityId: ItemId;
  /** The mark of the caller's server record; it only seeds a facility the set does not hold yet. */
  initialFavorited?: boolean;
  size?: number;
  /** Run when the user confirms the warning about a facility that is gone or expired. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

const REFUSALS: Record<string, { title: string; message: string }> = {
  [FAVORITE_ERROR.FACILITY_NOT_FOUND]: {
    title: 'common.modal_warning.title',
    message: 'common.modal_warning.message_facility_not_exists',
  },
  [FAVORITE_ERROR.APPLICATION_EXPIRED]: {
    title: 'common.modal_warning.job_announcement_expired_title',
    message: 'common.modal_warning.job_announcement_expired_content',
  },
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The flip call of each facility that is under way. The server's like call flips without a wanted
 * state, so a second heart of the same facility waits for the first and then re-reads the set.
 */
const pendingByFacility = new Map<string, Promise<void>>();

function serializeFor(key: string) {
  return (run: () => Promise<void>) => {
    const before = pendingByFacility.get(key) ?? Promise.resolve();
    const mine = before.then(run, run);
    const settled = mine.catch(() => undefined);
    pendingByFacility.set(key, settled);
    void settled.then(() => {
      if (pendingByFacility.get(key) === settled) pendingByFacility.delete(key);
    });
    return mine;
  };
}

/** The heart of a facility: every heart of one facility follows what the server last accepted. */
export const FacilityFavorite = memo(function FacilityFavorite({
  facilityId,
  initialFavorited = false,
  size = 24,
  onClose,
  style,
}: FacilityFavoriteProps) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [addFavorite] = useFavoriteControllerAddFavoriteMutation();
  const key = String(facilityId);
  // Only this facility's flag (and whether it has an entry) is read, so other facilities' changes
  // leave this heart alone.
  const entry = useAppSelector((state) => {
    const found = selectFacilityFavoritedById(state, key);
    return found === undefined ? 'none' : found.isFavor ? 'on' : 'off';
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's mark seeds the set once, when the heart first shows
  useEffect(() => {
    if (initialFavorited && selectFacilityFavoritedById(appStore.getState(), key) === undefined) {
      dispatch(toggleFacilityFavorite({ facilityId: key, isFavor: true }));
    }
  }, []);

  const onFailure = useCallback(
    (error: unknown) => {
      const code = failureCode(error);
      const refusal = code ? REFUSALS[code] : undefined;
      if (refusal) {
        openRefusalDialog(refusal.title, refusal.message, () => onClose?.());
        return;
      }
      log.warn('Error toggling the facility favourite:', error);
      toast.showFailure(error);
    },
    [onClose],
  );

  const { isFavor, scale, handleToggle } = useFavoriteToggle({
    // Before the seeding above has run, the caller's mark stands in for the entry it is about to write.
    isFavorited: entry === 'none' ? initialFavorited : entry === 'on',
    initialFavorited,
    send: () => addFavorite({ createFavoritesDto: { id: Number(key), type: FAVORITE_JOB_TYPE.INSTITUTION } }).unwrap(),
    record: (flag) => dispatch(toggleFacilityFavorite({ facilityId: key, isFavor: flag })),
    onSaved: (flag) =>
      toast.showSuccess({
        text1: t(flag ? 'common.toast.favorite_facility_saved' : 'common.toast.favorite_facility_removed'),
      }),
    onFailure,
    serialize: serializeFor(key),
    readStored: () => selectFacilityFavoritedById(appStore.getState(), key)?.isFavor ?? false,
  });

  return (
    <TouchableOpacity
      testID={`facility-favorite-${key}`}
      accessibilityRole="button"
      accessibilityLabel={t(isFavor ? 'common.a11y.favorite_facility_remove' : 'common.a11y.favorite_facility_add')}
      accessibilityState={{ selected: isFavor }}
      hitSlop={HIT_SLOP}
      onPress={handleToggle}
      style={[styles.touch, style]}
    >
      <Animated.View style={{ transform: [{ scale }] }} testID={isFavor ? 'favorite-on' : 'favorite-off'}>
        {isFavor ? (
          <InterestedFillIcon size={size} color={theme.colors.danger_200} />
        ) : (
          <InterestedIcon size={size} color={theme.colors.surface_600} />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  // The heart may draw small, but the place to tap it never is.
  touch: theme.minTarget,
});
