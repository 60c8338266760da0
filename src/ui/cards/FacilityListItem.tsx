import { useNavigation } from '@react-navigation/native';
import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { USER_TYPE, useConstants } from '../../app/constants';
import {
  selectCurrentLocation,
  selectCurrentUser,
  selectCurrentUserInstitution,
  selectUserType,
  useAppSelector,
} from '../../app/store';
import { theme } from '../../app/theme';
import { calculateDistance, coordinateOf, fallbackLocation, formatDistanceKm } from '../../app/utils/core';
import { ImageEmptyIcon } from '../../assets/icons/compiled/ImageEmptyIcon';
import { LocationIcon } from '../../assets/icons/compiled/LocationIcon';
import { RouteLineIcon } from '../../assets/icons/rasterIcons';
import { FacilityFavorite } from '../favorite/FacilityFavorite';
import { cardLabel } from '../shared/cardLabel';
import { Text, textWidth } from '../text/Text';

/** A facility row as the keyword lists and the main screen's sections give it. */
export interface FacilityRow {
  id: number | string;
  organization_name?: string;
  facility_type?: string;
  thumbnail?: string | null;
  address?: string;
  detailed_address?: string | null;
  x_coordinates?: number | string | null;
  y_coordinates?: number | string | null;
  check_favor_institution?: boolean;
  [field: string]: unknown;
}

export interface FacilityListItemProps {
  data: FacilityRow;
  /** The wide form: the picture on the left, the texts beside it. */
  itemHorizontal?: boolean;
  hideLocation?: boolean;
  /** Run once the user confirms the heart's warning about a facility that is gone. */
  onCloseError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The card's distance text, or undefined when the row has no position to measure from. */
function distanceKm(from: { x: number; y: number }, x: unknown, y: unknown): string | undefined {
  const lon = coordinateOf(x);
  const lat = coordinateOf(y);
  if (lon === undefined || lat === undefined) return undefined;
  return formatDistanceKm(calculateDistance(from, { x: lon, y: lat }));
}

const NOTHING = () => undefined;

/** The last position found on this run, else the account's address: what the shell's location hook reads. */
function useCurrentLocation() {
  const stored = useAppSelector(selectCurrentLocation);
  const user = useAppSelector(selectCurrentUser);
  const institution = useAppSelector(selectCurrentUserInstitution);
  return stored ?? fallbackLocation(user, institution);
}

function FacilityPicture({ uri, style }: { uri?: string | null; style: StyleProp<ViewStyle & ImageStyle> }) {
  return uri ? (
    <Image source={{ uri }} style={style as StyleProp<ImageStyle>} resizeMode="cover" />
  ) : (
    <View style={[style as StyleProp<ViewStyle>, styles.noPicture]} testID="facility-card-no-picture">
      <ImageEmptyIcon size={40} color={theme.colors.primary_400} />
    </View>
  );
}

function KindTag({ kind }: { kind: string }) {
  return (
    <View style={styles.chip}>
      <Text i18n={kind} numberOfLines={1} style={styles.chipText} />
    </View>
  );
}

function DistanceLine({ distance }: { distance: string }) {
  return (
    <View style={styles.line}>
      <RouteLineIcon size={14} color={theme.colors.primary_400} />
      <Text style={styles.distance}>{distance}</Text>
    </View>
  );
}

/** The facility card of the keyword lists and the main screen, in its grid and its wide form. */
export function FacilityListItem({
  data,
  itemHorizontal = false,
  hideLocation = false,
  onCloseError = NOTHING,
  style,
}: FacilityListItemProps) {
  const navigation = useNavigation();
  const userType = useAppSelector(selectUserType);
  const currentLocation = useCurrentLocation();
  const { FACILITY_TYPES } = useConstants();
  const kind = FACILITY_TYPES.find((o) => o.value === data.facility_type)?.label ?? data.facility_type ?? '';
  const distance = hideLocation ? undefined : distanceKm(currentLocation, data.x_coordinates, data.y_coordinates);
  const showHeart = userType !== USER_TYPE.INSTITUTION;
  const name = data.organization_name ?? '';

  const open = () =>
    navigation.navigate('FacilityDetails', { id: data.id, isReadOnly: userType !== USER_TYPE.PATIENT });

  const heart = showHeart ? (
    <FacilityFavorite
      facilityId={String(data.id)}
      initialFavorited={Boolean(data.check_favor_institution)}
      onClose={onCloseError}
      size={20}
    />
  ) : null;
  const tag = <KindTag kind={kind} />;
  const distanceLine = distance ? <DistanceLine distance={distance} /> : null;

  if (itemHorizontal) {
    const address = [data.address, data.detailed_address]
      .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
      .join(', ');
    return (
      <View style={[styles.frame, style]}>
        <Pressable
          testID={`facility-card-${data.id}`}
          accessibilityRole="button"
          {...cardLabel(name)}
          onPress={open}
          style={styles.horizontal}
        >
          <FacilityPicture uri={data.thumbnail} style={styles.sidePicture} />
          <View style={styles.texts}>
            <View style={styles.firstRow}>{tag}</View>
            <Text fontWeight="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
            <View style={styles.line}>
              <LocationIcon size={14} color={theme.colors.surface_500} />
              <Text numberOfLines={1} style={styles.address}>
                {address}
              </Text>
            </View>
            {distanceLine}
          </View>
        </Pressable>
        {heart ? <View style={styles.wideHeart}>{heart}</View> : null}
      </View>
    );
  }

  // The heart lies over the card rather than inside its touch area, so that each is a control of
  // its own for keyboards and screen readers.
  return (
    <View style={[styles.frame, styles.gridFrame, style]}>
      <Pressable
        testID={`facility-card-${data.id}`}
        accessibilityRole="button"
        {...cardLabel(name)}
        onPress={open}
        style={styles.vertical}
      >
        <View style={styles.topPicture}>
          <FacilityPicture uri={data.thumbnail} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.texts}>
          {tag}
          <Text fontWeight="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.address}>
            {data.address ?? ''}
          </Text>
          {distanceLine}
        </View>
      </Pressable>
      {heart ? <View style={styles.heartBox}>{heart}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  gridFrame: { flex: 1 },
  wideHeart: { position: 'absolute', top: 12, right: 12 },
  // Past the usual text size the texts take a row of their own under the picture.
  horizontal: {
    width: 300,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
  },
  vertical: { flex: 1, gap: 8, paddingBottom: 8, borderRadius: 16, backgroundColor: theme.colors.surface_50 },
  sidePicture: { width: 110, height: 110, borderRadius: 12, overflow: 'hidden' },
  topPicture: { width: '100%', height: 120, borderRadius: 12, overflow: 'hidden' },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary_50 },
  heartBox: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: '#FFFFFF',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(140), gap: 4, paddingHorizontal: 4 },
  firstRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingRight: 28, minHeight: 24 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.colors.primary_50,
  },
  chipText: { fontSize: 11, color: theme.colors.primary_400 },
  name: { fontSize: 15, color: theme.colors.dark_400 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flex: 1, fontSize: 12, color: theme.colors.surface_600 },
  distance: { fontSize: 12, color: theme.colors.primary_400 },
});
