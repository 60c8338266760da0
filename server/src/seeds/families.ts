/**
 * Holds the care recipients of the demo family and the option lists for relationship, care grade
 * and assistive device. The lists and the records are linked only by matching text, since the
 * fields are plain strings the compiler does not check. A store gets its own deep copy of the
 * records through the seed function, while the option lists are shared constants.
 */
export interface PatientFamilyRecord {
  id: number;
  user_id: number;
  name: string;
  birth: string;
  relationship: string;
  grade: string;
  /**
   * 1 for the Mother, Spouse and Relative records here, 0 for the Father and Brother.
   */
  gender: number;
  height: number;
  weight: number;
  diagnosisName: string;
  medicalDepartment: string;
  attendingPhysician: string;
  /**
   * Numeric codes, several per person if needed; free text goes in detail_symptoms, which may be
   * empty.
   */
  symptoms: number[];
  detail_symptoms: string;
  mobilityStatus: number;
  /**
   * One of ASSISTIVE_DEVICES, or empty when no device is used, as in record 2.
   */
  assistiveDevice: string;
  /**
   * Filled in only where assistiveDevice is 'Other', as in record 5; the other records leave it
   * empty.
   */
  deviceName: string;
  receiveAdmissionOffer: boolean;
  /**
   * A fixed time with a +09:00 offset, so it does not move with the day the server starts.
   */
  created_at: string;
}

/**
 * Each seeded relationship must be spelled exactly as it is here.
 */
export const RELATIONSHIPS = ['Mother', 'Father', 'Spouse', 'Child', 'Brother', 'Sister', 'Relative', 'Self', 'Other'];

export const GRADES = ['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5', 'Cognitive Support Grade', 'No level'];

export const ASSISTIVE_DEVICES = ['Cane', 'Wheel-chair', 'Other'];

/** The demo family's care recipients, as their profiles are first saved. */
const FAMILIES: readonly PatientFamilyRecord[] = [
  {
    id: 1,
    user_id: 1,
    name: '김순자',
    birth: '1948-09-12',
    relationship: 'Mother',
    grade: 'Level 3',
    gender: 1,
    height: 152,
    weight: 48,
    diagnosisName: '알츠하이머성 치매',
    medicalDepartment: '신경과',
    attendingPhysician: '박성민',
    symptoms: [0, 2],
    detail_symptoms: '밤에 잠을 잘 이루지 못하고, 엉덩이 쪽 욕창 관리가 필요합니다.',
    mobilityStatus: 1,
    assistiveDevice: 'Wheel-chair',
    deviceName: '',
    receiveAdmissionOffer: true,
    created_at: '2025-03-02T09:30:11+09:00',
  },
  {
    id: 2,
    user_id: 1,
    name: '이영호',
    birth: '1945-01-27',
    relationship: 'Father',
    grade: 'Level 4',
    gender: 0,
    height: 168,
    weight: 63,
    diagnosisName: '제2형 당뇨',
    medicalDepartment: '내분비내과',
    attendingPhysician: '정하늘',
    symptoms: [18],
    detail_symptoms: '',
    mobilityStatus: 0,
    assistiveDevice: '',
    deviceName: '',
    receiveAdmissionOffer: false,
    created_at: '2025-04-18T15:02:47+09:00',
  },
  {
    id: 3,
    user_id: 1,
    name: '정옥순',
    birth: '1952-06-03',
    relationship: 'Spouse',
    grade: 'Level 2',
    gender: 1,
    height: 158,
    weight: 55,
    diagnosisName: '뇌경색 후유증',
    medicalDepartment: '재활의학과',
    attendingPhysician: '김도현',
    symptoms: [4],
    detail_symptoms: '왼쪽 팔다리에 힘이 약해 옷 입기와 식사에 도움이 필요합니다.',
    mobilityStatus: 1,
    assistiveDevice: 'Cane',
    deviceName: '',
    receiveAdmissionOffer: false,
    created_at: '2025-06-09T10:14:05+09:00',
  },
  {
    id: 4,
    user_id: 1,
    name: '박진',
    birth: '1952-03-05',
    relationship: 'Brother',
    grade: 'Level 4',
    gender: 0,
    height: 171,
    weight: 66,
    diagnosisName: '파킨슨병',
    medicalDepartment: '신경과',
    attendingPhysician: '이준호',
    symptoms: [1],
    detail_symptoms: '손 떨림이 있어 식사와 약 복용에 도움이 필요합니다.',
    mobilityStatus: 0,
    assistiveDevice: 'Cane',
    deviceName: '',
    receiveAdmissionOffer: false,
    created_at: '2025-07-21T16:40:12+09:00',
  },
  {
    id: 5,
    user_id: 1,
    name: '남궁은하수',
    birth: '1943-11-30',
    relationship: 'Relative',
    grade: 'No level',
    gender: 1,
    height: 149,
    weight: 44,
    diagnosisName: '고관절 골절',
    medicalDepartment: '정형외과',
    attendingPhysician: '최유진',
    symptoms: [5],
    detail_symptoms: '수술 후 재활 중이라 오래 걷기 어렵습니다.',
    mobilityStatus: 1,
    assistiveDevice: 'Other',
    deviceName: '보행 보조기',
    receiveAdmissionOffer: false,
    created_at: '2025-08-04T11:05:39+09:00',
  },
];

/** A fresh copy per store, so one run's edits never reach the next. */
export function seedFamilies(): PatientFamilyRecord[] {
  // The copy has to be deep: with a shallow one the symptoms arrays would still be shared between
  // stores. The cast drops the readonly mark, which is sound because the caller owns the copy.
  return structuredClone(FAMILIES) as PatientFamilyRecord[];
}
