import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLazyPatientControllerCertificateIssuedQuery } from '../../api/hooks/patient';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { dayjs, formatCareTime, priceText, SHOWN_DAY } from '../../app/utils';
import { DownloadIcon } from '../../assets/icons';
import { t } from '../../i18n';
import {
  BaseLayout,
  Button,
  cardLabel,
  DateInput,
  Divider,
  type ListTrigger,
  Text,
  textWidth,
  useInfiniteScroll,
} from '../../ui';
import {
  closingInstant,
  getTotalTime,
  handleGetOriginalTotal,
  hoursText,
  type IssuedCertificate,
  maskRecipientName,
} from '../model/certificate';
import { useDownloadCertificateIssued } from './useDownloadCertificateIssued';

const PAGE_SIZE = 10;

/** The filter's outer bounds: a year of 365 days up to the instant the list first showed. */
function certificatePeriodBounds(now: Date = new Date()) {
  return { start: dayjs(now).subtract(365, 'day').toDate(), end: now };
}

/** A day picked as the end closes at its last millisecond, but never after the instant the list opened. */
function pickedEnd(day: Date, outerEnd: Date): Date {
  const end = dayjs(day).endOf('day').toDate();
  return end.getTime() > outerEnd.getTime() ? outerEnd : end;
}

function pickedStart(day: Date): Date {
  return dayjs(day).startOf('day').toDate();
}

interface RowProps {
  item: IssuedCertificate;
  onOpen: (item: IssuedCertificate) => void;
  onDownload: (item: IssuedCertificate) => void;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text i18n={label} style={styles.lineLabel} />
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

function CertificateRow({ item, onOpen, onDownload }: RowProps) {
  const closing = closingInstant(item);
  const address = item.address?.trim() ?? '';
  return (
    <View style={styles.card} testID={`certificate-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(t('certificate_issued.open_detail', { name: address || t('certificate_issued.description') }))}
        onPress={() => onOpen(item)}
        style={styles.cardBody}
      >
        <Text i18n="certificate_issued.tag" style={styles.tag} />
        <Text fontWeight="bold" style={styles.address}>
          {address}
        </Text>
        <Line label="certificate_issued.recipient" value={maskRecipientName(item.patient_family?.name)} />
        <Line label="certificate_issued.usage_end_date" value={formatCareTime(closing) || '-'} />
        <Line label="certificate_issued.total_time" value={hoursText(getTotalTime(item))} />
        <Line label="certificate_issued.payment_amount" value={priceText(handleGetOriginalTotal(item))} />
      </Pressable>
      <Button
        rounded
        color={theme.colors.surface_50}
        style={styles.download}
        accessibilityLabel={t('certificate_issued.download_certificate')}
        onPress={() => onDownload(item)}
      >
        <View style={styles.downloadRow}>
          <DownloadIcon size={18} color={theme.colors.dark_400} />
          <Text i18n="certificate_issued.download_certificate" fontWeight="bold" style={styles.downloadLabel} />
        </View>
      </Button>
    </View>
  );
}

/** The certificates of caregiver use closed within a period, each with its download. */
export function CertificateIssuedScreen({ navigation }: RootStackScreenProps<'CertificateIssued'>) {
  const [outer] = useState(() => certificatePeriodBounds());
  const [start, setStart] = useState(outer.start);
  const [end, setEnd] = useState(outer.end);
  const { handleGeneratePDF } = useDownloadCertificateIssued();

  const [certificateIssued] = useLazyPatientControllerCertificateIssuedQuery();
  const trigger: ListTrigger = certificateIssued;
  // A new object only when a bound changes: the list then starts again from its first page.
  const initialParams = useMemo(
    () => ({ page: 1, pageSize: PAGE_SIZE, startTime: start.toISOString(), endTime: end.toISOString() }),
    [start, end],
  );
  const list = useInfiniteScroll<IssuedCertificate>({
    initialParams,
    onFetching: trigger,
    keyData: 'certificateIssued',
  });

  const period = (
    <View style={styles.subHeader}>
      <Text i18n="certificate_issued.description" style={styles.description} />
      <Divider />
      <View style={styles.period}>
        <Text i18n="certificate_issued.period_selection" fontWeight="bold" style={styles.periodLabel} />
        <View style={styles.field}>
          <DateInput
            accessibilityLabel={t('certificate_issued.start_date')}
            testID="certificate-start"
            mode="date"
            dateType="startDate"
            format={SHOWN_DAY}
            date={start}
            minimumDate={outer.start}
            maximumDate={end}
            sizeDateIcon={18}
            textInputStyle={styles.dateText}
            style={styles.dateBox}
            onConfirm={(day) => setStart(pickedStart(day))}
          />
        </View>
        <View style={styles.field}>
          <DateInput
            accessibilityLabel={t('certificate_issued.end_date')}
            testID="certificate-end"
            mode="date"
            dateType="endDate"
            format={SHOWN_DAY}
            date={end}
            minimumDate={start}
            maximumDate={outer.end}
            sizeDateIcon={18}
            textInputStyle={styles.dateText}
            style={styles.dateBox}
            onConfirm={(day) => setEnd(pickedEnd(day, outer.end))}
          />
        </View>
      </View>
    </View>
  );

  return (
    <BaseLayout
      mode="FlatList"
      testID="route-CertificateIssued"
      fixedHeader
      title="certificate_issued.title"
      headerProps={{ SubHeader: period }}
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ page: 1 })}
      gapItem={12}
      renderItem={({ item }: { item: IssuedCertificate }) => (
        <CertificateRow
          item={item}
          onOpen={(row) => navigation.navigate('CertificateIssuedDetail', { id: Number(row.id) })}
          onDownload={(row) => void handleGeneratePDF(row)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  subHeader: { gap: 12 },
  description: { fontSize: 15, color: theme.colors.surface_400 },
  // Beside the label at the usual text size; grown, each date takes a line of its own.
  period: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  periodLabel: { fontSize: 14, color: theme.colors.dark_400 },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(100) },
  // Two dates beside the label fit a 375-point screen.
  dateText: { fontSize: 15, paddingLeft: 12 },
  dateBox: { minHeight: 48 },
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_50, padding: 16, gap: 12 },
  cardBody: { gap: 6 },
  tag: { fontSize: 13, color: theme.colors.primary_400 },
  address: { fontSize: 16, color: theme.colors.dark_400 },
  // A value with no room for its words beside the label goes under it.
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  lineLabel: { fontSize: 14, color: theme.colors.surface_400, flexShrink: 0 },
  lineValue: { fontSize: 14, color: theme.colors.dark_400, flexGrow: 1, flexShrink: 1, flexBasis: textWidth(120) },
  download: { borderWidth: 1, borderColor: theme.colors.surface_200, minHeight: 44 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  downloadLabel: { color: theme.colors.dark_400 },
});
