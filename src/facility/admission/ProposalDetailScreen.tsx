import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { failureOf } from '../../api';
import {
  usePatientControllerAcceptedRequestProposalPatientMutation,
  usePatientControllerDetailRequestProposalPatientQuery,
} from '../../api/hooks/patient';
import { useConstants } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { CheckedIcon, CloseIcon, ExternalLinkIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { BaseLayout, Button, Divider, RecordView, recordState, Text, useLeaveScreen, useSingleFlight } from '../../ui';
import { openProposalExpired } from './AdmissionProposalItem';
import { ADMISSION_NOT_FOUND } from './model';
import { type AcceptedProposalPatientDto, type AdmissionProposalRecord, PROPOSAL_STATUS } from './proposals';

const orNone = (value: string | null | undefined) => (value ? value : '-');

/** The person in charge and the contact as the detail shows them: a hidden value shows "-". */
function managerRows(record: AdmissionProposalRecord | undefined) {
  return {
    manager: orNone(record?.hidden_name ? undefined : record?.pic_name),
    contact: orNone(record?.hidden_contact ? undefined : record?.pic_contact),
  };
}

type Answer = AcceptedProposalPatientDto['status'];

/** An unanswered proposal's decline and accept, one at a time; an answered one has only the button that leaves. */
function AnswerFooter({
  isRequest,
  answering,
  onAnswer,
  onLeave,
}: {
  isRequest: boolean;
  answering: Answer | undefined;
  onAnswer: (status: Answer) => void;
  onLeave: () => void;
}) {
  return isRequest ? (
    <View style={styles.footer}>
      <Button
        rounded
        color={theme.colors.surface_100}
        style={styles.flex}
        disabled={answering !== undefined}
        isLoading={answering === 'DECLINED'}
        accessibilityLabel={t('proposal_detail.btn_reject')}
        onPress={() => onAnswer('DECLINED')}
      >
        <CloseIcon size={20} color={theme.colors.dark_400} />
        <Text i18n="proposal_detail.btn_reject" fontWeight="bold" style={styles.rejectText} />
      </Button>
      <Button
        rounded
        style={styles.flex}
        disabled={answering !== undefined}
        isLoading={answering === 'ACCEPTED'}
        accessibilityLabel={t('proposal_detail.btn_accept')}
        onPress={() => onAnswer('ACCEPTED')}
      >
        <CheckedIcon size={20} color={theme.colors.surface_50} />
        <Text i18n="proposal_detail.btn_accept" fontWeight="bold" style={styles.acceptText} />
      </Button>
    </View>
  ) : (
    <View style={styles.footer}>
      <Button rounded style={styles.flex} accessibilityLabel={t('proposal_detail.btn_confirm')} onPress={onLeave}>
        <Text i18n="proposal_detail.btn_confirm" fontWeight="bold" style={styles.acceptText} />
      </Button>
    </View>
  );
}

/** The proposing facility: its name leads to its page, then its kind and its address. */
function InstitutionSection({ institution }: { institution: AdmissionProposalRecord['institution'] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { OPTIONS_FACILITY_TYPE } = useConstants();
  const typeLabel = OPTIONS_FACILITY_TYPE.find((option) => option.value === institution?.facility_type)?.label;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text i18n="proposal_detail.institution_name" fontWeight="bold" style={styles.sectionTitle} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${institution?.organization_name ?? ''} ${t('proposal_detail.institution_name')}`}
          disabled={institution?.id === undefined}
          onPress={() =>
            institution?.id !== undefined && navigation.navigate('FacilityDetails', { id: institution.id })
          }
          hitSlop={8}
        >
          <ExternalLinkIcon size={20} color={theme.colors.primary_400} />
        </Pressable>
      </View>
      <Divider />
      <View style={styles.pairRow}>
        <Text i18n="proposal_detail.institution_type" style={styles.muted} />
        <Text testID="proposal-type">{typeLabel ? t(typeLabel) : '-'}</Text>
      </View>
      <View style={styles.pairRow}>
        <Text i18n="proposal_detail.institution_address" style={styles.muted} />
        <Text style={styles.flex}>{orNone(institution?.address)}</Text>
      </View>
    </View>
  );
}

/** One admission proposal; an unanswered one can be accepted or declined here. */
export function ProposalDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AdmissionProposalDetail'>>();
  const id = params?.id ?? '';
  // A new `id` is a new proposal to read; each return reads it again.
  const [answerProposal] = usePatientControllerAcceptedRequestProposalPatientMutation();
  const [answering, setAnswering] = useState<AcceptedProposalPatientDto['status']>();
  const leave = useLeaveScreen('AdmissionProposal');

  const showError = useCallback(() => openProposalExpired(leave), [leave]);

  const read = useScreenRead(
    usePatientControllerDetailRequestProposalPatientQuery,
    { id: String(id) },
    {
      onFailure: (error) => {
        if (failureOf(error).code === ADMISSION_NOT_FOUND) showError();
        else log.warn('Proposal load failed:', error);
      },
    },
  );
  const record = read.reply;
  // A reply without the proposal is as good as its absence.
  const state = recordState({
    data: read.isSuccess && !record ? null : record,
    error: read.error,
    loading: read.isFetching,
  });

  const sendAnswer = async (status: AcceptedProposalPatientDto['status']) => {
    setAnswering(status);
    try {
      const body: AcceptedProposalPatientDto = { id, status };
      await answerProposal({ acceptedProposalPatientDto: body }).unwrap();
      leave();
    } catch (error) {
      if (failureOf(error).code === ADMISSION_NOT_FOUND) showError();
      else log.warn('Proposal answer failed:', error);
    } finally {
      setAnswering(undefined);
    }
  };
  const [answer] = useSingleFlight(sendAnswer);

  const institution = record?.institution;
  const { manager, contact } = managerRows(record);

  return (
    <BaseLayout
      fixedHeader
      title="proposal_detail.title"
      fixedBottom={
        <AnswerFooter
          isRequest={record?.status === PROPOSAL_STATUS.REQUEST}
          answering={answering}
          onAnswer={(status) => void answer(status)}
          onLeave={leave}
        />
      }
    >
      <RecordView state={state} onRetry={read.refetch} roomHome="AdmissionProposal">
        <View style={styles.content} testID="proposal-detail">
          <View>
            <Text i18n="proposal_detail.proposal_title" fontWeight="bold" style={styles.heading} />
            <Text style={styles.muted}>{institution?.organization_name ?? ''}</Text>
          </View>
          <View style={styles.section}>
            <Text i18n="proposal_detail.proposal_content" fontWeight="bold" style={styles.sectionTitle} />
            <Divider />
            <Text>{record?.body_text ?? ''}</Text>
          </View>
          <View style={styles.section}>
            <Text i18n="proposal_detail.manager_info" fontWeight="bold" style={styles.sectionTitle} />
            <Divider />
            <View style={styles.pairs}>
              <View style={styles.flex}>
                <Text i18n="proposal_detail.manager" style={styles.muted} />
                <Text testID="proposal-manager">{manager}</Text>
              </View>
              <View style={styles.flex}>
                <Text i18n="proposal_detail.contact" style={styles.muted} />
                <Text testID="proposal-contact">{contact}</Text>
              </View>
            </View>
          </View>
          <InstitutionSection institution={institution} />
        </View>
      </RecordView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 20 },
  heading: { fontSize: 20 },
  muted: { color: theme.colors.surface_600 },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16 },
  pairs: { flexDirection: 'row', gap: 12 },
  pairRow: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1, gap: 6 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingBottom: 12 },
  rejectText: { color: theme.colors.dark_400, fontSize: 16 },
  acceptText: { color: theme.colors.surface_50, fontSize: 16 },
});
