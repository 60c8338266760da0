import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { HospitalIcon } from '../../assets/icons/compiled/HospitalIcon';
import { HousekeeperIcon } from '../../assets/icons/compiled/HousekeeperIcon';
import { MedicalSymbolIcon } from '../../assets/icons/compiled/MedicalSymbolIcon';
import { NurseIcon } from '../../assets/icons/compiled/NurseIcon';
import { WheelchairIcon } from '../../assets/icons/compiled/WheelchairIcon';
import { Section, textWidth } from '../../ui';
import { type RootStackParamList, screens } from '../navigation';
import { theme } from '../theme';
import { hexToRgba } from '../utils/core';

const ImageHomeCare = require('../../assets/images/img_home_care_main.png');

/** The service homes the tiles open, none of which takes parameters. */
type TileRoute =
  | typeof screens.GCareService
  | typeof screens.MainFindFacility
  | typeof screens.Housekeeping
  | typeof screens.CaregivingServiceMain
  | typeof screens.CompanionService;

interface Tile {
  label: string;
  route: TileRoute;
  icon: ReactNode;
}

const ICON_SIZE = 24;
const tint = theme.colors.primary_400;

const ROWS: Tile[][] = [
  [
    {
      label: 'main.find_nursing_home',
      route: screens.MainFindFacility,
      icon: <HospitalIcon size={ICON_SIZE} color={tint} />,
    },
    {
      label: 'main.household_care',
      route: screens.Housekeeping,
      icon: <HousekeeperIcon size={ICON_SIZE} color={tint} />,
    },
  ],
  [
    {
      label: 'main.find_caregiver',
      route: screens.CaregivingServiceMain,
      icon: <NurseIcon size={ICON_SIZE} color={tint} />,
    },
    {
      label: 'main.hospital_companion',
      route: screens.CompanionService,
      icon: <MedicalSymbolIcon size={ICON_SIZE} color={tint} />,
    },
  ],
];

/** The sub-label of every tile. */
const FIND = 'main.find';

/** The entry tiles of the four service kinds and the facility search. */
export function ServiceTiles() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const open = (route: TileRoute) => navigation.navigate(route);
  return (
    <View style={styles.tiles}>
      <View testID="tile-GCareService">
        <Section
          label="main.find_home_care"
          subLabel={FIND}
          iconLeft={<WheelchairIcon size={ICON_SIZE} color={theme.colors.secondary_400} />}
          iconContainerStyle={[styles.icon, styles.homeCareIcon]}
          subLabelStyle={styles.homeCareSub}
          labelStyle={styles.label}
          suffix={<Image source={ImageHomeCare} style={styles.homeCarePicture} />}
          onPress={() => open(screens.GCareService)}
        />
      </View>
      {ROWS.map((row) => (
        <View key={row[0].route} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.route} style={styles.cell} testID={`tile-${tile.route}`}>
              <Section
                label={tile.label}
                subLabel={FIND}
                iconLeft={tile.icon}
                iconContainerStyle={styles.icon}
                labelStyle={styles.label}
                suffix={false}
                onPress={() => open(tile.route)}
                style={styles.fill}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { flexGrow: 1, flexBasis: textWidth(140) },
  fill: { flex: 1 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  homeCareIcon: { backgroundColor: hexToRgba(theme.colors.secondary_400, 0.1) },
  homeCareSub: { color: theme.colors.secondary_400 },
  homeCarePicture: { width: 70, height: 70 },
  label: { fontSize: 14 },
});
