import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { failureOf } from '../../api';
import { useLazyPatientControllerDetailRequestProposalPatientQuery } from '../../api/hooks/patient';
import { useConstants } from '../../app/constants';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatPlatformDay, hexToRgba, SHOWN_DAY } from '../../app/utils';
import { AdmissionOfferIcon, CalendarIcon, CheckedIcon, FAQIcon, LocationIcon, UserIcon } from '../../assets/icons';
import { log } from '../../platform/log';
import { cardLabel, Divider, ModalWarning, modal, Text, textWidth, useSingleFlight } from '../../ui';
import { ADMISSION_NOT_FOUND, recipientLabel } from './model';
import { type AdmissionProposalRecord, isDrawn, PROPOSAL_STATUS, showsDetails } from './proposals';

export interface AdmissionProposalItemProps {
  data: AdmissionProposalRecord;
  setData: Dispatch<SetStateAction<AdmissionProposalRecord[]>>;
  hasReceiveAdmissionOffer: readonly unknown[];
}

/** The warning that a proposal no longer exists; its button runs `onConfirm`. */
export function openProposalExpired(onConfirm: () => void) {
  modal.open({
    content: (
      <ModalWarning
        title="admission_proposal.error.title"
        message="admission_proposal.error.description"
        textButtonRight="common.confirm"
        onPress={onConfirm}
      />
    ),
  });
}

/** One received proposal; it asks the server whether the proposal still exists before opening it. */
export function AdmissionProposalItem({ data, setData, hasReceiveAdmissionOffer }: AdmissionProposalItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { FACILITY_TYPES, OPTIONS_MFI_RELATIONSHIP } = useConstants();
  const [readProposal] = useLazyPatientControllerDetailRequestProposalPatientQuery();
  // One check at a time: a second tap while the first asks opens the detail no second time.
  const [handleOpenDetail] = useSingleFlight(async () => {
    try {
      await readProposal({ id: String(data.id) }).unwrap();
      navigation.navigate('AdmissionProposalDetail', { id: data.id });
    } catch (error) {
      if (failureOf(error).code === ADMISSION_NOT_FOUND)
        openProposalExpired(() => setData((rows) => rows.filter((row) => row.id !== data.id)));
      else log.warn('Proposal check failed:', error);
    }
  });
  if (!isDrawn(data)) return null;

  const full = showsDetails(data, hasReceiveAdmissionOffer);
  const institution = data.institution;
  const withdrawn = Boolean(institution?.deletedAt);
  const typeLabel =
    FACILITY_TYPES.find((option) => option.value === institution?.facility_type)?.label ?? institution?.facility_type;
  const accepted = data.status === PROPOSAL_STATUS.ACCEPTED;
  const name = institution?.organization_name ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(name)}
      aria-disabled={withdrawn}
      disabled={withdrawn}
      onPress={() => void handleOpenDetail()}
      style={styles.card}
      testID="admission-proposal-card"
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <AdmissionOfferIcon size={22} color={theme.colors.primary_400} />
        </View>
        <View style={styles.titles}>
          <Text fontWeight="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {full && typeLabel ? <Text i18n={typeLabel} style={styles.type} /> : null}
        </View>
        {full ? (
          <View style={[styles.tag, accepted ? styles.tagAccepted : styles.tagRequest]} testID="proposal-status">
            {accepted ? (
              <CheckedIcon size={16} color={theme.colors.primary_400} />
            ) : (
              <FAQIcon size={16} color={theme.colors.surface_600} />
            )}
            <Text
              i18n={accepted ? 'admission_proposal.status.accepted' : 'admission_proposal.status.no_response'}
              style={accepted ? styles.tagTextAccepted : styles.tagTextRequest}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.inline}>
        <UserIcon size={16} color={theme.colors.surface_600} />
        <Text>{recipientLabel(data.admission?.patientFamilyAdmission, OPTIONS_MFI_RELATIONSHIP)}</Text>
      </View>
      <Divider />
      <View style={styles.footer}>
        {full ? (
          <View style={[styles.inline, styles.address]}>
            <LocationIcon size={16} color={theme.colors.surface_600} />
            <Text numberOfLines={1} style={styles.muted}>
              {institution?.address ?? ''}
            </Text>
          </View>
        ) : (
          <View style={styles.address} />
        )}
        <View style={styles.inline}>
          <CalendarIcon size={16} color={theme.colors.surface_600} />
          <Text
            i18n="admission_proposal.proposal_date"
            values={{ date: formatPlatformDay(data.createdAt, SHOWN_DAY) }}
            style={styles.muted}
          />
        </View>
      </View>
      {withdrawn ? (
        <View style={styles.band}>
          <Text i18n="common.facility_member_withdrawal.institution_deleted" style={styles.bandText} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_50 },
  // The status tag goes under the name once both do not fit a row.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(140), gap: 2 },
  name: { fontSize: 16 },
  type: { color: theme.colors.surface_600 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  tagAccepted: { backgroundColor: hexToRgba(theme.colors.opacity_secondary, 0.1) },
  tagRequest: { backgroundColor: theme.colors.surface_200 },
  tagTextAccepted: { color: theme.colors.primary_400 },
  tagTextRequest: { color: theme.colors.surface_600 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The date goes under the address once the two do not fit one line.
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  address: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(140) },
  muted: { flexShrink: 1, color: theme.colors.surface_600, fontSize: 13 },
  band: {
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: hexToRgba(theme.colors.opacity_danger, 0.15),
  },
  bandText: { color: theme.colors.danger_200 },
});
