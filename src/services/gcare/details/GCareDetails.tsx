import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COVID_TEST_PREFERENCE_OPTIONS, useConstants } from '../../../app/constants';
import { useGetMyStrength } from '../../../app/hooks';
import { theme } from '../../../app/theme';
import { formatPhoneNumberWithMask, getAge } from '../../../app/utils';
import { EditIcon } from '../../../assets/icons';
import { Trans, t } from '../../../i18n';
import { Heading, InfoRow, KakaoMapView, Text } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { maskFamilyCaregiverName } from '../model/choice';
import type { GCareForm, GCareRequest } from '../model/record';
import { getSelectedWeekdays, startDateText, visitHours } from '../model/schedule';
import { CAREGIVER_GENDER_PREFERENCE_OPTIONS, G_CARE_STEP } from '../model/steps';

export interface GCareDetailsProps {
  values: GCareForm | GCareRequest;
  canEdit?: boolean;
  handleEdit?: (step: number) => void;
  /** The wizard's review: no family-caregiver section. */
  isCreate?: boolean;
  /** The stored request's screen: no heading of its own. */
  isDetail?: boolean;
}

type Options = readonly { label: string; value: unknown }[];

/** The label of the option equal to the value as text (1 and "1" match), through the catalog; "-" else. */
export function getLabel(options: Options, value: unknown): string {
  if (value === undefined || value === null) return '-';
  const option = options.find((o) => String(o.value) === String(value));
  return option ? t(option.label) : '-';
}

const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);
const present = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

function Section({
  title,
  step,
  canEdit,
  handleEdit,
  children,
}: {
  title: string;
  step?: number;
  canEdit?: boolean;
  handleEdit?: (step: number) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <Heading level={2} i18n={title} fontWeight="bold" style={styles.title} />
        {canEdit && step !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.edit_named', { name: t(title) })}
            hitSlop={10}
            onPress={() => handleEdit?.(step)}
          >
            <EditIcon size={22} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <InfoRow
      inline
      plain
      label={label}
      value={value}
      labelStyle={styles.label}
      valueStyle={styles.value}
      style={styles.row}
    />
  );
}

/** The read-only summary of one G-care request, with an edit button per section when allowed. */
type Edit = { canEdit: boolean; handleEdit?: GCareDetailsProps['handleEdit'] };

/** The family caregiver the request is assigned to: their code, their masked name and contact, their gender. */
function FamilyCareSection({ values, edit }: { values: GCareForm | GCareRequest; edit: Edit }) {
  const { OPTIONS_GENDER } = useConstants();
  return (
    <Section title="create_announcement.title_whether_or_not_family" step={G_CARE_STEP.ASSIGN_SUBJECT} {...edit}>
      <Row
        label="create_announcement.label_do_you_want_family_care"
        value={t('create_announcement.value_do_you_want_family_care')}
      />
      <View style={styles.pairs}>
        <Row label="create_announcement.label_my_code" value={present(values.code_caregiver_family)} />
        <Row
          label="create_announcement.label_name"
          value={maskFamilyCaregiverName(values.name_caregiver_family as string)}
        />
      </View>
      <View style={styles.pairs}>
        <Row
          label="create_announcement.label_contact"
          value={formatPhoneNumberWithMask((values.phone_contact_caregiver as string) ?? '')}
        />
        <Row
          label="create_announcement.label_gender"
          value={getLabel(OPTIONS_GENDER, values.gender_caregiver_family)}
        />
      </View>
      <Text i18n="create_announcement.txt_whether_or_not_family" style={styles.note} />
    </Section>
  );
}

/** When the visits start, and on which weekdays between which hours. */
function ScheduleSummary({ values, dates }: { values: GCareForm | GCareRequest; dates: string[] }) {
  const hours = visitHours(values.start_time as string | undefined, values.duration as number | undefined);
  return (
    <Section title="create_announcement.summary.title">
      <Row label="home_care_time.home_care_start_date_label" value={startDateText(dates)} />
      <Row
        label="home_care_time.caregiver_visit_schedule_label"
        value={
          <Text style={styles.value}>
            <Trans
              i18nKey="home_care_time.caregiver_visit_schedule"
              values={{
                days: getSelectedWeekdays(dates).join('/'),
                startTime: hours?.start ?? '',
                endTime: hours?.end ?? '',
              }}
              components={{ bold: <Text fontWeight="bold" /> }}
            />
          </Text>
        }
      />
    </Section>
  );
}

export function GCareDetails({
  values,
  canEdit = false,
  handleEdit,
  isCreate = false,
  isDetail = false,
}: GCareDetailsProps) {
  const { OPTIONS_GENDER, OPTIONS_MFI_RELATIONSHIP, OPTIONS_MFI_GRADE, OPTIONS_MFI_SYMPTOMS } = useConstants();
  const { myStrength } = useGetMyStrength();
  const dates = (values.start_date ?? []) as string[];
  const edit = { canEdit, handleEdit };
  const place = [values.postal_id, values.address, values.detailed_address]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(', ');
  const age = values.birth ? getAge(values.birth as string) : '';
  const list = (items: unknown, options: Options) =>
    Array.isArray(items) && items.length ? items.map((item) => getLabel(options, item)).join(', ') : '-';

  return (
    <View style={styles.body} testID="gcare-details">
      {isDetail ? null : (
        <View style={styles.heading}>
          <Text i18n="create_announcement.applyCareService" fontWeight="bold" style={styles.headingTitle} />
          <Text i18n="create_announcement.description" style={styles.label} />
        </View>
      )}
      {!isCreate && values.assigned_subject !== 0 && values.assigned_subject !== undefined ? (
        <FamilyCareSection values={values} edit={edit} />
      ) : null}
      <Section title="create_announcement.applyLocation" step={G_CARE_STEP.FIND_ADDRESS} {...edit}>
        <Text style={styles.value}>{place}</Text>
        {values.address ? <KakaoMapView address={values.address as string} style={styles.map} /> : null}
      </Section>
      <Section title="create_announcement.applyPeriod" step={G_CARE_STEP.REQUEST_TIME} {...edit}>
        <CalendarPicker
          key={dates.join('|')}
          testID="gcare-details-days"
          values={dates}
          hasControl
          isRecurring
          disabled
        />
      </Section>
      <ScheduleSummary values={values} dates={dates} />
      <Section title="create_announcement.applicantInfo.title" step={G_CARE_STEP.USER_INFO} {...edit}>
        <Row label="create_announcement.applicantInfo.name" value={present(values.name)} />
        <Row
          label="create_announcement.applicantInfo.relationship"
          value={getLabel(OPTIONS_MFI_RELATIONSHIP, values.relationship)}
        />
        <Row label="create_announcement.applicantInfo.age" value={present(age)} />
        <Row label="create_announcement.applicantInfo.grade" value={getLabel(OPTIONS_MFI_GRADE, values.grade)} />
        <Row label="create_announcement.applicantInfo.gender" value={getLabel(OPTIONS_GENDER, values.gender)} />
        <Row label="create_announcement.applicantInfo.height" value={values.height ? `${values.height}cm` : '-'} />
        <Row label="create_announcement.applicantInfo.weight" value={values.weight ? `${values.weight}kg` : '-'} />
      </Section>
      <Section title="create_announcement.applicantSymptoms.title" step={G_CARE_STEP.USER_INFO} {...edit}>
        <Row
          label="create_announcement.applicantSymptoms.symptom"
          value={list(values.symptoms, OPTIONS_MFI_SYMPTOMS)}
        />
        <Row label="create_announcement.applicantSymptoms.detailedSymptom" value={present(values.detail_symptom)} />
      </Section>
      <Section title="create_announcement.requests.title" step={G_CARE_STEP.REQUESTS} {...edit}>
        <Row
          label="create_announcement.requests.preferredGender"
          value={getLabel(CAREGIVER_GENDER_PREFERENCE_OPTIONS, firstOf(values.caregiver_gender))}
        />
        <Row
          label="create_announcement.requests.covidTest"
          value={getLabel(COVID_TEST_PREFERENCE_OPTIONS, firstOf(values.covid_test))}
        />
        <Row
          label="create_announcement.requests.preferredStrengths"
          value={myStrength.length ? list(values.caregiver_strengths, myStrength) : ''}
        />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  heading: { gap: 6 },
  headingTitle: { fontSize: 20, color: theme.colors.dark_400 },
  section: { gap: 10 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, color: theme.colors.dark_400 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flex: 1 },
  pairs: { flexDirection: 'row', gap: 16 },
  label: { fontSize: 14, color: theme.colors.surface_400 },
  value: { fontSize: 15, color: theme.colors.dark_400, flexShrink: 1, textAlign: 'right' },
  note: { fontSize: 13, color: theme.colors.primary },
  map: { height: 200, borderRadius: 12, overflow: 'hidden' },
});
