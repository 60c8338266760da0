import { type Application, type Caregiver, findCaregiver } from '../seeds/serviceRequests';

/**
 * What the patient's applicant screens show of a caregiver beyond the account: the CV's certificates,
 * introduction, strengths and care skills, the member's nationality, relay number and activity counts.
 */

/** The care skills a caregiver may claim, in the order the app lists them. */
export const CARE_SKILLS = [
  { id: 1, name: '치매 돌봄' },
  { id: 2, name: '거동 보조' },
  { id: 3, name: '식사 보조' },
  { id: 4, name: '배변 보조' },
  { id: 5, name: '재활 보조' },
  { id: 6, name: '석션·욕창 관리' },
];

interface Extras {
  nationality: 'domestic' | 'foreigner';
  /** The relay number shown to the family once matched; none for some caregivers. */
  safe_number: string | null;
  certificate: Array<{
    certificate_name: string;
    qualification_status: string | null;
    issuing_authority: string;
    date_of_acquisition: string;
  }>;
  self_introduce: string;
  my_strength: number[];
  care_skill: number[];
  completed: Array<number | string>;
  cancelled: number;
}

const CERT_1 = {
  certificate_name: '요양보호사 1급',
  qualification_status: 'FINAL_PASS',
  issuing_authority: '서울특별시',
  date_of_acquisition: '2015-03-15',
};

const EXTRAS: Record<number, Extras> = {
  511: {
    nationality: 'domestic',
    safe_number: '05071234567',
    certificate: [
      CERT_1,
      {
        ...CERT_1,
        certificate_name: '간호조무사',
        qualification_status: 'PASSED_PRACTICAL_EXAM',
        issuing_authority: '보건복지부',
      },
      {
        ...CERT_1,
        certificate_name: '사회복지사 2급',
        qualification_status: null,
        issuing_authority: '한국사회복지사협회',
      },
    ],
    self_introduce: '12년 동안 병원과 가정에서 어르신을 돌봐 왔습니다. 가족처럼 세심하게 모시겠습니다.',
    my_strength: [1, 2],
    care_skill: [5, 1, 3],
    completed: ['2', 3],
    cancelled: 1,
  },
  512: {
    nationality: 'domestic',
    safe_number: '05071234567',
    certificate: [CERT_1],
    self_introduce: '치매 어르신 간병 경험이 많습니다.',
    my_strength: [3],
    care_skill: [1],
    completed: [8],
    cancelled: 0,
  },
  513: {
    nationality: 'foreigner',
    safe_number: null,
    certificate: [],
    self_introduce: '',
    my_strength: [99],
    care_skill: [2, 42],
    completed: [],
    cancelled: 0,
  },
};

const DEFAULT_EXTRAS: Extras = {
  nationality: 'domestic',
  safe_number: null,
  certificate: [CERT_1],
  self_introduce: '성실하게 돌봐 드리겠습니다.',
  my_strength: [1],
  care_skill: [2],
  completed: [1],
  cancelled: 0,
};

const extrasOf = (caregiver: Caregiver) => EXTRAS[caregiver.cv_id] ?? DEFAULT_EXTRAS;

/** The CV as the applicant screens read it; `picture` gives the address of the caregiver's portrait. */
function presentCv(caregiver: Caregiver, picture?: (file: string) => string) {
  const extras = extrasOf(caregiver);
  return {
    id: caregiver.cv_id,
    name: caregiver.name,
    gender: caregiver.gender,
    birth: caregiver.birth,
    experience_years: caregiver.experience_years,
    image_url: picture ? picture(`caregiver-${caregiver.cv_id}.svg`) : null,
    nationality: extras.nationality,
    certificate: extras.certificate,
    self_introduce: extras.self_introduce,
    my_strength: extras.my_strength.map((id) => ({ my_strength_id: id })),
    care_skill: extras.care_skill.map((id) => ({ care_skill_id: id })),
  };
}

/**
 * The caregiver's member record: nationality, relay and own numbers, CVs and activity counts of one
 * kind. With `contact` false (a companion applicant the family has not chosen) the numbers stay home.
 */
function presentMember(caregiver: Caregiver, activityType: string, contact = true) {
  const extras = extrasOf(caregiver);
  return {
    id: caregiver.id,
    name: caregiver.name,
    deletedAt: caregiver.withdrawn ? '2026-11-30T00:00:00.000Z' : null,
    nationality: extras.nationality,
    ...(contact
      ? {
          phone_number: caregiver.phone_number,
          safe_number: extras.safe_number ? { safe_number: extras.safe_number } : null,
        }
      : {}),
    caregiver_cv: [
      { id: caregiver.cv_id + 1000, cv_type: 'cv_for_facility' },
      { id: caregiver.cv_id, cv_type: 'cv_for_patient' },
    ],
    countActivity: [
      ...extras.completed.map((count) => ({ type: activityType, status: 'completed', count })),
      { type: activityType, status: 'cancelled_by_js', count: extras.cancelled },
      { type: 'patient_other', status: 'completed', count: 9 },
    ],
  };
}

/** One application with its caregiver's CV (as applied and current) and member record. */
export function presentApplicant(
  application: Application,
  activityType: string,
  options: { picture?: (file: string) => string; contact?: boolean } = {},
) {
  const caregiver = findCaregiver(application.caregiver_cv_id);
  const cv = caregiver ? presentCv(caregiver, options.picture) : { id: application.caregiver_cv_id };
  return {
    id: application.id,
    status: application.status,
    price_per_hour: application.price_per_hour,
    message: caregiver ? `${caregiver.name}입니다. 잘 부탁드립니다.` : '',
    createdAt: application.createdAt,
    caregiver_cv_info_history: cv,
    caregiver_cv: cv,
    caregiver: caregiver ? presentMember(caregiver, activityType, options.contact) : null,
  };
}
