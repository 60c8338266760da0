/*
 * Signs in to the demo server before each test and reads its replies over HTTP, in two ways. The
 * first suite runs a table of cases, each a path plus the dotted fields expected under `data`, and
 * lists the fields it cannot find. The second follows ids from one reply into another, so that a
 * payment, certificate or proposal leads to records that open and agree with it. The field lists
 * are built from shared parts and prefixed per reply, which means a change to a shared part
 * reaches several cases at once.
 */
import { callStandIn, signInDemo, standIn } from '../../jest/standIn';
import { HISTORY_SEED } from './seeds/paymentHistory';
import { PAYMENT_SEED } from './seeds/payments';
import { SEEDED_REQUEST } from './seeds/serviceRequests';

/**
 * Replaced before every test; the requests below read it at call time, so none of them may run
 * while the file is still loading.
 */
let token: string;
beforeEach(async () => {
  // Reset comes first and sign-in second, so the token is issued by the same fresh state that the
  // test then reads.
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const get = (path: string) => callStandIn('GET', path, token);

/**
 * The values a dotted path reaches; "[]" walks every element of a list. A key that is there with a
 * null value counts as present, and nothing is looked up beneath it.
 */
function walk(roots: unknown[], path: string): { reached: unknown[]; missingAt?: string } {
  // Holds all values reached so far, one level at a time. For `rows[].count` it goes from the data
  // object to the elements of `rows`, then to the `count` of each element.
  let current = roots;
  const steps = path.split('.');
  for (const [index, step] of steps.entries()) {
    const list = step.endsWith('[]');
    const key = list ? step.slice(0, -2) : step;
    const next: unknown[] = [];
    for (const value of current) {
      // Must stand before the type check: `typeof null` is 'object', and `in` throws on null. A
      // null drops out here without being reported, so other rows can still satisfy the path.
      if (value === null) continue;
      // One element without the key fails the whole path, even if its siblings have it. A reply
      // with no `data` at all also ends here, at the first step.
      if (typeof value !== 'object' || !(key in (value as object))) {
        // Names the path only as far as the break: for `caregiver.countActivity[].type` without
        // `countActivity`, the result is `caregiver.countActivity[]`.
        return { reached: [], missingAt: steps.slice(0, index + 1).join('.') };
      }
      const child = (value as Record<string, unknown>)[key];
      // A null where a list is expected is pushed as a single value, so `start_date[]` on a null
      // counts as read. Any other value that is not an array is reported.
      if (list && child !== null) {
        if (!Array.isArray(child))
          return { reached: [], missingAt: `${steps.slice(0, index + 1).join('.')} (no list)` };
        // An empty array adds nothing, which leaves later steps without values and finally gives
        // an empty `reached`.
        next.push(...child);
      } else next.push(child);
    }
    current = next;
  }
  return { reached: current };
}

/** Field paths below `data` that are missing from the reply, and paths that reached nothing at all. */
function absentFields(data: unknown, fields: readonly string[]): string[] {
  // Each field adds one message or none. If a parent such as `caregiver` is missing, every field
  // below it reports that same parent, so one gap can appear many times in the result.
  return fields.flatMap((field) => {
    const { reached, missingAt } = walk([data], field);
    if (missingAt) return [missingAt];
    // Empty lists, and parents that are null in every row, end up here. Without this a list with
    // no rows would pass any field check, so each listed reply needs seeds that reach every path
    // at least once.
    return reached.length === 0 ? [`${field} (nothing to read)`] : [];
  });
}

// What the screens read of each reply. Lists name their rows' fields once for every row.
const REQUEST_CORE = ['id', 'status', 'check_caregiver_apply', 'is_provisional_match'];
/**
 * Spread into the three full records only; the list rows name `gender` on their own where they
 * need it.
 */
const CARE_RECIPIENT = ['name', 'relationship', 'gender', 'birth', 'height', 'weight', 'patient_family_id'];
/**
 * Holds what both kinds of caregiving request share. The fields for a period (`term_…`) and for
 * hourly visits (`part_time_…`) are added in the cases, since each is checked on a different
 * request.
 */
const CAREGIVING_RECORD = [
  ...REQUEST_CORE,
  ...CARE_RECIPIENT,
  'user.phone_number',
  'care_service_options',
  'care_location',
  'postal_id',
  'address',
  'detailed_address',
  'hospital_name',
  'ward_room',
  'is_ward_room',
  'diagnosis_name',
  'is_no_current_diagnosis',
  'mobility_status',
  'department',
  'name_attending_doctor',
  'assistive_device',
  'other_assistive_device',
  'reason_for_hospitalization',
  'message_other_for_hospitalization',
  'type_or_room',
  'message_type_or_room',
  'symptoms',
  'detail_symptom',
  'caregiver_gender',
  'covid_test',
  'caregiver_strengths',
  'message_request',
  'is_3rd_parties',
  'matching_method',
  'price_per_hour',
  'start_date[]',
  'total_payment_amount',
];
/**
 * Spread into the row lists of all four services, so a field added here must be in every row of
 * each of those lists.
 */
const HISTORY_ROW = ['apply_count', 'payment_history', 'rating', 'updatedAt'];
/**
 * The fields under `caregiver_caregiving_applies[]` need at least one row with an application;
 * rows whose list is empty do no harm. `caregiver` is checked for its key alone, so null is
 * accepted there.
 */
const CAREGIVING_ROW = [
  ...REQUEST_CORE,
  ...HISTORY_ROW,
  'address',
  'gender',
  'care_service_options',
  'matching_method',
  'start_date[]',
  'caregiver_caregiving_applies[].id',
  'caregiver_caregiving_applies[].matched_date',
  'caregiver_caregiving_applies[].caregiver',
  'caregiver_caregiving_applies[].caregiver_cv.name',
];
/**
 * Key spelling differs from the caregiving record (`diagnosisName` here, `diagnosis_name` there),
 * and the lookup is case-sensitive, so the spellings must not be unified.
 */
const COMPANION_RECORD = [
  ...REQUEST_CORE,
  ...CARE_RECIPIENT,
  'diagnosisName',
  'isNoCurrentDiagnosis',
  'mobilityStatus',
  'assistiveDevice',
  'otherAssistiveDevice',
  'startDate',
  'startTime',
  'companionTime',
  'price_per_hour',
  'who_receive',
  'companionRoute[].type',
  'companionRoute[].address',
  'companionRoute[].detailed_address',
  'patientName',
  'patientBirth',
  'patientAddress',
  'patientGender',
  'is_3rd_parties',
  'accompany.otherRequests',
];
const COMPANION_ROW = [
  ...REQUEST_CORE,
  ...HISTORY_ROW,
  'startTime',
  'gender',
  'matching_method',
  'companionRoute[].type',
  'companionRoute[].address',
  'caregiverApply[].id',
  'caregiverApply[].matched_date',
  'caregiverApply[].caregiver',
  'caregiverApply[].caregiver_cv.name',
];
const HOUSEKEEPING_RECORD = [
  ...REQUEST_CORE,
  ...CARE_RECIPIENT,
  'user.phone_number',
  'postal_id',
  'address',
  'detailed_address',
  'services[]',
  'house_size',
  'number_of_rooms',
  'people_living_with',
  'has_pets',
  'has_clothes_dryer',
  'addition_information',
  'start_date[]',
  'start_time',
  'duration',
  'diagnosis_name',
  'is_no_current_diagnosis',
  'total_payment_amount',
  'is_3rd_parties',
  'price_per_hour',
];
const HOUSEKEEPING_ROW = [
  ...REQUEST_CORE,
  ...HISTORY_ROW,
  'address',
  'gender',
  'start_date[]',
  'caregiverHousekeepingApplies[].id',
  'caregiverHousekeepingApplies[].matched_date',
  'caregiverHousekeepingApplies[].caregiver',
  'caregiverHousekeepingApplies[].caregiver_cv_housekeeping.name',
];
/**
 * Unlike the other rows, the applications here are checked by `caregiver_cv_id` instead of `id`,
 * and no caregiver name is read.
 */
const GCARE_ROW = [
  ...REQUEST_CORE,
  ...HISTORY_ROW,
  'matching_status',
  'address',
  'gender',
  'start_date[]',
  'assigned_subject',
  'caregiver_g_care_applies[].caregiver_cv_id',
  'caregiver_g_care_applies[].matched_date',
  'caregiver_g_care_applies[].caregiver',
];
/**
 * Paths are relative to one application: the list case puts `rows[].` before them, while the
 * detail cases use them as they are, two of them after filtering some out.
 */
const APPLICANT = [
  'id',
  'price_per_hour',
  'message',
  'caregiver.id',
  'caregiver.deletedAt',
  'caregiver.nationality',
  'caregiver.countActivity[].type',
  'caregiver.countActivity[].status',
  'caregiver.countActivity[].count',
  'caregiver.caregiver_cv[].id',
  'caregiver.caregiver_cv[].cv_type',
  'caregiver.safe_number',
  'caregiver_cv_info_history.name',
  'caregiver_cv_info_history.gender',
  'caregiver_cv_info_history.birth',
  'caregiver_cv_info_history.image_url',
  'caregiver_cv_info_history.certificate[].certificate_name',
  'caregiver_cv_info_history.self_introduce',
  'caregiver_cv_info_history.my_strength[].my_strength_id',
  'caregiver_cv_info_history.care_skill[].care_skill_id',
];
/**
 * The request nested inside an application; each detail case prefixes it with its own key, such as
 * `caregiving.` or `companion.`.
 */
const APPLIED_REQUEST = ['id', 'name', 'user.phone_number', 'address', 'status'];

/**
 * Each entry is a test title, a path to GET and the field paths below `data`. Ids come mostly from
 * the seeds; the hourly case relies on the request right after `caregivingApplied` being one of
 * hourly visits, so those two seeds must keep adjacent ids.
 */
const CASES: ReadonlyArray<[string, string, readonly string[]]> = [
  [
    'a caregiving request over a period',
    `/api/caregiving-patient/${SEEDED_REQUEST.caregivingApplied}`,
    [...CAREGIVING_RECORD, 'term_start_time', 'term_end_time'],
  ],
  [
    'a caregiving request of hourly visits',
    `/api/caregiving-patient/${SEEDED_REQUEST.caregivingApplied + 1}`,
    [...CAREGIVING_RECORD, 'part_time_start_time', 'part_time_duration'],
  ],
  [
    'the caregiving list',
    '/api/caregiving-patient?page=1&pageSize=50',
    ['pagination.total', 'pagination.last_page', ...CAREGIVING_ROW.map((f) => `caregivingServices[].${f}`)],
  ],
  ['the caregiving counts', '/api/caregiving-patient/count', ['rows[].patient_caregiving_status', 'rows[].count']],
  [
    'the caregiving applicants',
    `/api/caregiving-patient/apply/${SEEDED_REQUEST.caregivingApplied}`,
    APPLICANT.map((f) => `rows[].${f}`),
  ],
  [
    'one caregiving application',
    `/api/caregiving-patient/apply/detail/${PAYMENT_SEED.caregivingTerm.application}`,
    [
      ...APPLICANT,
      ...APPLIED_REQUEST.map((f) => `caregiving.${f}`),
      'caregiving.care_service_options',
      'caregiving.term_start_time',
      'caregiving.term_end_time',
      'caregiving.start_date[]',
    ],
  ],
  ['a companion request', '/api/companion/231', COMPANION_RECORD],
  ['the companion list', '/api/companion?page=1&pageSize=50', COMPANION_ROW.map((f) => `companion[].${f}`)],
  ['the companion counts', '/api/companion/count', ['rows[].patient_companion_status', 'rows[].count']],
  [
    'one companion application',
    `/api/companion/apply/detail/${PAYMENT_SEED.companion.application}`,
    [
      // An applicant the family has not chosen keeps its numbers to itself.
      ...APPLICANT.filter((f) => f !== 'caregiver.safe_number'),
      ...APPLIED_REQUEST.map((f) => `companion.${f}`),
      'companion.startTime',
      'companion.companionTime',
      'companion.companionRoute[].type',
    ],
  ],
  ['a housekeeping request', `/api/housekeeping-patient/${SEEDED_REQUEST.housekeepingApplied}`, HOUSEKEEPING_RECORD],
  [
    'the housekeeping list',
    '/api/housekeeping-patient?page=1&pageSize=50',
    HOUSEKEEPING_ROW.map((f) => `housekeepingServices[].${f}`),
  ],
  [
    'the housekeeping counts',
    '/api/housekeeping-patient/count',
    ['rows[].patient_housekeeping_status', 'rows[].count'],
  ],
  [
    'one housekeeping application',
    `/api/housekeeping-patient/apply/detail/${PAYMENT_SEED.housekeeping.application}`,
    [
      ...APPLICANT.filter((f) => !f.startsWith('caregiver_cv_info_history')),
      ...APPLIED_REQUEST.map((f) => `housekeepingPatient.${f}`),
      'caregiver_cv_housekeeping.name',
      'housekeepingPatient.postal_id',
      'housekeepingPatient.detailed_address',
      'housekeepingPatient.price_per_hour',
      'housekeepingPatient.duration',
      'housekeepingPatient.start_date[]',
      'housekeepingPatient.start_time',
    ],
  ],
  ['the G-care list', '/api/g-care-patient?page=1&pageSize=50', GCARE_ROW.map((f) => `gCareServices[].${f}`)],
  ['the G-care counts', '/api/g-care-patient/count', ['rows[].patient_g_care_status', 'rows[].count']],
  [
    'the payments of services',
    '/api/payment/history-payments?page=1&pageSize=50',
    ['id', 'service', 'type', 'job_id', 'money', 'status', 'method', 'pay_date', 'createdAt'].map((f) => `data[].${f}`),
  ],
  [
    'one paid service',
    `/api/patient/payment-detail/${HISTORY_SEED.servicePaid}`,
    [
      'id',
      'service',
      'job_id',
      'caregiver_cv_id',
      'money',
      'status',
      'method',
      'pay_date',
      'patient.username',
      'patient.address',
      'serviceCaregiving.id',
      'serviceCaregiving.address',
      'serviceCaregiving.care_service_options',
      'serviceCaregiving.term_start_time',
    ],
  ],
  [
    'the care certificates',
    '/api/patient/certificate-issued?page=1&pageSize=50',
    [
      'id',
      'address',
      'care_service_options',
      'start_date[]',
      'patient_family.id',
      'patient_family.name',
      'patient_family.birth',
      'patient_family.user.phone_number',
      'caregiver_caregiving_applies[].id',
      'caregiver_caregiving_applies[].caregiver_cv.id',
      'caregiver_caregiving_applies[].caregiver_cv_info_history',
    ].map((f) => `certificateIssued[].${f}`),
  ],
  [
    'the care-recipient profiles',
    '/api/patient/patient-family',
    [
      'id',
      'name',
      'relationship',
      'gender',
      'birth',
      'height',
      'weight',
      'grade',
      'diagnosisName',
      'mobilityStatus',
      'assistiveDevice',
      'symptoms',
      'detail_symptoms',
      'receiveAdmissionOffer',
    ].map((f) => `patient_family[].${f}`),
  ],
  [
    'the user',
    '/api/user/detail',
    [
      'id',
      'user_id',
      'name',
      'username',
      'phone_number',
      'email',
      'birth',
      'gender',
      'address',
      'my_code',
      'image_url',
      'type',
    ],
  ],
  [
    'the admission proposals',
    '/api/patient/proposals?page=1&pageSize=50',
    [
      'id',
      'status',
      'createdAt',
      'institution.id',
      'institution.organization_name',
      'institution.facility_type',
      'admission.id',
      'admission.patientFamilyAdmission.name',
    ].map((f) => `data[].${f}`),
  ],
  [
    'the admission applications',
    '/api/patient/admission?page=1&pageSize=50',
    [
      'id',
      'status',
      // A facility that has left is only in `facility_history`.
      'facility_history.id',
      'facility_history.organization_name',
      'admission_info_apply.id',
      'admission_info_apply.patientFamilyAdmission.name',
    ].map((f) => `admissions[].${f}`),
  ],
  [
    'the favourite facilities',
    '/api/favorite/list-scraped-facilities?page=1&pageSize=50',
    [
      'id',
      'is_favor',
      'institution_favorite.id',
      'institution_favorite.organization_name',
      'institution_favorite.address',
      'institution_favorite.check_favor_institution',
    ].map((f) => `scrapes[].${f}`),
  ],
  [
    'the inbox',
    '/api/notification?page=1&pageSize=50',
    ['id', 'title', 'body', 'category', 'is_read', 'service', 'detail_id', 'appPushNotification'].map(
      (f) => `data[].${f}`,
    ),
  ],
  [
    'the notices',
    '/api/admin/notices/app-all?page=1&pageSize=50&postingApplication=patient',
    ['id', 'title', 'schedule_post_date', 'category'].map((f) => `notice[].${f}`),
  ],
  [
    'the events',
    '/api/admin/events/app-all?page=1&pageSize=50&postingApplication=patient',
    ['id', 'title', 'thumbnail', 'start_date', 'end_date'].map((f) => `event[].${f}`),
  ],
  [
    'the FAQ',
    '/api/faqs?page=1&pageSize=50&postingApplication=patient',
    ['id', 'question_title', 'answer', 'category_id'].map((f) => `faqs[].${f}`),
  ],
  [
    'the learning materials',
    '/api/learning-material?page=1&pageSize=50&postingApplication=patient',
    ['id', 'title', 'content', 'video_url', 'youtube_video_link', 'lm_by_channel[].channel.name', 'lm_products'].map(
      (f) => `learningMaterials[].${f}`,
    ),
  ],
];

describe('the fields the screens read are in the replies', () => {
  // Every tuple becomes a test of its own; `%s` takes the title, which the body does not need.
  it.each(CASES)('%s', async (_name, path, fields) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    // A path has to start from a key, so a reply whose data is a bare array is wrapped as `rows`.
    // That is where the `rows[]` prefix in the cases comes from; no server reply has to contain
    // it.
    const data = Array.isArray(reply.body.data) ? { rows: reply.body.data } : reply.body.data;
    // Comparing with an empty list, rather than testing a length, makes a failure print every
    // missing path at once.
    expect(absentFields(data, fields)).toEqual([]);
  });
});

describe('every seed points at something that exists', () => {
  const opens = async (path: string) => (await get(path)).status;
  // Keyed by the `service` value of a payment row; both caregiving kinds share one route. A new
  // service in the payment seeds needs an entry here, or its path starts with "undefined".
  const REQUEST_PATH: Record<string, string> = {
    REGULAR_CAREGIVING: '/api/caregiving-patient',
    AUTO_CAREGIVING: '/api/caregiving-patient',
    COMPANION: '/api/companion',
    HOUSEKEEPING: '/api/housekeeping-patient',
  };

  it('opens the request and the caregiver of each service payment', async () => {
    const rows = (await get('/api/payment/history-payments?page=1&pageSize=50')).body.data.data;
    // Guards the loop: with no rows it would check nothing and still pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The row id stands on both sides only so that a failure shows which row broke. The same
      // device is used in the checks below.
      expect([row.id, await opens(`${REQUEST_PATH[row.service]}/${row.job_id}`)]).toEqual([row.id, 200]);
      const detail = (await get(`/api/patient/payment-detail/${row.id}`)).body.data;
      const request = (await get(`${REQUEST_PATH[row.service]}/${row.job_id}`)).body.data;
      // The list of applications has a different key per service: the first is that of caregiving,
      // the second that of a companion request. With neither key the list is empty and the check
      // after it fails.
      const applies = request.caregiver_caregiving_applies ?? request.caregiverApply ?? [];
      // The caregiver named by the payment must be among those who applied to the paid request,
      // which ties the two replies together.
      expect(applies.map((a: { caregiver_cv_id: number }) => a.caregiver_cv_id)).toContain(detail.caregiver_cv_id);
    }
  });

  it("opens the finished request, the care-recipient profile and the pool's caregiver of each certificate", async () => {
    const rows = (await get('/api/patient/certificate-issued?page=1&pageSize=50')).body.data.certificateIssued;
    const account = (await get('/api/user/detail')).body.data;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const request = await get(`/api/caregiving-patient/${row.id}`);
      // The optional chaining lets a failed reply show up as a readable mismatch instead of a
      // TypeError. Once this line has passed, `data` is known to be there and is used unguarded.
      expect([row.id, request.status, request.body.data?.status]).toEqual([row.id, 200, 'completed_service']);
      const care = request.body.data;
      // The certificate row repeats values of its request, so profile, address and hourly price
      // have to be the same in both replies.
      expect([row.id, care.patient_family_id, care.address, care.price_per_hour]).toEqual([
        row.id,
        row.patient_family.id,
        row.address,
        row.price_per_hour,
      ]);

      // Name and birth are also compared with the profile opened by its own id, so a seed changed
      // in one place alone is caught.
      const profile = await get(`/api/patient/patient-family/${row.patient_family.id}`);
      expect([row.id, profile.status, profile.body.data?.name, profile.body.data?.birth]).toEqual([
        row.id,
        200,
        row.patient_family.name,
        row.patient_family.birth,
      ]);
      // The phone on the certificate belongs to the signed-in account, not to the care recipient.
      expect([row.id, row.patient_family.user.phone_number]).toEqual([row.id, account.phone_number]);

      // Only the first application of a certificate is examined, so it has to be that of the
      // caregiver who served.
      const [served] = row.caregiver_caregiving_applies;
      // The caregiver snapshot arrives here as JSON text, whereas the application replies above
      // are read as if it were an object.
      const snapshot = JSON.parse(served.caregiver_cv_info_history);
      // Looked up by application id, not by caregiver, so the certificate and the request must
      // share the very same application.
      const chosen = care.caregiver_caregiving_applies.find((a: { id: number }) => a.id === served.id);
      expect([row.id, chosen?.caregiver_cv_id, chosen?.caregiver_cv?.name]).toEqual([
        row.id,
        served.caregiver_cv.id,
        snapshot.name,
      ]);
    }
  });

  it('opens the facility and the application behind each admission proposal and application', async () => {
    const proposals = (await get('/api/patient/proposals?page=1&pageSize=50')).body.data.data;
    const applications = (await get('/api/patient/admission?page=1&pageSize=50')).body.data.admissions;
    const favourites = (await get('/api/favorite/list-scraped-facilities?page=1&pageSize=50')).body.data.scrapes;
    // A facility that has left the platform stays on its proposals and favourites, marked as gone.
    const gone = new Set(
      proposals
        .filter((p: { institution: { deletedAt: unknown } }) => p.institution.deletedAt)
        .map((p: { institution: { id: number } }) => p.institution.id),
    );
    // An application without a `facility` is left out before its id is read. `gone` is built from
    // proposals alone, so a departed facility that is a favourite has to appear on a proposal too
    // in order to be skipped.
    const facilityIds = [
      ...proposals.map((p: { institution: { id: number } }) => p.institution.id),
      ...applications
        .filter((a: { facility: unknown }) => a.facility)
        .map((a: { facility: { id: number } }) => a.facility.id),
      ...favourites.map((f: { institution_favorite: { id: number } }) => f.institution_favorite.id),
    ].filter((id) => !gone.has(id));
    expect(facilityIds.length).toBeGreaterThan(0);
    // The set opens a facility once even if a proposal, an application and a favourite all point
    // at it.
    for (const id of new Set(facilityIds)) expect([id, await opens(`/api/patient/facility/${id}`)]).toEqual([id, 200]);
    for (const proposal of proposals) {
      expect([proposal.id, await opens(`/api/patient/proposal/${proposal.id}`)]).toEqual([proposal.id, 200]);
      // Opens the application the proposal was made for; the label stays the proposal's id, since
      // that is the seed to look at when it fails.
      expect([proposal.id, await opens(`/api/patient/admission/${proposal.admission.id}`)]).toEqual([proposal.id, 200]);
    }
  });
});
