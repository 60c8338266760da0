import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { USER_TYPE, useConstants } from '../../app/constants';
import { useLocation } from '../../app/hooks';
import { selectUserType, useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { ImageEmptyIcon, LocationIcon, RouteLineIcon } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { cardLabel, FacilityFavorite, Text, textWidth } from '../../ui';
import type { Facility } from '../model/types';
import { cardAddress, cardDistance, cardPicture } from './facilityCard';

/** A criteria search result: picture, grade, kind, heart, name, address and distance. */
export function FacilityItem({ data }: { data: Facility }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const userType = useAppSelector(selectUserType);
  const { currentLocation } = useLocation();
  const { FACILITY_TYPES } = useConstants();
  const picture = cardPicture(data);
  const kind = FACILITY_TYPES.find((row) => row.value === data.facility_type)?.label ?? data.facility_type ?? '';
  const grade = data.grade ? data.grade : t('common.main_find_facility.no_rating');
  const isInstitution = userType === USER_TYPE.INSTITUTION;

  const open = () => navigation.navigate('FacilityDetails', { id: data.id, isReadOnly: isInstitution });

  // The heart lies over the card beside its touch area, not inside it, so that each is a control of
  // its own.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(data.organization_name ?? '')}
        testID={`facility-item-${data.id}`}
        onPress={open}
        style={styles.card}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="facility-item-picture" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="facility-item-no-picture">
            <ImageEmptyIcon size={40} color={theme.colors.surface_400} />
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.topLine}>
            <Text style={styles.grade} numberOfLines={1}>
              {grade}
            </Text>
            <View style={styles.chip}>
              <Text i18n={kind} numberOfLines={1} style={styles.chipText} />
            </View>
            <View style={styles.spacer} />
            {isInstitution ? null : <View style={styles.heartSpace} />}
          </View>
          <Text fontWeight="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {data.organization_name ?? ''}
          </Text>
          <View style={styles.line}>
            <LocationIcon size={18} color={theme.colors.surface_500} />
            <Text numberOfLines={1} style={styles.lineText}>
              {cardAddress(data)}
            </Text>
          </View>
          <View style={styles.line}>
            <RouteLineIcon size={18} />
            <Text numberOfLines={1} style={styles.lineText} testID="facility-item-distance">
              {cardDistance(data, currentLocation)}
            </Text>
          </View>
        </View>
      </Pressable>
      {isInstitution ? null : (
        <View style={styles.heart}>
          <FacilityFavorite facilityId={String(data.id)} initialFavorited={Boolean(data.check_favor_institution)} />
        </View>
      )}
    </View>
  );
}

const HEART = 24;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  heart: { position: 'absolute', top: 12, right: 12 },
  heartSpace: { width: HEART, height: HEART },
  // Past the usual text size the texts take a row of their own under the picture.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
  },
  picture: { width: 120, height: 120, borderRadius: 12 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface_200 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(120), gap: 6, minWidth: 0 },
  topLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  grade: { fontSize: 12, color: theme.colors.primary_200, flexShrink: 0 },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.colors.primary_50,
  },
  chipText: { fontSize: 11, color: theme.colors.primary_400 },
  spacer: { flex: 1 },
  name: { fontSize: 15, color: theme.colors.dark_400 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { flex: 1, fontSize: 12, color: theme.colors.surface_600 },
});
