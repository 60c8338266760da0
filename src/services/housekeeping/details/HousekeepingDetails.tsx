import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTermsList } from '../../../api/axiosClient';
import { useLazyHousekeepingPatientControllerFindOneQuery } from '../../../api/hooks/housekeepingPatient';
import { SCREENS, TERMS_CODE, USER_TYPE, useConstants } from '../../../app/constants';
import {
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
  screens,
} from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { fieldOf, formatNumber, getAge, koreaStartOfDay, readServerDate } from '../../../app/utils';
import { EditIcon, RightIcon } from '../../../assets/icons';
import { t, useTextI18n } from '../../../i18n';
import { CheckboxButton, InfoRow, KakaoMapView, Text, TextInput, Title } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { useEditFromDetails } from '../../requests';
import {
  chooseHouseSizeOptions,
  chooseRoomCountOptions,
  haveClothesDryerOptions,
  havePetsOptions,
  numberOfCohabitantsOptions,
  optionLabel,
} from '../model/options';
import { type HousekeepingForm, handleGetOriginalTotal } from '../model/record';
import { VisitSummary } from '../steps/VisitSummary';
import { CREATE_HOUSEKEEPING_STEP as STEP } from '../wizard/steps';

export interface HousekeepingDetailsProps {
  values: HousekeepingForm;
  canEdit?: boolean;
  editField?: (step: number) => void;
  id?: RouteId;
  handleAgreeIs3rdParties?: (agreed: boolean) => void;
  sourceScreen?: SourceServiceScreen;
  handleFetchData?: (id: RouteId) => void;
  isReview?: boolean;
}

const CALENDAR_DAYS = 30;

function Row({ label, value }: { label: string; value?: ReactNode }) {
  return <InfoRow inline label={label} value={value} labelStyle={styles.rowLabel} valueStyle={styles.rowValue} />;
}

/** A section's title, and the button that edits its step where the step can be edited. */
function SectionHeading({ title, step, onEdit }: { title: string; step?: number; onEdit: (step: number) => void }) {
  return (
    <View style={styles.heading}>
      <Title i18n={title} />
      {step !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t(title)} ${t('home_care_address.edit')}`}
          style={styles.edit}
          onPress={() => onEdit(step)}
          testID={`housekeeping-edit-${step}`}
        >
          <EditIcon size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Who the housekeeping is for. */
function ApplicantCard({ values }: { values: HousekeepingForm }) {
  const { OPTIONS_GENDER } = useTextI18n();
  const { OPTIONS_MFI_RELATIONSHIP } = useConstants();
  const noDiagnosis = values.is_no_current_diagnosis || !values.diagnosis_name;
  return (
    <View style={styles.card}>
      <Row label="create_housekeeping_service.patient_name" value={values.name} />
      <Row label="create_housekeeping_service.age" value={values.birth ? getAge(values.birth) : undefined} />
      <Row
        label="create_housekeeping_service.label_relationship_to_patient"
        value={OPTIONS_MFI_RELATIONSHIP.find((option) => option.value === values.relationship)?.label}
      />
      <Row
        label="create_housekeeping_service.gender"
        value={OPTIONS_GENDER.find((option) => String(option.value) === String(values.gender))?.label}
      />
      <Row label="create_housekeeping_service.height" value={values.height ?? undefined} />
      <Row label="create_housekeeping_service.weight" value={values.weight ?? undefined} />
      <Row
        label="create_housekeeping_service.diagnosis"
        value={noDiagnosis ? 'my_family_info.checkbox_no_diagnosis' : (values.diagnosis_name ?? undefined)}
      />
    </View>
  );
}

/** The home's answers, each a label, its options and the field that holds the chosen one. */
type HomeRow = readonly [
  label: string,
  options: readonly { label: string; value: unknown }[],
  field: keyof HousekeepingForm,
];

const HOME_ROWS: readonly HomeRow[] = [
  ['create_housekeeping_service.house_size', chooseHouseSizeOptions, 'house_size'],
  ['create_housekeeping_service.number_of_rooms', chooseRoomCountOptions, 'number_of_rooms'],
  ['create_housekeeping_service.cohabitants', numberOfCohabitantsOptions, 'people_living_with'],
  ['create_housekeeping_service.clothes_dryer', haveClothesDryerOptions, 'has_clothes_dryer'],
  ['create_housekeeping_service.pets', havePetsOptions, 'has_pets'],
];

/** The home the helper comes to: its size, its rooms, who lives there, a dryer and pets. */
function HomeCard({ values }: { values: HousekeepingForm }) {
  return (
    <View style={styles.card}>
      {HOME_ROWS.map(([label, options, field]) => (
        <Row key={field} label={label} value={optionLabel(options, values[field])} />
      ))}
      <Row label="create_housekeeping_service.additional_notes" value={values.addition_information} />
    </View>
  );
}

/** The tasks asked for, in their order, each with what it covers. */
function TasksCard({ values }: { values: HousekeepingForm }) {
  const { HOUSEKEEPING_SERVICES_VALUE } = useConstants();
  const tasks = (Array.isArray(values.services) ? [...values.services] : [])
    .map(Number)
    .sort((a, b) => a - b)
    .map((task) => HOUSEKEEPING_SERVICES_VALUE[task as keyof typeof HOUSEKEEPING_SERVICES_VALUE])
    .filter((entry) => entry !== undefined);
  return (
    <View style={styles.card} testID="housekeeping-details-tasks">
      {tasks.length === 0 ? <Text>-</Text> : null}
      {tasks.map((task) => (
        <View key={task.title} style={styles.task}>
          <Text i18n={task.title} fontWeight="bold" />
          <Text i18n={task.description} style={styles.taskText} />
        </View>
      ))}
    </View>
  );
}

/** The consent to share the request with third parties: its document, and the box that gives it. */
function ConsentSection({
  values,
  consentDocument,
  onAgree,
}: {
  values: HousekeepingForm;
  consentDocument?: { id: number | string; title: string };
  onAgree?: (agreed: boolean) => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.section}>
      <Title i18n="create_housekeeping_service.third_party_consent" />
      {consentDocument ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={consentDocument.title}
          style={[styles.card, styles.documentRow]}
          onPress={() => navigation.navigate(SCREENS.TermsDetail, { id: consentDocument.id })}
        >
          <Text style={styles.grow}>{consentDocument.title}</Text>
          <RightIcon size={20} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('create_housekeeping_service.agree')}
        aria-checked={!!values.is_3rd_parties}
        accessibilityState={{ checked: !!values.is_3rd_parties }}
        style={styles.card}
        onPress={() => onAgree?.(!values.is_3rd_parties)}
      >
        <CheckboxButton drawnOnly value={!!values.is_3rd_parties} label="create_housekeeping_service.agree" />
      </Pressable>
    </View>
  );
}

/** The details' edit of one step: the wizard at that step, unless a caregiver applied meanwhile. */
function useEditStored(id: RouteId | undefined, sourceScreen: SourceServiceScreen, reload?: (id: RouteId) => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [findOne] = useLazyHousekeepingPatientControllerFindOneQuery();
  return useEditFromDetails(id, {
    readApplied: async (stored) =>
      Boolean(fieldOf((await findOne({ id: stored }).unwrap())?.data, 'check_caregiver_apply')),
    openStep: (step) => navigation.navigate(screens.CreateHouseKeeping, { id, step, sourceScreen }),
    reload,
  });
}

/**
 * The read-only summary of one housekeeping request, for the wizard's review and the details screen.
 * Its total uses the request's own hourly price, the one that is sent and later paid, and shows "-"
 * while that price is unknown.
 */
export function HousekeepingDetails({
  values,
  canEdit = true,
  editField,
  id,
  handleAgreeIs3rdParties,
  sourceScreen = SOURCE_SERVICE_SCREEN.HOUSEKEEPING,
  handleFetchData,
  isReview = false,
}: HousekeepingDetailsProps) {
  const editStored = useEditStored(id, sourceScreen, handleFetchData);
  const { data: terms } = useTermsList(USER_TYPE.PATIENT, TERMS_CODE.THIRD_PARTY_CONSENT_HOUSEKEEPING);
  const consentDocument = terms?.[0];

  const days = Array.isArray(values.start_date) ? values.start_date : [];
  const dayStarts = days.map((day) => koreaStartOfDay(readServerDate(day) ?? day).toISOString());
  const firstDay = koreaStartOfDay(isReview || dayStarts.length === 0 ? undefined : dayStarts[0]);
  const price = values.price_per_hour;
  const total =
    price === undefined || price === null
      ? '-'
      : formatNumber(handleGetOriginalTotal({ startDate: days, duration: values.duration, price }));

  const handleGoToEditField = (step: number) => (editField ? editField(step) : void editStored(step));

  const heading = (title: string, step?: number) => (
    <SectionHeading title={title} step={canEdit ? step : undefined} onEdit={handleGoToEditField} />
  );

  const place = [values.postal_id, values.address, values.detailed_address].filter((part) => !!part).join(', ');

  return (
    <View style={styles.body} testID="housekeeping-details">
      <View style={styles.section}>
        {heading('create_housekeeping_service.application_location', STEP.SELECT_ADDRESS)}
        <TextInput
          accessibilityLabel={t('create_housekeeping_service.application_location')}
          disabled
          multiline
          value={place}
        />
        <KakaoMapView address={values.address} style={styles.map} />
      </View>
      <View style={styles.section}>
        {heading('create_housekeeping_service.application_period', STEP.REQUEST_DATE)}
        <CalendarPicker
          key={dayStarts.join('|')}
          testID="housekeeping-details-days"
          values={dayStarts}
          startDate={firstDay.toDate()}
          endDate={firstDay.add(CALENDAR_DAYS, 'day').toDate()}
          disabled
        />
      </View>
      <View style={styles.section}>
        <Title i18n="create_housekeeping_service.summary" />
        <VisitSummary
          startTime={values.start_time}
          duration={values.duration}
          days={days.length}
          startLabel="create_announcement.summary.startTime"
          countLabel="housekeeping_request_time.caregiver_visit_request_count"
        />
      </View>
      <View style={styles.section}>
        {heading('create_housekeeping_service.housekeeping_applicant', STEP.FAMILY_INFO)}
        <ApplicantCard values={values} />
      </View>
      <View style={styles.section}>
        {heading('create_housekeeping_service.location_info', STEP.SELECT_ADDITIONAL_SERVICE)}
        <HomeCard values={values} />
      </View>
      <View style={styles.section}>
        {heading('create_housekeeping_service.service_application_details', STEP.SELECT_SERVICE)}
        <TasksCard values={values} />
      </View>
      <View style={styles.section}>
        <Title i18n="create_housekeeping_service.total_payment_amount" />
        <View style={styles.card}>
          <Text
            i18n="create_housekeeping_service.amount_value"
            values={{ value: total }}
            fontWeight="bold"
            testID="housekeeping-total"
          />
        </View>
      </View>
      {canEdit ? (
        <ConsentSection values={values} consentDocument={consentDocument} onAgree={handleAgreeIs3rdParties} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingBottom: 16 },
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: theme.colors.surface_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { height: 350, borderRadius: 12, overflow: 'hidden' },
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 14, gap: 10 },
  rowLabel: { fontSize: 14 },
  rowValue: { fontSize: 14 },
  task: { gap: 4 },
  taskText: { fontSize: 13, color: theme.colors.surface_400 },
  documentRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
