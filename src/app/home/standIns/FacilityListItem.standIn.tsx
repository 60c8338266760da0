import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/core';
import { USER_TYPE, useConstants } from '../../constants';
import { useLocation } from '../../hooks/useLocation';
import { selectUserType, useAppSelector } from '../../store';
import { theme } from '../../theme';
import { calculateDistance, coordinateOf, formatDistanceKm } from '../../utils';

/** A facility row as the lists give it. */
export interface FacilityRow {
  id: number | string;
  organization_name?: string;
  facility_type?: string;
  thumbnail?: string;
  address?: string;
  detailed_address?: string;
  x_coordinates?: number | string | null;
  y_coordinates?: number | string | null;
  check_favor_institution?: boolean;
  [field: string]: unknown;
}

/** The card's distance text, or undefined when the row has no position. */
export function distanceKm(from: { x: number; y: number }, x: unknown, y: unknown): string | undefined {
  const lon = coordinateOf(x);
  const lat = coordinateOf(y);
  if (lon === undefined || lat === undefined) return undefined;
  return formatDistanceKm(calculateDistance(from, { x: lon, y: lat }));
}

/**
 * Stand-in for the facility card of the facility search feature, in its two forms: picture, type,
 * name, address and distance; a tap opens the facility's page. The favourite heart comes with the
 * real card.
 */
export function FacilityListItem({
  data,
  itemHorizontal = false,
  style,
}: {
  data: FacilityRow;
  itemHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const userType = useAppSelector(selectUserType);
  const { currentLocation } = useLocation();
  // The chip shows the type's catalog label; a type the app does not know shows as the server sent it.
  const { FACILITY_TYPES } = useConstants();
  const distance = distanceKm(currentLocation, data.x_coordinates, data.y_coordinates);
  const address = [data.address, data.detailed_address].filter(Boolean).join(' ');

  const open = () =>
    navigation.navigate('FacilityDetails', { id: data.id, isReadOnly: userType !== USER_TYPE.PATIENT });

  return (
    <Pressable
      testID={`facility-card-${data.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[itemHorizontal ? styles.horizontal : styles.vertical, style]}
    >
      {data.thumbnail ? (
        <Image
          source={{ uri: data.thumbnail }}
          style={itemHorizontal ? styles.sidePicture : styles.topPicture}
          resizeMode="cover"
        />
      ) : (
        <View style={[itemHorizontal ? styles.sidePicture : styles.topPicture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        {data.facility_type ? (
          <View style={styles.chip}>
            <Text
              style={styles.chipText}
              i18n={FACILITY_TYPES.find((o) => o.value === data.facility_type)?.label ?? data.facility_type}
            />
          </View>
        ) : null}
        <Text fontWeight="bold" numberOfLines={2} style={styles.name}>
          {data.organization_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.address}>
          {address}
        </Text>
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  horizontal: {
    width: 300,
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
  },
  vertical: { flex: 1, gap: 8, padding: 8, borderRadius: 16, backgroundColor: theme.colors.surface_50 },
  sidePicture: { width: 120, height: 120, borderRadius: 12 },
  topPicture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12 },
  noPicture: { backgroundColor: theme.colors.surface_200 },
  texts: { flex: 1, gap: 4 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.colors.primary_50,
  },
  chipText: { fontSize: 11, color: theme.colors.primary_400 },
  name: { fontSize: 15, color: theme.colors.dark_400 },
  address: { fontSize: 12, color: theme.colors.surface_600 },
  distance: { fontSize: 12, color: theme.colors.primary_400 },
});
