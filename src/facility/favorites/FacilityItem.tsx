import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScrapedFacility } from '../../api';
import { theme } from '../../app/theme';
import { formatPlatformDay, SHOWN_DAY } from '../../app/utils';
import { CalendarIcon, ImageEmptyIcon, LocationIcon, UserIcon } from '../../assets/icons';
import { cardLabel, FacilityFavorite, SkeletonView, Text, textWidth } from '../../ui';
import type { Facility } from '../model/types';
import { useCountTexts } from './countTexts';

export type { ScrapedFacility };

/** The id the favourite set knows the row by: a job posting's, else the member named after the kind. */
export function favoriteIdOf(row: ScrapedFacility): string | undefined {
  const named = row[`${row.type}_favorite`];
  const own =
    row.recruitment_favorite?.id ??
    (typeof named === 'object' && named !== null && 'id' in named ? named.id : undefined);
  return own === undefined ? undefined : String(own);
}

/** "999+" from a thousand up; undefined for no capacity, which reads as the empty text. */
export function capacityCount(total: unknown): string | undefined {
  const n = Number(total);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return n >= 1000 ? '999+' : String(n);
}

export const foundingDate = (value: unknown) =>
  (typeof value === 'string' && formatPlatformDay(value, SHOWN_DAY)) || '-';

function picture(facility: Facility | null | undefined): string | undefined {
  if (facility?.thumbnail) return facility.thumbnail;
  const first = facility?.images?.[0]?.link;
  return typeof first === 'string' && first.startsWith('http') ? first : undefined;
}

export interface FacilityItemProps {
  data: ScrapedFacility;
  onClose?: () => void;
  onCheckError?: () => void;
}

/** The favourites card: picture, name with its heart, founding date, places and address. */
export function FacilityItem({ data, onClose, onCheckError }: FacilityItemProps) {
  const t = useCountTexts();
  const facility = data.institution_favorite;
  const uri = picture(facility);
  const count = capacityCount(facility?.capacity?.total_capacity);
  const name = facility?.organization_name ?? '';
  // The heart sits beside the card's touch area, not inside it: a control within a control is one
  // that screen readers and keyboards cannot reach on its own.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(name)}
        testID={`scraped-facility-${facility?.id}`}
        onPress={onCheckError}
        style={styles.card}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="scraped-facility-no-picture">
            <ImageEmptyIcon size={40} color={theme.colors.primary_400} />
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text fontWeight="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
          </View>
          <View style={styles.pills}>
            <View style={styles.pill}>
              <CalendarIcon size={16} color={theme.colors.surface_500} />
              <Text style={styles.pillText}>{foundingDate(facility?.date_of_establishment)}</Text>
            </View>
            <View style={styles.pill}>
              <UserIcon size={16} color={theme.colors.surface_500} />
              <Text style={styles.pillText}>
                {count
                  ? t('profile_scraped_facilities.facility_item.capacity', { count })
                  : t('profile_scraped_facilities.facility_item.capacity_empty')}
              </Text>
            </View>
          </View>
          <View style={[styles.pill, styles.addressPill]}>
            <LocationIcon size={16} color={theme.colors.surface_500} />
            <Text numberOfLines={1} style={[styles.pillText, styles.address]}>
              {facility?.address ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
      {facility ? (
        <View style={styles.heart}>
          <FacilityFavorite facilityId={facility.id} initialFavorited={data.is_favor} onClose={onClose} />
        </View>
      ) : null}
    </View>
  );
}

/** The card's shape while the list loads. */
export function FacilityItemSkeleton() {
  return (
    <View style={styles.card} testID="scraped-facility-skeleton">
      <SkeletonView style={styles.picture} />
      <View style={styles.texts}>
        <SkeletonView style={{ width: 80, height: 20 }} />
        <SkeletonView style={{ width: '90%', height: 24 }} />
        <SkeletonView style={{ width: '70%', height: 16 }} />
        <SkeletonView style={{ width: 120, height: 28, alignSelf: 'flex-end' }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // The texts go under the picture once the text has grown past what beside it holds.
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  heart: { position: 'absolute', top: 0, right: 0 },
  picture: { width: 112, height: 112, borderRadius: 12, overflow: 'hidden' },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary_50 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(150), gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontSize: 16, color: theme.colors.dark_400, paddingRight: 32 },
  pills: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
  },
  addressPill: { alignSelf: 'stretch' },
  pillText: { fontSize: 12, color: theme.colors.surface_600 },
  address: { flexShrink: 1 },
});
