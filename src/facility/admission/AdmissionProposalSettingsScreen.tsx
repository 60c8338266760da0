import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  usePatientControllerGetPatientFamilyQuery,
  usePatientControllerUpdateReceiveAdmissionOfferMutation,
} from '../../api/hooks/patient';
import { useConstants } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { BaseLayout, Button, Checkbox, Heading, Text, toast, useSingleFlight } from '../../ui';
import { familiesOf, recipientLabel } from './model';
import type { UpdateReceiveAdmissionReq } from './proposals';

/** Which care-recipient profiles receive admission proposals; the whole chosen set is sent. */
export function AdmissionProposalSettingsScreen() {
  const navigation = useNavigation();
  const { OPTIONS_MFI_RELATIONSHIP } = useConstants();
  const familiesRead = useScreenRead(
    usePatientControllerGetPatientFamilyQuery,
    {},
    {
      onFailure: (error) => log.warn('Profile load failed:', error),
    },
  );
  const [updateOffer, update] = usePatientControllerUpdateReceiveAdmissionOfferMutation();
  const { data: replied, reply } = familiesRead;
  const families = useMemo(
    () =>
      replied !== undefined
        ? (familiesOf(reply) ?? []).filter((family) => Boolean(family.patientFamilyFacilityAdmission))
        : undefined,
    [replied, reply],
  );
  const [chosen, setChosen] = useState<number[]>([]);
  // The whole chosen set replaces the stored one: before the profiles have been read, sending would
  // switch every profile off.
  const loaded = families !== undefined;
  // Each stored set that arrives is the new start; the same set read again leaves the ticks alone.
  useEffect(() => {
    if (families)
      setChosen(families.filter((family) => family.receiveAdmissionOffer === true).map((family) => family.id));
  }, [families]);
  const shown = families ?? (familiesRead.isError ? [] : undefined);

  const toggle = (id: number) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((kept) => kept !== id) : [...ids, id]));

  const send = async () => {
    if (!loaded) return;
    try {
      const body: UpdateReceiveAdmissionReq = { patient_family_ids: chosen };
      await updateOffer({ updateReceiveAdmissionReq: body }).unwrap();
      navigation.goBack();
      toast.update_success();
    } catch (error) {
      toast.showFailure(error);
    }
  };
  const [submit] = useSingleFlight(send);

  return (
    <BaseLayout fixedHeader>
      <View style={styles.content}>
        <Heading i18n="proposal_settings.title" style={styles.title} />
        <Text i18n="proposal_settings.subtitle" fontWeight="bold" />
        <Text i18n="proposal_settings.description" style={styles.description} />
        {shown === undefined ? (
          <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} color={theme.colors.primary_400} />
        ) : (
          <View style={styles.list}>
            {shown.map((family) => (
              <Checkbox
                key={family.id}
                label={recipientLabel(family, OPTIONS_MFI_RELATIONSHIP)}
                checked={chosen.includes(family.id)}
                onChange={() => toggle(family.id)}
              />
            ))}
          </View>
        )}
        <Button
          onPress={() => void submit()}
          disabled={!loaded}
          isLoading={update.isLoading}
          accessibilityLabel={t('proposal_settings.btn_complete')}
        >
          <Text i18n="proposal_settings.btn_complete" fontWeight="bold" style={styles.buttonText} />
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 20 },
  title: { fontSize: 16 },
  description: { color: theme.colors.surface_600 },
  list: { gap: 12, marginVertical: 12 },
  buttonText: { color: theme.colors.surface_50, fontSize: 16 },
});
