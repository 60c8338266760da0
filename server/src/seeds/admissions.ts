import { type FacilityCard, findFacility } from './facilities';
import { koreaNow } from './koreaClock';

const daysAgo = (days: number, hour = 14) =>
  koreaNow().subtract(days, 'day').hour(hour).minute(20).second(0).toISOString();

// The facilities live with the facility search; admission records and proposals name them by id.

/** The demo account's care-recipient profiles as these records name them. */
const DEMO_FAMILY: Record<number, { name: string; relationship: string }> = {
  1: { name: '김순자', relationship: 'Mother' },
  2: { name: '이영호', relationship: 'Father' },
  3: { name: '정옥순', relationship: 'Spouse' },
  4: { name: '박진', relationship: 'Brother' },
  5: { name: '남궁은하수', relationship: 'Relative' },
};

export interface AdmissionApplication {
  id: number;
  user_id: number;
  patient_family_id: number;
  /** The facility the form was opened for, when it was. */
  facility_id?: number;
  desired_area: Array<{ id: number | string; province: string; district: string }>;
  desired_admission_date: number;
  date_of_establishment: number;
  facility_size: number;
  facility_environment: Array<number | string>;
  medical_facility: Array<number | string>;
  main_facility: Array<number | string>;
  facility_benefits: Array<number | string>;
  is_offer_admission: boolean;
  all_collection_admission_proposal?: boolean;
  all_collection_required_item?: boolean;
  all_collection_optional_item?: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface AdmissionApply {
  id: number;
  user_id: number;
  admission_id: number;
  institution_id: number;
  status: 'IN PROGRESS' | 'REJECTED' | 'COMPLETED' | 'EXPIRED';
  createdAt: string;
}

export interface Proposal {
  id: number;
  user_id: number;
  admission_id: number;
  institution_id: number;
  status: 'REQUEST' | 'ACCEPTED' | 'DECLINED';
  createdAt: string;
  body_text: string;
  pic_name: string;
  pic_contact: string;
  hidden_name: boolean;
  hidden_contact: boolean;
}

export interface AdmissionState {
  /** Recipient names of profiles that the stand-in knows; other profiles show with an empty name. */
  families: Record<number, { name: string; relationship: string }>;
  applications: AdmissionApplication[];
  applies: AdmissionApply[];
  proposals: Proposal[];
}

export function seedAdmissions(): AdmissionState {
  const applications: AdmissionApplication[] = [
    {
      id: 1,
      user_id: 1,
      patient_family_id: 1,
      desired_area: [
        { id: 11440, province: '서울특별시', district: '마포구' },
        { id: 11410, province: '서울특별시', district: '서대문구' },
      ],
      desired_admission_date: 1,
      date_of_establishment: 2,
      facility_size: 1,
      facility_environment: [1, 3],
      medical_facility: [2],
      main_facility: [1],
      facility_benefits: [],
      is_offer_admission: true,
      all_collection_admission_proposal: true,
      all_collection_required_item: true,
      all_collection_optional_item: true,
      createdAt: daysAgo(40),
      updatedAt: daysAgo(12),
    },
    {
      id: 2,
      user_id: 1,
      patient_family_id: 2,
      desired_area: [{ id: 41281, province: '경기도', district: '고양시 덕양구' }],
      desired_admission_date: 0,
      date_of_establishment: 0,
      facility_size: 2,
      facility_environment: [],
      medical_facility: [],
      main_facility: [],
      facility_benefits: [],
      is_offer_admission: false,
      all_collection_required_item: true,
      createdAt: daysAgo(30),
      updatedAt: daysAgo(30),
    },
  ];
  const applies: AdmissionApply[] = [
    { id: 1, user_id: 1, admission_id: 1, institution_id: 102, status: 'IN PROGRESS', createdAt: daysAgo(5) },
    { id: 2, user_id: 1, admission_id: 1, institution_id: 101, status: 'COMPLETED', createdAt: daysAgo(25) },
    { id: 3, user_id: 1, admission_id: 1, institution_id: 103, status: 'IN PROGRESS', createdAt: daysAgo(2) },
    { id: 4, user_id: 1, admission_id: 2, institution_id: 104, status: 'REJECTED', createdAt: daysAgo(18) },
    { id: 5, user_id: 1, admission_id: 2, institution_id: 109, status: 'EXPIRED', createdAt: daysAgo(28) },
  ];
  const proposalBody = (name: string) =>
    `안녕하세요, ${name}입니다. 보내주신 입소지원서를 보고 연락드립니다. 희망하신 지역과 시설 규모에 맞는 2인실에 다음 달 초 입소가 가능합니다. 방문 상담을 원하시면 담당자에게 편하게 연락 주세요.`;
  const facilities = [101, 103, 104, 105, 106, 107, 108, 102, 101, 103, 109, 104];
  const statuses: Proposal['status'][] = [
    'REQUEST',
    'REQUEST',
    'ACCEPTED',
    'REQUEST',
    'DECLINED',
    'REQUEST',
    'ACCEPTED',
    'REQUEST',
    'REQUEST',
    'DECLINED',
    'REQUEST',
    'REQUEST',
  ];
  const managers = ['정수연', '박지훈', '최은영', '한도윤', '오미숙', '윤서진'];
  const proposals: Proposal[] = facilities.map((institution_id, index) => {
    const facility = findFacility(institution_id) as FacilityCard;
    return {
      id: index + 1,
      user_id: 1,
      admission_id: index % 3 === 2 ? 2 : 1,
      institution_id,
      status: statuses[index] as Proposal['status'],
      createdAt: daysAgo(index * 2 + 1, 9 + (index % 8)),
      body_text: proposalBody(facility.organization_name),
      pic_name: managers[index % managers.length] as string,
      pic_contact: `010-${String(2100 + index * 37).padStart(4, '0')}-${String(5800 + index * 113).slice(-4)}`,
      hidden_name: index === 3,
      hidden_contact: index === 5,
    };
  });
  return { families: { ...DEMO_FAMILY }, applications, applies, proposals };
}
