import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SERVICE_TYPE_AUTO_MATCHING, useConstants } from '../../../app/constants';
import {
  APPLICATION_DETAILS_TAB,
  navigateTo,
  type RootStackParamList,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
  type WizardRoute,
} from '../../../app/navigation';
import type { HistoryRequestRow } from '../actions/useHistoryActions';
import {
  type ApplyEntry,
  type CardKind,
  type CheckWithoutCaregiver,
  gcareEntryInCharge,
  gcareEntryName,
  matchedEntry,
} from '../model/cards';
import { RATE_SERVICE_TYPE, type RateServiceType } from '../model/rating';
import { Announcement } from './Announcement';

/** The card of one row of a kind's history list; the kinds' own history screens pass their rows too. */
export interface KindCardProps<Row = HistoryRequestRow> {
  item: Row;
  goToDetail?: (row: Row) => void;
  handleRemove?: (row: Row) => void;
  sourceScreen?: SourceServiceScreen | '';
}

export interface RequestRow extends HistoryRequestRow {
  address?: string | null;
  gender?: number | string | null;
  updatedAt?: string | null;
  rating?: { star?: number | null } | null;
  payment_history?: { expired_at?: string | null } | null;
  apply_count?: number | string | null;
  is_provisional_match?: unknown;
  matching_method?: number | null;
}

export interface GCareRow extends RequestRow {
  assigned_subject?: number | null;
  assigned_name?: string | null;
  assigned_cv_id?: number | string | null;
  assigned_deleted_at?: string | null;
  caregiver_g_care_applies?: ApplyEntry[] | null;
}

export interface CaregivingRow extends RequestRow {
  care_service_options?: number | null;
  term_start_time?: string | null;
  caregiver_caregiving_applies?: ApplyEntry[] | null;
}

export interface HousekeepingRow extends RequestRow {
  caregiverHousekeepingApplies?: ApplyEntry[] | null;
}

/** Where a caregiver's profile opens from a G-care card: the caregiver assigned to the request. */
const TYPE_CAREGIVER_DETAIL_ASSIGN = 2;
const G_CARE_STEP_ASSIGN_SUBJECT = 0;
const PAR_TIME_CARE = 1;
const MATCHING_NORMAL = 0;

export function useGenderLabel() {
  const { OPTIONS_GENDER } = useConstants();
  return (gender: unknown) =>
    OPTIONS_GENDER.find((option) => gender !== null && gender !== undefined && String(option.value) === String(gender))
      ?.label;
}

const withdrawnEntry = (entry: ApplyEntry | undefined, key: 'id' | 'caregiver_cv_id') =>
  Boolean(entry?.[key]) && !entry?.caregiver;

export function GCareItem({
  item,
  handleRemove,
  sourceScreen = SOURCE_SERVICE_SCREEN.G_CARE_SERVICE,
}: KindCardProps<GCareRow>) {
  const { navigate } = useNavigation();
  const genderOf = useGenderLabel();
  const familyPosted = item.assigned_subject === 1 && item.status === 'posted';
  const entry = gcareEntryInCharge(item.caregiver_g_care_applies);
  const name = familyPosted ? (item.assigned_name ?? undefined) : gcareEntryName(entry);
  const cvId = familyPosted ? item.assigned_cv_id : entry?.caregiver_cv_id;
  const check = useMemo<CheckWithoutCaregiver>(
    () =>
      familyPosted
        ? {
            type: 'gcare',
            service_id: item.id,
            caregiver_cv_id: item.assigned_cv_id ?? undefined,
            isWithdrawMember: Boolean(item.assigned_deleted_at),
          }
        : {
            type: 'gcare',
            service_id: item.id,
            // The server takes the CV of the entry in charge under this name for G-care.
            caregiver_apply_id: entry?.caregiver_cv_id,
            isWithdrawMember: withdrawnEntry(entry, 'caregiver_cv_id'),
          },
    [familyPosted, item.id, item.assigned_cv_id, item.assigned_deleted_at, entry],
  );
  return (
    <Announcement
      type="home_care_application_history.g_care"
      kind="g_care"
      assignedLabel="common.announcement.assigned_gcare"
      status={item.status}
      title={item.address ?? undefined}
      gender={genderOf(item.gender) ?? '-'}
      assigned={name}
      startDate={item.start_date?.[0]}
      updatedAt={item.updatedAt}
      rating={item.rating}
      expiredAt={item.payment_history?.expired_at}
      dataCheckWithoutCaregiver={check}
      nameNavigation="CreateGCare"
      sourceScreen={sourceScreen}
      onPress={() => navigate('GCareDetail', { id: item.id, canEdit: true, tab: APPLICATION_DETAILS_TAB.DETAILS })}
      onPressAssigned={() =>
        navigate('GCareCaregiverDetails', {
          id: cvId ?? undefined,
          type: TYPE_CAREGIVER_DETAIL_ASSIGN,
          serviceId: item.id,
        })
      }
      onRemove={() => handleRemove?.(item)}
      onReRegister={() =>
        navigate('CreateGCare', { id: item.id, step: G_CARE_STEP_ASSIGN_SUBJECT, sourceScreen, isReRegister: true })
      }
      handleOpenReview={() =>
        navigate('RateServices', { type: RATE_SERVICE_TYPE.G_CARE, sourceScreen, serviceId: item.id, jsName: name })
      }
    />
  );
}

interface MatchedKind<Row extends RequestRow> {
  type: string;
  kind: CardKind;
  /** The label of the one in charge, in the kind's own word. */
  assignedLabel?: string;
  entries: (row: Row) => ApplyEntry[] | null | undefined;
  entryName: (entry: ApplyEntry | undefined) => string | undefined;
  start: (row: Row) => string | null | undefined;
  expiredAt: (row: Row) => string | null | undefined;
  checkType: string;
  wizard: WizardRoute;
  profile: 'CaregivingServiceSeeMore' | 'HousekeepingServiceSeeMore';
  rateType: RateServiceType;
  genderFallback: string;
  passesMatchingMethod: boolean;
  /** The payment screen of a request that waits for its payment, where the kind has one. */
  payment?: (row: Row, sourceScreen: SourceServiceScreen | '' | undefined) => RootStackParamList['ServicePayment'];
}

function MatchedKindItem<Row extends RequestRow>({
  kind,
  item,
  goToDetail,
  handleRemove,
  sourceScreen,
}: KindCardProps<Row> & { kind: MatchedKind<Row> }) {
  const navigation = useNavigation();
  const { navigate } = navigation;
  const { payment } = kind;
  const genderOf = useGenderLabel();
  const entry = matchedEntry(kind.entries(item));
  const name = kind.entryName(entry);
  const check = useMemo<CheckWithoutCaregiver>(
    () => ({
      type: kind.checkType,
      service_id: item.id,
      caregiver_apply_id: entry?.id,
      isWithdrawMember: withdrawnEntry(entry, 'id'),
    }),
    [kind.checkType, item.id, entry],
  );
  return (
    <Announcement
      type={kind.type}
      kind={kind.kind}
      assignedLabel={kind.assignedLabel}
      status={item.status}
      title={item.address ?? undefined}
      gender={genderOf(item.gender) ?? kind.genderFallback}
      assigned={name}
      startDate={kind.start(item)}
      updatedAt={item.updatedAt}
      rating={item.rating}
      expiredAt={kind.expiredAt(item)}
      matchingMethod={kind.passesMatchingMethod ? item.matching_method : undefined}
      isProvisionalMatch={item.is_provisional_match}
      showApplicantCount
      applicantCount={item.apply_count ?? '0'}
      dataCheckWithoutCaregiver={check}
      nameNavigation={kind.wizard}
      sourceScreen={sourceScreen}
      onPress={() => goToDetail?.(item)}
      onPressAssigned={() => {
        if (entry?.id !== undefined)
          navigateTo(navigation, { name: kind.profile, params: { id: entry.id, sourceScreen } });
      }}
      onRemove={() => handleRemove?.(item)}
      onReRegister={() =>
        navigateTo(navigation, { name: kind.wizard, params: { id: item.id, isReRegister: true, sourceScreen } })
      }
      handleOpenReview={() =>
        navigate('RateServices', { type: kind.rateType, sourceScreen, serviceId: item.id, jsName: name })
      }
      onPay={payment ? () => navigate('ServicePayment', payment(item, sourceScreen)) : undefined}
    />
  );
}

const CAREGIVING_KIND: MatchedKind<CaregivingRow> = {
  type: 'caregiver_service_history.caregiving',
  kind: 'caregiving',
  entries: (row) => row.caregiver_caregiving_applies,
  entryName: (entry) => entry?.caregiver_cv?.name ?? undefined,
  start: (row) => (row.care_service_options === PAR_TIME_CARE ? row.start_date?.[0] : row.term_start_time),
  // An automatic match is paid at once; only a chosen caregiver waits for a deposit.
  expiredAt: (row) => (row.matching_method === MATCHING_NORMAL ? row.payment_history?.expired_at : undefined),
  checkType: 'caregiving',
  wizard: 'CreateCaregivingService',
  profile: 'CaregivingServiceSeeMore',
  rateType: RATE_SERVICE_TYPE.CAREGIVING,
  genderFallback: '',
  passesMatchingMethod: true,
  // Only an automatic match waits for its payment as a request: it is paid as it is posted.
  payment: (row, sourceScreen) => ({
    serviceType: SERVICE_TYPE_AUTO_MATCHING.CAREGIVING_AUTO_MATCHING,
    sourceScreen,
    serviceId: Number(row.id),
  }),
};

const HOUSEKEEPING_KIND: MatchedKind<HousekeepingRow> = {
  type: 'housekeeping_application_history.label',
  kind: 'housekeeping',
  assignedLabel: 'common.announcement.assigned_housekeeping',
  entries: (row) => row.caregiverHousekeepingApplies,
  entryName: (entry) => entry?.caregiver_cv_housekeeping?.name ?? undefined,
  start: (row) => row.start_date?.[0],
  expiredAt: (row) => row.payment_history?.expired_at,
  checkType: 'housekeeping',
  wizard: 'CreateHouseKeeping',
  profile: 'HousekeepingServiceSeeMore',
  rateType: RATE_SERVICE_TYPE.HOUSEKEEPING,
  genderFallback: '-',
  passesMatchingMethod: false,
};

export function CaregivingServiceItem({
  sourceScreen = SOURCE_SERVICE_SCREEN.CAREGIVING,
  ...props
}: KindCardProps<CaregivingRow>) {
  return <MatchedKindItem kind={CAREGIVING_KIND} sourceScreen={sourceScreen} {...props} />;
}

export function HousekeepingItem({
  sourceScreen = SOURCE_SERVICE_SCREEN.HOUSEKEEPING,
  ...props
}: KindCardProps<HousekeepingRow>) {
  return <MatchedKindItem kind={HOUSEKEEPING_KIND} sourceScreen={sourceScreen} {...props} />;
}
