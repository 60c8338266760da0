/*
 * Joins a caregiver record with a fixed table of CV details to build two response bodies: the CV
 * itself and the member record with its activity counts. Both builders find the details through
 * the caregiver's cv_id and put neutral defaults in place of an absent entry, so a caregiver
 * without one still gets a complete answer. Neither writes to the table, but the CV carries the
 * table's own certificate array, so a caller that changed it in place would change later answers
 * too.
 */
import type { Caregiver } from './serviceRequests';

/**
 * What the applicant screens show of a seeded caregiver beyond the account: the CV's picture, nationality,
 * certificates, introduction and strengths, the activity counts per service and the relay number the
 * platform issues once a family has chosen the caregiver.
 */
export interface CaregiverProfile {
  nationality: 'domestic' | 'foreigner';
  self_introduce: string;
  /**
   * Plain ids here; presentCv wraps each one in an object, so [1, 4] leaves as two objects with
   * my_strength_id 1 and 4, in the same order.
   */
  my_strength: number[];
  certificate: Array<{
    certificate_name: string;
    /**
     * Typed as any text: the entries below also use an empty string, so a reader can't count on a
     * known status.
     */
    qualification_status: string;
    issuing_authority: string;
    date_of_acquisition: string;
  }>;
  /** Completed and cancelled-by-caregiver counts per service type ("patient_companion", …). */
  counts: Record<string, { completed: number; cancelled_by_js: number }>;
  /**
   * An empty string stands for no number issued; presentMember turns it into null.
   */
  safe_number: string;
}

/**
 * Has no date_of_acquisition, so each entry that spreads it must add its own. Overrides have to
 * come after the spread, as in 514, where the empty qualification_status replaces FINAL_PASS.
 */
const CARE_WORKER = {
  certificate_name: '요양보호사 1급',
  qualification_status: 'FINAL_PASS',
  issuing_authority: '서울특별시',
};

/**
 * Keyed by cv_id, not by the caregiver's account id. The Record type promises a profile for every
 * number although only a few exist, so lookups need the optional chaining used below. Readonly
 * guards the top-level keys alone; the profiles inside can still be changed.
 */
export const CAREGIVER_PROFILES: Readonly<Record<number, CaregiverProfile>> = {
  301: {
    nationality: 'domestic',
    self_introduce: '병원 동행과 간병 경험이 많습니다. 어르신 눈높이에서 차분히 돕겠습니다.',
    my_strength: [1, 2, 7],
    certificate: [{ ...CARE_WORKER, date_of_acquisition: '2016-05-20' }],
    counts: {
      patient_companion: { completed: 12, cancelled_by_js: 0 },
      patient_caregiving: { completed: 30, cancelled_by_js: 1 },
    },
    safe_number: '050712345678',
  },
  511: {
    nationality: 'domestic',
    self_introduce: '대학병원 외래 동행을 주로 해왔습니다. 접수부터 수납, 약 수령까지 꼼꼼히 챙깁니다.',
    my_strength: [3, 2, 8],
    certificate: [
      { ...CARE_WORKER, date_of_acquisition: '2021-03-15' },
      {
        certificate_name: '간호조무사',
        qualification_status: 'PASSED_PRACTICAL_EXAM',
        issuing_authority: '보건복지부',
        date_of_acquisition: '2019-11-02',
      },
      {
        certificate_name: '사회복지사 2급',
        qualification_status: 'AWAITING_CERTIFICATION_ISSUANCE',
        issuing_authority: '한국사회복지사협회',
        date_of_acquisition: '2023-08-30',
      },
    ],
    counts: {
      patient_companion: { completed: 3, cancelled_by_js: 1 },
      patient_housekeeping: { completed: 2, cancelled_by_js: 0 },
    },
    safe_number: '050711112222',
  },
  512: {
    nationality: 'domestic',
    self_introduce: '휠체어 이동과 택시 승하차를 안전하게 도와드립니다.',
    my_strength: [1, 4],
    certificate: [{ ...CARE_WORKER, date_of_acquisition: '2012-07-01' }],
    counts: { patient_companion: { completed: 21, cancelled_by_js: 0 } },
    safe_number: '',
  },
  513: {
    nationality: 'foreigner',
    self_introduce: '한국어와 중국어로 소통할 수 있습니다. 검사 일정 동행을 자주 맡았습니다.',
    my_strength: [5, 9],
    certificate: [],
    counts: { patient_companion: { completed: 0, cancelled_by_js: 0 } },
    safe_number: '050733334444',
  },
  514: {
    nationality: 'domestic',
    self_introduce: '재활 병원 동행 경험이 있습니다.',
    my_strength: [6, 99],
    certificate: [{ ...CARE_WORKER, date_of_acquisition: '2018-02-10', qualification_status: '' }],
    counts: { patient_companion: { completed: 5, cancelled_by_js: 2 } },
    safe_number: '050755556666',
  },
  515: {
    nationality: 'domestic',
    self_introduce: '20년 경력의 요양보호사입니다.',
    my_strength: [4, 7],
    certificate: [{ ...CARE_WORKER, date_of_acquisition: '2006-09-09' }],
    counts: { patient_companion: { completed: 40, cancelled_by_js: 0 } },
    safe_number: '050777778888',
  },
  516: {
    nationality: 'domestic',
    self_introduce: '',
    my_strength: [],
    certificate: [],
    counts: {},
    safe_number: '',
  },
  517: {
    nationality: 'domestic',
    self_introduce: '약속 시간보다 먼저 도착해 기다리겠습니다.',
    my_strength: [2, 8],
    certificate: [{ ...CARE_WORKER, date_of_acquisition: '2020-12-24' }],
    counts: { patient_companion: { completed: 7, cancelled_by_js: 0 } },
    safe_number: '050799990000',
  },
};

/** The CV of a caregiver as the applicant screens read it; `picture` turns a file name into its address. */
export function presentCv(caregiver: Caregiver, picture: (file: string) => string) {
  // Undefined when the table has no such cv_id, which the fallbacks below turn into a domestic
  // caregiver with empty lists and an empty introduction.
  const profile = CAREGIVER_PROFILES[caregiver.cv_id];
  return {
    id: caregiver.cv_id,
    cv_type: 'cv_for_patient',
    name: caregiver.name,
    gender: caregiver.gender,
    birth: caregiver.birth,
    experience_years: caregiver.experience_years,
    image_url: picture(`caregiver-${caregiver.cv_id}.svg`),
    nationality: profile?.nationality ?? 'domestic',
    certificate: profile?.certificate ?? [],
    self_introduce: profile?.self_introduce ?? '',
    my_strength: (profile?.my_strength ?? []).map((id) => ({ my_strength_id: id })),
  };
}

/**
 * The caregiver's member record. The contact numbers leave the server only once the family has chosen
 * this caregiver (`matched`).
 */
export function presentMember(caregiver: Caregiver, matched: boolean) {
  const profile = CAREGIVER_PROFILES[caregiver.cv_id];
  // Each service type yields two rows, so 511 with two types gives four and 516 with none gives an
  // empty list. The completed count goes out as text and the cancelled one as a number: "3" and 1
  // for 511's patient_companion.
  const countActivity = Object.entries(profile?.counts ?? {}).flatMap(([type, counts]) => [
    { type, status: 'completed', count: String(counts.completed) },
    { type, status: 'cancelled_by_js', count: counts.cancelled_by_js },
  ]);
  // Before a match the spread adds nothing, so both contact keys are absent rather than null.
  // After it, 512 has safe_number null because its text is empty, while phone_number is still
  // sent. The facility CV's id is derived by adding 1000, so 301 also lists 1301.
  return {
    id: caregiver.id,
    name: caregiver.name,
    nationality: profile?.nationality ?? 'domestic',
    deletedAt: caregiver.withdrawn ? '2025-11-30 09:00:00' : null,
    countActivity,
    caregiver_cv: [
      { id: caregiver.cv_id, cv_type: 'cv_for_patient' },
      { id: caregiver.cv_id + 1000, cv_type: 'cv_for_facility' },
    ],
    ...(matched
      ? {
          safe_number: profile?.safe_number ? { safe_number: profile.safe_number } : null,
          phone_number: caregiver.phone_number,
        }
      : {}),
  };
}
