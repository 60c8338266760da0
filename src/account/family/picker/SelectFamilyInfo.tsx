import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { usePatientControllerGetPatientFamilyQuery } from '../../../api/hooks/patient';
import { useScreenRead } from '../../../app/hooks';
import type { RootStackScreenProps } from '../../../app/navigation';
import { BaseLayout, useSingleFlight } from '../../../ui';
import { dropFamilySelect, takeFamilySelect } from '../openSelectFamilyInfo';
import { RegisterProfileButton } from '../RegisterProfileButton';
import { familyRows, type PatientFamily } from '../types';
import { FamilyInfoItem } from './FamilyInfoItem';

const IMAGE = require('../../../assets/images/img_family_info.png');

/** The care-recipient picker of the request wizards: a tap hands the whole profile to the opener. */
export function SelectFamilyInfo({ route }: RootStackScreenProps<'SelectFamilyInfo'>) {
  const navigation = useNavigation();
  const selectKey = route.params?.selectKey;
  // A profile added or edited from here must show on return, so the list is read again on each focus.
  const read = useScreenRead(usePatientControllerGetPatientFamilyQuery, {});
  const rows = familyRows(read.reply) ?? [];

  useEffect(() => navigation.addListener('beforeRemove', () => dropFamilySelect(selectKey)), [navigation, selectKey]);

  // Taken until the screen goes: a second tap before it has gone would go back past the wizard.
  const [pick] = useSingleFlight(
    (profile: PatientFamily) => {
      takeFamilySelect(selectKey)?.(profile);
      if (navigation.canGoBack()) navigation.goBack();
    },
    { holdAfterSuccess: true },
  );

  return (
    <BaseLayout title="select_family_info.my_family_information_management">
      <View testID="route-SelectFamilyInfo">
        <Image source={IMAGE} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <RegisterProfileButton />
        <View style={styles.rows}>
          {rows.map((profile) => (
            <FamilyInfoItem key={profile.id} data={profile} onPress={() => void pick(profile)} />
          ))}
        </View>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  image: { width: 200, height: 200, alignSelf: 'center', marginTop: 20 },
  rows: { gap: 12 },
});
