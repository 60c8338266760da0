import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  usePatientControllerDetailCertificateIssuedQuery,
  usePatientControllerGetCertificateIssuedSettingQuery,
} from '../../api/hooks/patient';
import { useScreenRead } from '../../app/hooks';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatNumberPhone, formatPlatformDay, priceText, SHOWN_DAY } from '../../app/utils';
import { t } from '../../i18n';
import { BaseLayout, RecordView, Text, textWidth, toast } from '../../ui';
import {
  type CertificateIssuedSetting,
  calculateTimeDifference,
  caregiverLines,
  getStartAndEndDates,
  handleGetOriginalTotal,
  type IssuedCertificate,
  renderAddress,
} from '../model/certificate';
import { CERTIFICATE_SETTING_TYPE } from './useDownloadCertificateIssued';

type Merged = IssuedCertificate & CertificateIssuedSetting;

const STAMP_SIZE = 72;

function Row({
  label,
  children,
  even,
  light,
}: {
  label: string;
  children: ReactNode;
  even?: boolean;
  light?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.labelCell, even && styles.halfCell]}>
        <Text i18n={label} style={[styles.label, light && styles.lightLabel]} />
      </View>
      <View style={[styles.valueCell, even && styles.halfCell]}>{children}</View>
    </View>
  );
}

const Value = ({ text = '', align }: { text?: string; align?: 'right' }) => (
  <Text style={[styles.value, align === 'right' && styles.right]}>{text}</Text>
);

/** The certificate's form: the insured person, the service used, and the company's confirmation with its stamp. */
function CertificateBody({ record }: { record: Merged }) {
  const [companyHeight, setCompanyHeight] = useState(0);
  const family = record.patient_family;
  const period = calculateTimeDifference(record);
  const caregiver = caregiverLines(record, { emptyName: '' });
  return (
    <View style={styles.body}>
      <Text i18n="certificate_issued_detail.insured_person_info" fontWeight="bold" style={styles.heading} />
      <View style={styles.table}>
        <Row label="certificate_issued_detail.name">
          <Value text={family?.name ?? ''} />
        </Row>
        <Row label="certificate_issued_detail.birth_date">
          <Value text={formatPlatformDay(family?.birth, SHOWN_DAY)} />
        </Row>
        <Row label="certificate_issued_detail.contact">
          <Value text={formatNumberPhone(family?.user?.phone_number)} />
        </Row>
      </View>

      <Text i18n="certificate_issued_detail.service_usage_history" fontWeight="bold" style={styles.heading} />
      <Text i18n="certificate_issued_detail.service_time_note" style={styles.note} />
      <View style={styles.table}>
        <Row label="certificate_issued_detail.service_application_period">
          <Value text={getStartAndEndDates(record)} />
        </Row>
        <Row label="certificate_issued_detail.service_location">
          <Value text={renderAddress(record)} />
        </Row>
        <Row label="certificate_issued_detail.service_period">
          <Value text={period.date} />
          <Value text={t('certificate_issued_detail.total_usage', { time: period.time })} />
        </Row>
        <Row label="certificate_issued_detail.caregiver_info">
          {caregiver.hidden ? (
            <Value text={'-'} />
          ) : (
            <>
              <Value text={caregiver.name} />
              <Value text={caregiver.phone} />
            </>
          )}
        </Row>
        <Row label="certificate_issued_detail.business_number">
          <Value text={record.businessIdNumber ?? ''} />
        </Row>
        <Row label="certificate_issued_detail.payment_amount">
          <Value text={priceText(handleGetOriginalTotal(record))} />
        </Row>
      </View>

      <View style={styles.table}>
        <View style={styles.confirm}>
          <Text i18n="certificate_issued_detail.confirmation_text" fontWeight="bold" style={styles.confirmText} />
        </View>
        <View onLayout={(event) => setCompanyHeight(event.nativeEvent.layout.height)} testID="certificate-company">
          <Row label="certificate_issued_detail.company_name" even light>
            <Value />
          </Row>
          <Row label="certificate_issued_detail.representative" even light>
            <View style={styles.split}>
              <Value text={record.lumoName ?? ''} />
              <Value text={t('certificate_issued_detail.stamp')} />
            </View>
          </Row>
          <Row label="certificate_issued_detail.address" even light>
            <Value align="right" text={record.lumoAddress ?? ''} />
          </Row>
          {record.certificateImage ? (
            <Image
              accessibilityRole="image"
              accessibilityLabel={t('certificate_issued_detail.stamp_label')}
              source={{ uri: record.certificateImage }}
              style={[styles.stamp, { top: companyHeight * 0.22 }]}
              testID="certificate-stamp"
            />
          ) : null}
        </View>
      </View>
      <Text i18n="certificate_issued_detail.document_note" style={[styles.note, styles.closing]} />
    </View>
  );
}

/** One certificate of caregiver use as the form the family hands in, with the company's stamp. */
export function CertificateIssuedDetailScreen({ route }: RootStackScreenProps<'CertificateIssuedDetail'>) {
  const id = Number(route.params.id);
  const detailRead = useScreenRead(
    usePatientControllerDetailCertificateIssuedQuery,
    { id },
    { onFailure: toast.showFailure },
  );
  const detail = detailRead.reply;
  // The company's lines are asked only once there is a certificate to lay them over.
  const settingRead = useScreenRead(
    usePatientControllerGetCertificateIssuedSettingQuery,
    { type: CERTIFICATE_SETTING_TYPE },
    { skip: !detail, onFailure: toast.showFailure },
  );
  const metadata = settingRead.reply?.metadata;
  // A reply without the certificate is as good as its absence.
  let record: Merged | null | undefined;
  if (detailRead.data !== undefined && !detail) record = null;
  else if (detail && settingRead.data !== undefined) record = { ...detail, ...(metadata ?? {}) };
  const query = {
    data: record,
    error: detailRead.error ?? settingRead.error,
    isFetching: detailRead.isFetching || settingRead.isFetching,
    refetch: () => {
      void detailRead.refetch();
      if (!settingRead.isUninitialized) void settingRead.refetch();
    },
  };

  return (
    <BaseLayout title="certificate_issued_detail.title" testID="route-CertificateIssuedDetail">
      <RecordView query={query} roomHome="CertificateIssued">
        {() => (record ? <CertificateBody record={record} /> : null)}
      </RecordView>
    </BaseLayout>
  );
}

const border = { borderColor: theme.colors.surface_200 };
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 10 },
  heading: { fontSize: 16, color: theme.colors.dark_400, marginTop: 10 },
  note: { fontSize: 13, color: theme.colors.surface_400 },
  closing: { textAlign: 'center', marginTop: 10 },
  table: { borderWidth: 1, ...border, backgroundColor: theme.colors.surface_50 },
  // The paper's two columns at the usual text size; grown, a label's cell stands over its value's.
  row: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: StyleSheet.hairlineWidth, ...border },
  labelCell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: textWidth(80),
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    ...border,
    backgroundColor: theme.colors.surface_100,
  },
  valueCell: { flexGrow: 2, flexShrink: 1, flexBasis: textWidth(150), padding: 12, justifyContent: 'center', gap: 8 },
  halfCell: { flexGrow: 1, flexBasis: textWidth(110) },
  label: { fontSize: 14, color: theme.colors.surface_600, textAlign: 'center' },
  lightLabel: { color: theme.colors.surface_400 },
  value: { fontSize: 14, color: theme.colors.dark_400, textAlign: 'center' },
  right: { textAlign: 'right' },
  split: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, justifyContent: 'space-between' },
  confirm: {
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    ...border,
    backgroundColor: theme.colors.surface_100,
  },
  confirmText: { fontSize: 15, color: theme.colors.dark_400, textAlign: 'center' },
  stamp: { position: 'absolute', right: 10, width: STAMP_SIZE, height: STAMP_SIZE },
});
