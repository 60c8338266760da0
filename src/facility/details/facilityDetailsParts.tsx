import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { ImageNaverMap } from '../../assets/images';
import { useTranslation } from '../../i18n';
import { Button, buttonRow, KakaoMapView, Text, TextInput } from '../../ui';
import { establishmentYear, isCapacityType, joinAddress } from '../model/details';
import type { useFacilityDetails } from './useFacilityDetails';

type Details = ReturnType<typeof useFacilityDetails>;

/** The capacity table's columns (the rows of the facility's status, in order) and its two figures. */
const CAPACITY_COLUMNS = ['label_male', 'label_female', 'label_total'] as const;
const CAPACITY_ROWS = [
  ['label_personnel_status', 'personnelStatus'],
  ['label_waiting_status', 'waitingStatus'],
] as const;

const cell = (value: number | undefined) => (value === undefined || value === null ? '' : String(value));

/** The phone, address, capacity and year of the facility, as four columns or, past the usual text size, as rows. */
export function InfoTable({ details, stacked }: { details: Details; stacked: boolean }) {
  const { t } = useTranslation();
  const facility = details.facility;
  if (!facility) return null;
  const capacityKind = isCapacityType(facility.facility_type);
  const total = facility.capacity?.total_capacity;
  const infoColumns: { header: string; value: ReactNode; key: string }[] = [
    {
      key: 'phone',
      header: 'common.facilities_details.label_phone',
      value: (
        <View style={styles.phone}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.facilities_details.tag_call')}
            testID="facility-call"
            onPress={details.handleCall}
            style={styles.callChip}
          >
            <Text i18n="common.facilities_details.tag_call" style={styles.callText} />
          </Pressable>
          <Text style={styles.cellText}>{facility.organization_phone_number ?? ''}</Text>
        </View>
      ),
    },
    {
      key: 'address',
      header: 'common.facilities_details.label_address',
      value: <Text style={styles.cellText}>{joinAddress(facility)}</Text>,
    },
    ...(capacityKind
      ? [
          {
            key: 'capacity',
            header: 'common.facilities_details.label_cap',
            value: (
              <Text
                style={styles.cellText}
                i18n="common.facilities_details.value_cap"
                values={{ value: total === undefined || total === null ? '-' : String(total) }}
              />
            ),
          },
        ]
      : []),
    {
      key: 'year',
      header: 'common.facilities_details.label_YoE',
      value: <Text style={styles.cellText}>{establishmentYear(facility.date_of_establishment)}</Text>,
    },
  ];
  if (stacked) {
    return (
      // Past the usual text size four columns cannot hold their words: each pair takes a row.
      <View style={styles.table} testID="facility-info-table">
        {infoColumns.map((column, index) => (
          <View key={column.key} style={[styles.row, index > 0 && styles.stackedRow]}>
            <View style={[styles.headCell, styles.stackedHead]}>
              <Text i18n={column.header} fontWeight="bold" style={styles.headText} />
            </View>
            <View style={[styles.valueCell, styles.stackedValue]}>{column.value}</View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.table} testID="facility-info-table">
      <View style={styles.row}>
        {infoColumns.map((column) => (
          <View key={column.key} style={[styles.headCell, column.key === 'phone' && styles.wide]}>
            <Text i18n={column.header} fontWeight="bold" style={styles.headText} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {infoColumns.map((column) => (
          <View key={column.key} style={[styles.valueCell, column.key === 'phone' && styles.wide]}>
            {column.value}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The residents and the waiting list by sex, as a table or, past the usual text size, a figure a row. */
export function CapacityTable({ rows, stacked }: { rows: Details['table_facility_status']; stacked: boolean }) {
  if (stacked) {
    return (
      // As the information table: past the usual text size each figure takes a row under its status.
      <View style={styles.table} testID="facility-capacity-table">
        {CAPACITY_ROWS.map(([label, field], index) => (
          <View key={label} style={index > 0 && styles.stackedRow}>
            <View style={styles.headCell}>
              <Text i18n={`common.facilities_details.${label}`} fontWeight="bold" style={styles.headText} />
            </View>
            {rows.map((row, column) => (
              <View key={row.key} style={[styles.row, styles.stackedRow]}>
                <View style={[styles.headCell, styles.stackedHead]}>
                  <Text
                    i18n={`common.facilities_details.${CAPACITY_COLUMNS[column] ?? 'label_total'}`}
                    fontWeight="bold"
                    style={styles.headText}
                  />
                </View>
                <View style={[styles.valueCell, styles.stackedValue]}>
                  <Text style={styles.cellText}>{cell(row[field])}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.table} testID="facility-capacity-table">
      <View style={styles.row}>
        <View style={styles.headCell} />
        {CAPACITY_COLUMNS.map((key) => (
          <View key={key} style={styles.headCell}>
            <Text i18n={`common.facilities_details.${key}`} fontWeight="bold" style={styles.headText} />
          </View>
        ))}
      </View>
      {CAPACITY_ROWS.map(([label, field]) => (
        <View key={label} style={styles.row}>
          <View style={styles.headCell}>
            <Text i18n={`common.facilities_details.${label}`} fontWeight="bold" style={styles.headText} />
          </View>
          {rows.map((row) => (
            <View key={row.key} style={styles.valueCell}>
              <Text style={styles.cellText}>{cell(row[field])}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The way there: the map site's directions, the address and the map. */
export function Directions({ details }: { details: Details }) {
  const { t } = useTranslation();
  const address = details.facility?.address;
  return (
    <>
      <View style={styles.directionsRule}>
        <View style={styles.rule} />
        <Text i18n="common.facilities_details.text_directions" style={styles.ruleText} />
        <View style={styles.rule} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.facilities_details.btn_find_direction_naver')}
        testID="facility-directions"
        onPress={() => void details.direction({ address })}
        style={styles.naver}
      >
        <Image source={ImageNaverMap} style={styles.naverLogo} />
        <Text i18n="common.facilities_details.btn_find_direction_naver" fontWeight="bold" style={styles.naverText} />
      </Pressable>
      <TextInput
        label="common.facilities_details.label_facility_address"
        value={address ?? ''}
        disabled
        accessibilityLabel={t('common.facilities_details.label_facility_address')}
      />
      <KakaoMapView address={address} style={styles.map} />
    </>
  );
}

/** An inquiry or an admission application, for a facility that takes residents. */
export function Actions({ details }: { details: Details }) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <Button
        rounded
        bordered
        style={styles.action}
        isLoading={details.isLoadingCheckFacility === 'inquiry'}
        onPress={() => void details.openModalFindDirection()}
        accessibilityLabel={t('common.facilities_details.btn_request')}
        testID="facility-inquiry"
      >
        <Text i18n="common.facilities_details.btn_request" fontWeight="bold" style={styles.inquiryText} />
      </Button>
      <Button
        rounded
        style={styles.action}
        isLoading={details.isLoadingCheckFacility === 'apply'}
        onPress={() => void details.apply()}
        accessibilityLabel={t('common.facilities_details.btn_apply')}
        testID="facility-apply"
      >
        <Text i18n="common.facilities_details.btn_apply" fontWeight="bold" style={styles.applyText} />
      </Button>
    </View>
  );
}

// One style sheet for the page and its parts, which lay out as one page.
export const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 20 },
  placeholder: {
    height: 200,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface_200,
  },
  name: { fontSize: 20, textAlign: 'center', color: theme.colors.dark_400 },
  table: { borderWidth: 1, borderColor: theme.colors.surface_200, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headCell: {
    flex: 1,
    padding: 8,
    backgroundColor: theme.colors.surface_100,
    borderRightWidth: 1,
    borderColor: theme.colors.surface_200,
    justifyContent: 'center',
  },
  valueCell: {
    flex: 1,
    padding: 8,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: theme.colors.surface_200,
    justifyContent: 'center',
  },
  wide: { flex: 1.6 },
  stackedRow: { borderTopWidth: 1, borderColor: theme.colors.surface_200 },
  stackedHead: { flexGrow: 0, flexBasis: '40%' },
  stackedValue: { borderRightWidth: 0, borderTopWidth: 0 },
  headText: { fontSize: 12, color: theme.colors.dark_400, textAlign: 'center' },
  cellText: { fontSize: 12, color: theme.colors.surface_600, textAlign: 'center' },
  phone: { gap: 4, alignItems: 'center' },
  callChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.colors.primary_50,
  },
  callText: { fontSize: 12, color: theme.colors.primary_400 },
  tip: { fontSize: 12, color: theme.colors.surface_500, marginTop: -8 },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, color: theme.colors.dark_400 },
  greeting: { padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_50 },
  greetingText: { fontSize: 14, lineHeight: 21, color: theme.colors.dark_400 },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  directionsRule: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.surface_300 },
  ruleText: { fontSize: 14, color: theme.colors.surface_600 },
  naver: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
  },
  naverLogo: { width: 40, height: 40 },
  naverText: { fontSize: 15, color: theme.colors.dark_400 },
  map: { height: 330, borderRadius: 12, overflow: 'hidden' },
  actions: { ...buttonRow.row, gap: 10 },
  action: buttonRow.button,
  inquiryText: { color: theme.colors.primary_400, fontSize: 16 },
  applyText: { color: '#fff', fontSize: 16 },
});
