import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation';
import { t } from '../../../i18n';
import { BaseLayout, Button, buttonRow, findPostalCode, KakaoMapView, modal, TextInput } from '../../../ui';
import { type PickedAddress, takeAddressCallback } from './routePicker';

/** The wait before the search page is closed under a screen that has already left. */
const CLOSE_SEARCH_MS = 100;

type Props = { route: RouteProp<RootStackParamList, 'SelectAddress'> };

interface ConfirmAddressProps {
  data: PickedAddress;
  onEdit: () => void;
  onSubmit: () => void;
}

/** The chosen address, read-only, with its map and the choice to search again or take it. */
function ConfirmAddress({ data, onEdit, onSubmit }: ConfirmAddressProps) {
  return (
    <View style={styles.body}>
      <TextInput label="home_care_address.application_location" required disabled value={data.postal_id} />
      <TextInput disabled multiline value={data.address} accessibilityLabel={t('home_care_address.address')} />
      <TextInput
        disabled
        multiline
        value={data.detailed_address}
        accessibilityLabel={t('home_care_address.detailed_address')}
      />
      <KakaoMapView address={data.address} style={styles.map} />
      <View style={styles.buttons}>
        <Button bordered rounded style={styles.button} onPress={onEdit}>
          {t('home_care_address.edit')}
        </Button>
        <Button rounded style={styles.button} onPress={onSubmit}>
          {t('home_care_address.next')}
        </Button>
      </View>
    </View>
  );
}

/** Picks one point of the route: the postcode search with a detail line, then a map to confirm it. */
export function SelectAddressScreen({ route }: Props) {
  const navigation = useNavigation();
  const [picked, setPicked] = useState<PickedAddress | undefined>(undefined);
  const onSubmit = useRef(takeAddressCallback(route.params?.selectKey));
  // The search page opens once per showing, though the effect may run again (a development double run).
  const opened = useRef(false);

  const search = useCallback(() => {
    findPostalCode({
      needDetailedAddress: true,
      onSelect: (result) =>
        setPicked({
          postal_id: String(result.zonecode ?? ''),
          address: String(result.address ?? ''),
          detailed_address: result.detailedAddress ?? '',
        }),
      onClose: () => {
        navigation.goBack();
        setTimeout(() => modal.close(), CLOSE_SEARCH_MS);
      },
    });
  }, [navigation]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    search();
  }, [search]);

  const submit = () => {
    if (!picked) return;
    navigation.goBack();
    onSubmit.current?.(picked);
  };

  return (
    <BaseLayout title="select_address.select_location">
      {picked ? <ConfirmAddress data={picked} onEdit={search} onSubmit={submit} /> : <View />}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 24 },
  map: { height: 350, borderRadius: 12, overflow: 'hidden' },
  buttons: { ...buttonRow.row, gap: 12 },
  button: { ...buttonRow.button },
});
