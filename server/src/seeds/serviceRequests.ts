import dayjs from 'dayjs';
import { CAREGIVERS, type Caregiver, findCaregiver } from './caregivers';
import { seedCertificateRequests } from './certificates';
import { koreaMidnightOf, koreaNow } from './koreaClock';
import { seedPaymentRequests } from './payments';

/**
 * The service requests of the four kinds (caregiving, companion, housekeeping, G-care) as the stand-in
 * starts them, with their caregivers' applications and the caregivers who make them. The records live
 * in one store (store/serviceRequests.ts); the four kinds' routes register their shared routes through
 * http/serviceRequests.ts, so one kind's list, cancellation and later its accept and apply routes read
 * and write the same records. A reset puts this seed back, with starts taken afresh from the server clock.
 *
 * Seeded ids: caregiving from 101, companion from 201, housekeeping from 301, G-care from 401, in the
 * order of `STATUS_SPECS` and `G_CARE_SPECS`; another family's request of each kind at 90 past that;
 * applications from 7001 in seed order, new ones from 9001.
 */

export type RequestKind = 'caregiving' | 'companion' | 'housekeeping' | 'gcare';

export const REQUEST_STATUSES = [
  'draft',
  'posted',
  'posted_draft_payment',
  'matched',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
  'expired',
  'completed_service',
  'cancelled_by_patient',
  'cancelled_by_js',
] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];

const G_CARE_MATCHING_STATUSES = ['waiting', 'submission', 'completed', 're_application'] as const;
type GCareMatchingStatus = (typeof G_CARE_MATCHING_STATUSES)[number];

/** The reason codes a family may give when it asks to cancel a matched or running request. */
export const PATIENT_CANCEL_REASONS = [
  'change_of_schedule_patient',
  'change_in_status_of_patient',
  'disconnection_contact_js',
  'other_patient',
] as const;

type ApplicationStatus =
  'applied' | 'in_progress' | 'progress' | 'completed' | 'cancelled' | 'cancelled_by_js' | 'cancelled_by_patient';

export interface Application {
  /** The application's id (what the applicant screens open). */
  id: number;
  caregiver_cv_id: number;
  status: ApplicationStatus;
  /** The caregiver's hourly price in won. */
  price_per_hour: number;
  /** Set once the family chose this applicant. */
  matched_date: string | null;
  createdAt: string;
}

export interface ServiceRequest {
  id: number;
  kind: RequestKind;
  user_id: number;
  status: RequestStatus;
  /** The request's own fields as its wizard sent them (addresses, recipient, dates, prices). */
  fields: Record<string, unknown>;
  applications: Application[];
  /** G-care only: where the matching stands. */
  matching_status?: GCareMatchingStatus;
  /** The server sends this as `true`/`false` for some kinds and 1/0 for others; kept as stored. */
  is_provisional_match?: boolean | number;
  /** Deadline of the deposit of a pending virtual-account payment. */
  payment_expired_at?: string | null;
  rating?: number | null;
  /** What the family gave when it cancelled or asked to cancel. */
  cancellation?: { reason?: string; message_reason_cancel?: string; at: string };
  createdAt: string;
  updatedAt: string;
}

/** An instant relative to the server clock, as an ISO text in UTC. */
function fromNow(minutes: number): string {
  return dayjs().add(minutes, 'minute').second(0).millisecond(0).toISOString();
}
const HOUR = 60;
const DAY = 24 * HOUR;

function stampFromNow(minutes: number): string {
  return dayjs().add(minutes, 'minute').toISOString();
}

// ---------------------------------------------------------------------------------------------------
// Seed

interface SeedSpec {
  status: RequestStatus;
  /** Start of the first visit, in minutes from the server clock. */
  start: number;
  /** Applicants by caregiver CV id; the one in `matched` is the chosen one. */
  applicants?: number[];
  matched?: number;
  provisional?: boolean;
  matching_method?: 0 | 1;
  matching_status?: GCareMatchingStatus;
  rating?: number;
  /** Deposit deadline, minutes from now. */
  deposit?: number;
  /** Days since the request last changed, where the caregiver's viewing period depends on it. */
  changedDaysAgo?: number;
  fields?: Record<string, unknown>;
}

const RECIPIENTS = [
  { name: '김순자', relationship: 'Mother', gender: 1, birth: '1948-09-12', patient_family_id: 1 },
  { name: '이영호', relationship: 'Father', gender: 0, birth: '1945-01-27', patient_family_id: 2 },
] as const;

/** What each care recipient's profile says, as a request copies it when the family picks the profile. */
const RECIPIENT_HEALTH = [
  {
    diagnosis: '알츠하이머성 치매',
    department: '신경과',
    doctor: '박성민',
    symptoms: [0, 2],
    detail: '밤에 잠을 잘 이루지 못하고, 엉덩이 쪽 욕창 관리가 필요합니다.',
    mobility: 1,
    device: 'Wheel-chair',
  },
  {
    diagnosis: '제2형 당뇨',
    department: '내분비내과',
    doctor: '정하늘',
    symptoms: [18],
    detail: '',
    mobility: 0,
    device: '',
  },
] as const;

const ADDRESSES = [
  { postal_id: '03925', address: '서울특별시 마포구 월드컵북로 396', detailed_address: '101동 1203호' },
  { postal_id: '03722', address: '서울특별시 서대문구 연희로 212', detailed_address: '2층' },
  { postal_id: '10497', address: '경기도 고양시 덕양구 화신로 260', detailed_address: '한빛아파트 305동 802호' },
  { postal_id: '04384', address: '서울특별시 용산구 한강대로 305', detailed_address: '5층 502호' },
  { postal_id: '07591', address: '서울특별시 강서구 공항대로 467', detailed_address: '' },
  { postal_id: '21356', address: '인천광역시 부평구 부평대로 88', detailed_address: '부평힐스 1102호' },
] as const;

const HOSPITALS = ['세브란스병원', '서울대학교병원', '국민건강보험 일산병원', '강서미즈메디병원'] as const;

/** Every status of the table, with starts before and after the server clock where the rules differ. */
const STATUS_SPECS: readonly SeedSpec[] = [
  { status: 'posted', start: 3 * DAY, applicants: [511, 512, 513], deposit: 20 * HOUR },
  { status: 'posted', start: -1 * DAY, applicants: [514] },
  { status: 'draft', start: 7 * DAY },
  { status: 'posted_draft_payment', start: 5 * DAY, applicants: [515, 517] },
  { status: 'matched', start: 2 * DAY, applicants: [512, 511], matched: 512 },
  { status: 'matched', start: -2 * HOUR, applicants: [513], matched: 513 },
  { status: 'matched', start: 4 * DAY, applicants: [517], matched: 517, provisional: true, deposit: 6 * HOUR },
  { status: 'in_service', start: -1 * DAY, applicants: [515, 514], matched: 515 },
  { status: 'requested_cancel_by_patient', start: 3 * DAY, applicants: [511], matched: 511 },
  { status: 'requested_cancel_by_js', start: 1 * DAY, applicants: [516], matched: 516 },
  { status: 'expired', start: -10 * DAY, applicants: [] },
  {
    status: 'completed_service',
    start: -25 * DAY,
    applicants: [301, 514],
    matched: 301,
    rating: 4,
    changedDaysAgo: 20,
  },
  { status: 'completed_service', start: -12 * DAY, applicants: [512], matched: 512, changedDaysAgo: 10 },
  { status: 'cancelled_by_patient', start: -5 * DAY, applicants: [513] },
  { status: 'cancelled_by_js', start: -8 * DAY, applicants: [517], matched: 517 },
];

/** G-care rows: the same statuses, and every matching status among the posted ones. */
const G_CARE_SPECS: readonly SeedSpec[] = [
  { status: 'posted', start: 3 * DAY, matching_status: 'waiting', matching_method: 1 },
  { status: 'posted', start: 4 * DAY, matching_status: 'submission', applicants: [511, 512], matching_method: 0 },
  { status: 'posted', start: 6 * DAY, matching_status: 're_application', applicants: [513], matching_method: 0 },
  { status: 'posted', start: -1 * DAY, matching_status: 'waiting', matching_method: 1 },
  {
    status: 'posted',
    start: 5 * DAY,
    matching_status: 'waiting',
    matching_method: 1,
    fields: { assigned_subject: 1, assigned_name: '김영희', assigned_cv_id: 301, assigned_deleted_at: null },
  },
  { status: 'draft', start: 8 * DAY, matching_status: 'waiting', matching_method: 1 },
  { status: 'posted_draft_payment', start: 5 * DAY, matching_status: 'submission', applicants: [514] },
  { status: 'matched', start: 2 * DAY, matching_status: 'completed', applicants: [512, 511], matched: 512 },
  { status: 'in_service', start: -2 * DAY, matching_status: 'completed', applicants: [515], matched: 515 },
  {
    status: 'requested_cancel_by_patient',
    start: 2 * DAY,
    matching_status: 'completed',
    applicants: [511],
    matched: 511,
  },
  { status: 'requested_cancel_by_js', start: 1 * DAY, matching_status: 'completed', applicants: [516], matched: 516 },
  { status: 'expired', start: -9 * DAY, matching_status: 'waiting' },
  {
    status: 'completed_service',
    start: -15 * DAY,
    matching_status: 'completed',
    applicants: [301],
    matched: 301,
    rating: 0,
    changedDaysAgo: 3,
  },
  { status: 'cancelled_by_patient', start: -4 * DAY, matching_status: 'submission', applicants: [513] },
  { status: 'cancelled_by_js', start: -6 * DAY, matching_status: 'completed', applicants: [517], matched: 517 },
  // More of the family's requests, so that the G-care history pages.
  { status: 'posted', start: 7 * DAY, matching_status: 'waiting', matching_method: 1 },
  { status: 'posted', start: 9 * DAY, matching_status: 'submission', applicants: [514], matching_method: 0 },
  { status: 'posted', start: 10 * DAY, matching_status: 'waiting', matching_method: 0 },
  { status: 'matched', start: 3 * DAY, matching_status: 'completed', applicants: [513], matched: 513 },
  { status: 'completed_service', start: -30 * DAY, matching_status: 'completed', applicants: [515], matched: 515 },
  { status: 'completed_service', start: -45 * DAY, matching_status: 'completed', applicants: [516], matched: 516 },
  { status: 'cancelled_by_patient', start: -12 * DAY, matching_status: 'waiting' },
  { status: 'expired', start: -20 * DAY, matching_status: 'waiting' },
];

const FIRST_ID: Record<RequestKind, number> = { caregiving: 101, companion: 201, housekeeping: 301, gcare: 401 };

/** Seeded requests that other seeds (the inbox's notifications) name: posted with applicants, and matched. */
export const SEEDED_REQUEST = {
  caregivingApplied: FIRST_ID.caregiving,
  caregivingMatched: FIRST_ID.caregiving + 4,
  companionApplied: FIRST_ID.companion,
  companionMatched: FIRST_ID.companion + 4,
  housekeepingApplied: FIRST_ID.housekeeping,
  gcareApplied: FIRST_ID.gcare + 1,
} as const;

function visitDays(start: number, count: number, everyDays = 1): string[] {
  return Array.from({ length: count }, (_, i) => fromNow(start + i * everyDays * DAY));
}

/** Who a seeded request is for and where: the recipient, the address, and their fields together. */
function recipientOf(index: number) {
  const recipient = RECIPIENTS[index % RECIPIENTS.length] as (typeof RECIPIENTS)[number];
  const place = ADDRESSES[index % ADDRESSES.length] as (typeof ADDRESSES)[number];
  const common = { ...recipient, ...place, height: recipient.gender ? 152 : 168, weight: recipient.gender ? 48 : 63 };
  const health = RECIPIENT_HEALTH[index % RECIPIENT_HEALTH.length] as (typeof RECIPIENT_HEALTH)[number];
  return { recipient, place, common, health };
}

type KindFields = (spec: SeedSpec, index: number, seed: ReturnType<typeof recipientOf>) => Record<string, unknown>;

const caregivingFields: KindFields = (spec, index, { common, health }) => {
  // Every third request is care over a period, the others hourly care on chosen days.
  const term = index % 3 === 0;
  // The draft's first visit day has already passed, as a resumed draft often finds it.
  const startDate = term
    ? [fromNow(spec.start)]
    : spec.status === 'draft'
      ? // Morning visits, so that a visit length fits before midnight whenever the draft is opened.
        visitDays(spec.start - 8 * DAY, 3, 4).map((day) => dayjs(day).hour(10).minute(0).toISOString())
      : visitDays(spec.start, 3, 2);
  return {
    ...common,
    care_service_options: term ? 0 : 1,
    care_location: index % 2 === 0 ? 0 : 1,
    hospital_name: index % 2 === 0 ? HOSPITALS[index % HOSPITALS.length] : '',
    matching_method: spec.matching_method ?? (index % 4 === 3 ? 1 : 0),
    start_date: startDate,
    ...(term
      ? { term_start_time: fromNow(spec.start), term_end_time: fromNow(spec.start + 7 * DAY) }
      : { part_time_start_time: startDate[0], part_time_duration: 240 }),
    price_per_hour: 15000 + (index % 3) * 1000,
    caregiver_gender: index % 2,
    message_request: '식사 보조와 산책 동행을 부탁드립니다.',
    ...(index % 2 === 0
      ? { ward_room: `${701 + index}호`, is_ward_room: false }
      : { ward_room: null, is_ward_room: null }),
    diagnosis_name: health.diagnosis,
    is_no_current_diagnosis: false,
    mobility_status: health.mobility,
    department: health.department,
    name_attending_doctor: health.doctor,
    assistive_device: health.device,
    other_assistive_device: '',
    reason_for_hospitalization: index % 2 === 0 ? 'surgery' : null,
    message_other_for_hospitalization: '',
    type_or_room: index % 2 === 0 ? 'general' : null,
    message_type_or_room: '',
    symptoms: [...health.symptoms],
    detail_symptom: health.detail,
    covid_test: [1],
    caregiver_strengths: [0],
    is_3rd_parties: true,
    total_payment_amount: (15000 + (index % 3) * 1000) * (term ? 7 * 24 : 3 * 4),
  };
};

const companionFields: KindFields = (spec, index, { recipient, place, common, health }) => {
  const start = fromNow(spec.start);
  return {
    ...common,
    diagnosisName: health.diagnosis,
    isNoCurrentDiagnosis: false,
    mobilityStatus: health.mobility,
    assistiveDevice: health.device,
    otherAssistiveDevice: '',
    patientName: recipient.name,
    patientBirth: recipient.birth,
    patientAddress: place.address,
    patientGender: 2,
    is_3rd_parties: true,
    accompany: { otherRequests: ['none'] },
    startDate: koreaMidnightOf(start),
    startTime: start,
    companionTime: 180,
    price_per_hour: 14000 + (index % 3) * 1000,
    matching_method: 0,
    who_receive: 1,
    companionRoute: [
      { type: 'meeting', title: 'Meeting place', address: place.address, detailed_address: place.detailed_address },
      {
        type: 'visiting',
        title: 'Visiting place',
        address: '서울특별시 서대문구 연세로 50-1',
        detailed_address: `${HOSPITALS[index % HOSPITALS.length]} 본관`,
      },
      { type: 'returning', title: 'Returning place', address: place.address, detailed_address: '' },
    ],
    message_request: '진료 접수와 약 수령까지 함께해 주세요.',
  };
};

const housekeepingFields: KindFields = (spec, index, { common }) => {
  const startDate = visitDays(spec.start, 4, 7);
  return {
    ...common,
    start_date: startDate,
    start_time: startDate[0],
    duration: 180,
    price_per_hour: 13000 + (index % 3) * 1000,
    services: [0, 1, 3, 7],
    house_size: index % 4,
    number_of_rooms: index % 3,
    people_living_with: (index + 1) % 3,
    has_pets: index % 2 === 0,
    has_clothes_dryer: index % 3 !== 0,
    addition_information: '주방 정리와 빨래를 부탁드립니다.',
    diagnosis_name: '',
    is_no_current_diagnosis: true,
    is_3rd_parties: true,
    total_payment_amount: ((4 * 180) / 60) * (13000 + (index % 3) * 1000),
  };
};

const gCareFields: KindFields = (spec, _index, { common }) => {
  const startDate = visitDays(spec.start, 5, 1);
  return {
    ...common,
    assigned_subject: 0,
    start_date: startDate,
    start_time: startDate[0],
    duration: 180,
    matching_method: spec.matching_method ?? 0,
    grade: 'Level 3',
    estimated_amount: 5 * 3 * 18000,
    additional_qualifications: '1,2',
    caregiver_gender: 1,
    message_request: '오전 방문을 희망합니다.',
  };
};

const KIND_FIELDS: Record<RequestKind, KindFields> = {
  caregiving: caregivingFields,
  companion: companionFields,
  housekeeping: housekeepingFields,
  gcare: gCareFields,
};

function kindFields(kind: RequestKind, spec: SeedSpec, index: number): Record<string, unknown> {
  return KIND_FIELDS[kind](spec, index, recipientOf(index));
}

function applicationStatus(kind: RequestKind, spec: SeedSpec, cvId: number): ApplicationStatus {
  if (spec.matched !== cvId) return spec.status === 'cancelled_by_patient' ? 'cancelled' : 'applied';
  if (kind !== 'gcare') return 'progress';
  if (spec.status === 'completed_service') return 'completed';
  if (spec.status === 'cancelled_by_js') return 'cancelled_by_js';
  return 'in_progress';
}

function seedKind(kind: RequestKind, specs: readonly SeedSpec[], applicationIds: { next: number }): ServiceRequest[] {
  return specs.map((spec, index) => {
    const createdMinutes = -(index + 1) * 7 * HOUR;
    const applications = (spec.applicants ?? []).map((cvId, i) => {
      const caregiver = findCaregiver(cvId);
      applicationIds.next += 1;
      return {
        id: applicationIds.next,
        caregiver_cv_id: cvId,
        status: applicationStatus(kind, spec, cvId),
        price_per_hour: 15000 + ((caregiver?.experience_years ?? 0) % 5) * 500,
        matched_date: spec.matched === cvId ? stampFromNow(createdMinutes + (i + 2) * HOUR) : null,
        createdAt: stampFromNow(createdMinutes + (i + 1) * HOUR),
      } satisfies Application;
    });
    const request: ServiceRequest = {
      id: FIRST_ID[kind] + index,
      kind,
      user_id: 1,
      status: spec.status,
      fields: { ...kindFields(kind, spec, index), ...spec.fields },
      applications,
      ...(kind === 'gcare' ? { matching_status: spec.matching_status ?? 'waiting' } : {}),
      // Companion rows carry the flag as the number the server stores; the others as a boolean.
      is_provisional_match: kind === 'companion' ? (spec.provisional ? 1 : 0) : Boolean(spec.provisional),
      payment_expired_at: spec.deposit === undefined ? null : stampFromNow(spec.deposit),
      rating: spec.rating ?? null,
      ...(spec.status === 'requested_cancel_by_patient' || spec.status === 'cancelled_by_patient'
        ? {
            cancellation: {
              reason: kind === 'gcare' ? undefined : 'change_of_schedule_patient',
              message_reason_cancel: '가족 일정이 바뀌어 취소합니다.',
              at: stampFromNow(createdMinutes + 5 * HOUR),
            },
          }
        : {}),
      createdAt: stampFromNow(createdMinutes),
      updatedAt:
        spec.changedDaysAgo === undefined
          ? stampFromNow(createdMinutes + 6 * HOUR)
          : stampFromNow(-spec.changedDaysAgo * DAY),
    };
    return request;
  });
}

/** One request of another family per kind, so that a foreign id can be tried. */
function foreignRequests(applicationIds: { next: number }): ServiceRequest[] {
  return (Object.keys(FIRST_ID) as RequestKind[]).map((kind) => {
    const [request] = seedKind(
      kind,
      [{ status: 'posted', start: 3 * DAY, matching_status: 'waiting' }],
      applicationIds,
    );
    const row = request as ServiceRequest;
    return {
      ...row,
      id: FIRST_ID[kind] + 90,
      user_id: 4,
      fields: { ...row.fields, name: '윤말순', patient_family_id: 9 },
    };
  });
}

/** Posted housekeeping requests that nobody has applied to yet, so that they can still be changed. */
function housekeepingWithoutApplicants(applicationIds: { next: number }): ServiceRequest[] {
  const specs: SeedSpec[] = [
    { status: 'posted', start: 5 * DAY, applicants: [] },
    { status: 'posted', start: 9 * DAY, applicants: [] },
  ];
  return seedKind('housekeeping', specs, applicationIds).map((request, index) => {
    // Morning visits at 10:00 in Seoul (01:00 UTC).
    const days = (request.fields.start_date as string[]).map((day) => {
      const at = new Date(day);
      at.setUTCHours(1, 0, 0, 0);
      return at.toISOString();
    });
    return {
      ...request,
      id: FIRST_ID.housekeeping + 20 + index,
      fields: {
        ...request.fields,
        ...ADDRESSES[(index * 3) % ADDRESSES.length],
        start_date: days,
        start_time: days[0],
      },
    };
  });
}

/**
 * A companion request as the wizard posts it, with every step filled and nobody applied yet: the one
 * the details can open for editing. Its start is four days ahead at 10:00 Korean time.
 */
function companionWithoutApplicants(): ServiceRequest {
  const start = koreaNow().add(4, 'day').startOf('day');
  const startTime = `${start.format('YYYY-MM-DD')}T10:00:00+09:00`;
  const place = ADDRESSES[1] as (typeof ADDRESSES)[number];
  return {
    id: FIRST_ID.companion + 30,
    kind: 'companion',
    user_id: 1,
    status: 'posted',
    fields: {
      ...RECIPIENTS[0],
      height: 152,
      weight: 48,
      diagnosisName: '고혈압',
      isNoCurrentDiagnosis: false,
      mobilityStatus: 1,
      assistiveDevice: 'Wheel-chair',
      otherAssistiveDevice: '',
      who_receive: 1,
      startDate: `${start.format('YYYY-MM-DD')}T00:00:00+09:00`,
      startTime,
      companionTime: 240,
      price_per_hour: 15000,
      matching_method: 0,
      companionRoute: [
        {
          type: 'meeting',
          title: '만남장소',
          postal_id: place.postal_id,
          address: place.address,
          detailed_address: place.detailed_address,
        },
        {
          type: 'visiting',
          title: '방문장소',
          postal_id: '03722',
          address: '서울특별시 서대문구 연세로 50-1',
          detailed_address: '세브란스병원 본관',
        },
        {
          type: 'returning',
          title: '복귀장소',
          postal_id: place.postal_id,
          address: place.address,
          detailed_address: place.detailed_address,
          isSameMeeting: true,
        },
      ],
      patientName: '김순자',
      patientBirth: '1948-09-12',
      patientAddress: '서울시 서대문구',
      patientGender: 1,
      is_3rd_parties: true,
      accompany: { otherRequests: ['paymentSupport'], preferredPaymentMethod: '카드 결제' },
    },
    applications: [],
    is_provisional_match: 0,
    payment_expired_at: null,
    rating: null,
    // Older than every other seeded row, so that lists and tests that take the newest posted row still do.
    createdAt: stampFromNow(-5 * DAY),
    updatedAt: stampFromNow(-5 * DAY),
  };
}

export interface ServiceRequestState {
  requests: ServiceRequest[];
}

export function seedServiceRequests(): ServiceRequestState {
  const applicationIds = { next: 7000 };
  return {
    requests: [
      ...seedKind('caregiving', STATUS_SPECS, applicationIds),
      ...seedKind('companion', STATUS_SPECS, applicationIds),
      ...seedKind('housekeeping', STATUS_SPECS, applicationIds),
      ...seedKind('gcare', G_CARE_SPECS, applicationIds),
      ...foreignRequests(applicationIds),
      companionWithoutApplicants(),
      ...seedPaymentRequests(),
      ...seedCertificateRequests(),
      ...housekeepingWithoutApplicants(applicationIds),
    ],
  };
}

// The caregivers' roster stands in ./caregivers; the requests' users take it, and the seeds' clock, from here.
export { CAREGIVERS, type Caregiver, findCaregiver, fromNow as instantFromNow };
