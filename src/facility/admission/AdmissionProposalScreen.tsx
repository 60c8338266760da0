import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  useLazyPatientControllerGetProposalsSendPatientQuery,
  usePatientControllerGetPatientFamilyQuery,
} from '../../api/hooks/patient';
import { useConstants } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import {
  BaseLayout,
  BaseSelect,
  Button,
  buttonRow,
  ModalWarning,
  modal,
  Text,
  textWidth,
  useInfiniteScroll,
} from '../../ui';
import { AdmissionProposalItem } from './AdmissionProposalItem';
import { type AdmissionFamily, familiesOf, recipientLabel } from './model';
import { type AdmissionProposalRecord, receivingOf } from './proposals';

const NO_FAMILIES: AdmissionFamily[] = [];
const NO_IDS: unknown[] = [];

const SORT_OPTIONS = [
  { label: 'admission_proposal.sort.latest', value: 'DESC' },
  { label: 'admission_proposal.sort.oldest', value: 'ASC' },
];

/** A white pill on the blue header, its label in the header's blue. */
function HeaderButton({ i18n, style, onPress }: { i18n: string; style?: StyleProp<ViewStyle>; onPress: () => void }) {
  return (
    <Button rounded color={theme.colors.surface_50} style={style} accessibilityLabel={t(i18n)} onPress={onPress}>
      <Text i18n={i18n} fontWeight="bold" style={styles.headerButtonText} />
    </Button>
  );
}

interface ReceivingState {
  applicationCount: number;
  receiving: AdmissionFamily[];
  ids: unknown[];
}

/**
 * Who receives proposals and the ways to change that; with nobody receiving, the way to start, which
 * first asks for an admission form where there is none.
 */
function ProposalHeader({ state }: { state: ReceivingState }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { OPTIONS_MFI_RELATIONSHIP } = useConstants();
  const openNoApplication = () =>
    modal.open({
      content: (
        <ModalWarning
          title="admission_proposal.no_admission_form.title"
          textButtonLeft="admission_proposal.no_admission_form.btn_cancel"
          onPressButtonLeft={() => modal.close()}
          textButtonRight="admission_proposal.no_admission_form.btn_confirm"
          onPress={() => navigation.navigate('FamilyInfoManagement')}
        />
      ),
    });

  const receivingNames = state.receiving.map((family) => recipientLabel(family, OPTIONS_MFI_RELATIONSHIP)).join(', ');
  return (
    <View style={styles.header} testID="proposal-header">
      {state.ids.length === 0 ? (
        <>
          <Text i18n="admission_proposal.opportunity_description" style={styles.headerText} />
          <HeaderButton
            i18n="admission_proposal.receive_proposals"
            onPress={() =>
              state.applicationCount > 0 ? navigation.navigate('AdmissionProposalSettings') : openNoApplication()
            }
          />
        </>
      ) : (
        <>
          <Text
            i18n="admission_proposal.receiving_proposals"
            values={{ family_member: receivingNames }}
            style={styles.headerText}
          />
          <View style={styles.headerButtons}>
            <HeaderButton
              i18n="admission_proposal.proposal_settings"
              style={styles.flex}
              onPress={() => navigation.navigate('AdmissionProposalSettings')}
            />
            <HeaderButton
              i18n="admission_proposal.update_admission_form"
              style={styles.flex}
              onPress={() => navigation.navigate('FamilyInfoManagement')}
            />
          </View>
        </>
      )}
    </View>
  );
}

/** The received admission proposals, with who receives them and the way to change that. */
export function AdmissionProposalScreen() {
  // Who receives proposals changes on the settings screen and the family pages: read again on each return.
  const familiesRead = useScreenRead(
    usePatientControllerGetPatientFamilyQuery,
    {},
    {
      onFailure: (error) => log.warn('Profile load failed:', error),
    },
  );
  const [readProposals] = useLazyPatientControllerGetProposalsSendPatientQuery();
  const [sortBy, setSortBy] = useState('DESC');
  // A reply without a list keeps what the last one said.
  const families = familiesOf(familiesRead.reply);
  const kept = useRef<ReturnType<typeof receivingOf> | undefined>(undefined);
  if (families) kept.current = receivingOf(families);
  const state: ReceivingState = {
    applicationCount: kept.current?.applicationCount ?? 0,
    receiving: kept.current?.receiving ?? NO_FAMILIES,
    ids: kept.current?.hasReceiveAdmissionOffer ?? NO_IDS,
  };
  const initialParams = useMemo(() => ({ page: 1, pageSize: 10, sortBy }), [sortBy]);
  const list = useInfiniteScroll<AdmissionProposalRecord>({
    initialParams,
    onFetching: readProposals,
    keyData: 'data',
  });

  const { handleFetchData } = list;
  const reload = useCallback(() => handleFetchData({ page: 1 }), [handleFetchData]);

  return (
    <View style={styles.screen}>
      <BaseLayout
        mode="FlatList"
        fixedHeader
        title="admission_proposal.title"
        titleStyle={styles.title}
        backgroundHeader={theme.colors.primary_200}
        colorIconHeader={theme.colors.surface_50}
        headerProps={{ SubHeader: <ProposalHeader state={state} /> }}
        data={list.data}
        isLoading={list.isLoading}
        error={list.error}
        handleLoadMore={list.handleLoadMore}
        isReadyLoadMore={list.isReadyLoadMore}
        onRefresh={reload}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Text
              i18n="admission_proposal.received_proposals"
              values={{ number: list.data.length }}
              fontWeight="bold"
              style={styles.count}
            />
            <BaseSelect
              options={SORT_OPTIONS}
              selectedValue={sortBy}
              placeholder="admission_proposal.sort.latest"
              onSelect={(value) => setSortBy(String(value))}
              style={styles.sort}
            />
          </View>
        }
        keyExtractor={(row: AdmissionProposalRecord) => String(row.id)}
        renderItem={({ item }: { item: AdmissionProposalRecord }) => (
          <AdmissionProposalItem data={item} setData={list.setData} hasReceiveAdmissionOffer={state.ids} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface_100 },
  title: { color: theme.colors.surface_50 },
  header: { gap: 12, paddingBottom: 16 },
  headerText: { color: theme.colors.surface_50, fontSize: 16 },
  headerButtons: { ...buttonRow.row, gap: 8 },
  headerButtonText: { color: theme.colors.primary_400 },
  flex: buttonRow.button,
  // The sort grows with its words and goes under the count once the two do not fit one line.
  listHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  count: { fontSize: 16 },
  sort: { width: textWidth(130), maxWidth: '100%' },
});
