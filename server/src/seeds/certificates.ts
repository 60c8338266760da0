import dayjs from 'dayjs';
import { koreaNow } from './koreaClock';
import type { Application, Caregiver, ServiceRequest } from './serviceRequests';

/**
 * The demo family's finished caregiving requests for which a certificate of caregiver use can be
 * issued: term care in a hospital ward, hourly visits at home, a stay whose caregiver has since left
 * the platform, a hospital stay without a ward room and one that closed without a processing date.
 * Each is a request of the store (seeded here, with its chosen caregiver of the pool) and a profile
 * of the family; the certificate is that request as the certificate routes show it. Recipients'
 * names have two, three and five characters, as the list's masking has to meet them.
 */

export const CERTIFICATE_SEED = {
  hospitalWard: 161,
  hourlyHome: 162,
  caregiverDeleted: 163,
  hospitalNoWard: 164,
  withoutProcessingDate: 165,
} as const;

export interface CertificateRecord {
  id: number;
  user_id: number;
  care_service_options: 0 | 1;
  start_date: string[];
  term_start_time: string | null;
  term_end_time: string | null;
  start_time: number | null;
  end_time: number | null;
  part_time_duration: number | null;
  price_per_hour: number;
  processing_date: string | null;
  end_time_order: string;
  care_location: 0 | 1;
  hospital_name: string | null;
  address: string;
  detailed_address: string;
  is_ward_room: boolean;
  ward_room: string | null;
  /** The care recipient's profile; the routes add the owning account's number as they answer. */
  patient_family: { id: number; name: string; birth: string };
  caregiver_caregiving_applies: Array<{
    id: number;
    caregiver_cv_info_history: string | null;
    caregiver_cv: { id: number; deletedAt: string | null };
  }>;
  createdAt: string;
}

/** What one finished request holds: the certificate's own fields and who was cared for by whom. */
interface CertificateSpec
  extends Omit<CertificateRecord, 'user_id' | 'patient_family' | 'caregiver_caregiving_applies'> {
  family: { id: number; name: string; birth: string; relationship: string; gender: 0 | 1 };
  postal_id: string;
  application: number;
  cvId: number;
  /** When the caregiver's CV was deleted; null while it is there. */
  cvDeletedAt: string | null;
}

/** Local day `days` back at `hour`:`minute`, as ISO text in UTC. */
const ago = (days: number, hour: number, minute = 0) =>
  koreaNow().subtract(days, 'day').hour(hour).minute(minute).second(0).millisecond(0).toISOString();

const DEMO_USER = 1;

// The demo family's care-recipient profiles, as the profile store holds them.
const MOTHER = { id: 1, name: '김순자', birth: '1948-09-12', relationship: 'Mother', gender: 1 } as const;
const FATHER = { id: 2, name: '이영호', birth: '1945-01-27', relationship: 'Father', gender: 0 } as const;
const BROTHER = { id: 4, name: '박진', birth: '1952-03-05', relationship: 'Brother', gender: 0 } as const;
const AUNT = { id: 5, name: '남궁은하수', birth: '1943-11-30', relationship: 'Relative', gender: 1 } as const;

/** Every day of a term, at the term's start hour. */
function termDays(firstDaysAgo: number, lastDaysAgo: number, hour: number): string[] {
  const days: string[] = [];
  for (let d = firstDaysAgo; d >= lastDaysAgo; d -= 1) days.push(ago(d, hour));
  return days;
}

const base = {
  term_start_time: null,
  term_end_time: null,
  start_time: null,
  end_time: null,
  part_time_duration: null,
  hospital_name: null,
  is_ward_room: false,
  ward_room: null,
};

/** Term care in a hospital ward room. */
function hospitalWardStay(): CertificateSpec {
  return {
    ...base,
    id: CERTIFICATE_SEED.hospitalWard,
    care_service_options: 0,
    start_date: termDays(40, 38, 9),
    term_start_time: ago(40, 9),
    term_end_time: ago(38, 18),
    start_time: 9,
    end_time: 18,
    price_per_hour: 15000,
    processing_date: ago(38, 18),
    end_time_order: ago(38, 18),
    care_location: 0,
    hospital_name: '세브란스병원',
    postal_id: '03722',
    address: '서울특별시 서대문구 연세로 50-1',
    detailed_address: '본관 7층',
    is_ward_room: true,
    ward_room: '712호',
    family: MOTHER,
    application: 8101,
    cvId: 511,
    cvDeletedAt: null,
    createdAt: ago(45, 10),
  };
}

/** Hourly visits at home. */
function hourlyHomeVisits(): CertificateSpec {
  return {
    ...base,
    id: CERTIFICATE_SEED.hourlyHome,
    care_service_options: 1,
    start_date: [ago(30, 14), ago(28, 14), ago(26, 14)],
    start_time: 14,
    end_time: 15,
    part_time_duration: 90,
    price_per_hour: 15000,
    processing_date: ago(26, 15, 30),
    end_time_order: ago(26, 15, 30),
    care_location: 1,
    postal_id: '03925',
    address: '서울특별시 마포구 월드컵북로 396',
    detailed_address: '101동 1203호',
    family: BROTHER,
    application: 8102,
    cvId: 514,
    cvDeletedAt: null,
    createdAt: ago(33, 10),
  };
}

/** A term at home whose caregiver has since left the platform. */
function caregiverDeletedStay(): CertificateSpec {
  return {
    ...base,
    id: CERTIFICATE_SEED.caregiverDeleted,
    care_service_options: 0,
    start_date: termDays(300, 296, 8),
    term_start_time: ago(300, 8),
    term_end_time: ago(296, 20),
    start_time: 8,
    end_time: 20,
    price_per_hour: 14000,
    processing_date: ago(296, 20),
    end_time_order: ago(296, 20),
    care_location: 1,
    postal_id: '13529',
    address: '경기도 성남시 분당구 판교역로 235',
    detailed_address: '3층',
    family: FATHER,
    application: 8103,
    // The pool's caregiver who has left: the CV went seven months ago, so the certificate no longer names them.
    cvId: 516,
    cvDeletedAt: dayjs().subtract(7, 'month').subtract(3, 'day').toISOString(),
    createdAt: ago(305, 10),
  };
}

/** A hospital stay outside a ward room. */
function hospitalNoWardStay(): CertificateSpec {
  return {
    ...base,
    id: CERTIFICATE_SEED.hospitalNoWard,
    care_service_options: 0,
    start_date: termDays(120, 119, 10),
    term_start_time: ago(120, 10),
    term_end_time: ago(119, 22),
    start_time: 10,
    end_time: 22,
    price_per_hour: 16000,
    processing_date: ago(119, 22),
    end_time_order: ago(119, 22),
    care_location: 0,
    hospital_name: '서울아산병원',
    postal_id: '05505',
    address: '서울특별시 송파구 올림픽로43길 88',
    detailed_address: '동관 3층',
    // Filled, but the stay was not in a ward room.
    is_ward_room: false,
    ward_room: '305호',
    family: AUNT,
    application: 8104,
    cvId: 515,
    cvDeletedAt: null,
    createdAt: ago(125, 10),
  };
}

/** Hourly care that closed without a processing date. */
function withoutProcessingDate(): CertificateSpec {
  return {
    ...base,
    id: CERTIFICATE_SEED.withoutProcessingDate,
    care_service_options: 1,
    start_date: [ago(12, 10), ago(11, 10)],
    start_time: 10,
    end_time: 14,
    part_time_duration: 240,
    price_per_hour: 15500,
    processing_date: null,
    end_time_order: ago(11, 14),
    care_location: 1,
    postal_id: '21984',
    address: '인천광역시 연수구 컨벤시아대로 165',
    detailed_address: '송도더샵 204동 1502호',
    family: MOTHER,
    application: 8105,
    cvId: 517,
    cvDeletedAt: null,
    createdAt: ago(15, 10),
  };
}

function specs(): CertificateSpec[] {
  return [
    hospitalWardStay(),
    hourlyHomeVisits(),
    caregiverDeletedStay(),
    hospitalNoWardStay(),
    withoutProcessingDate(),
  ];
}

const closingOf = (spec: CertificateSpec) => spec.processing_date ?? spec.end_time_order;

/** Hours of care the request was paid for. */
function hoursOf(spec: CertificateSpec): number {
  if (spec.care_service_options === 1) return (spec.start_date.length * (spec.part_time_duration ?? 0)) / 60;
  return dayjs(spec.term_end_time).diff(dayjs(spec.term_start_time), 'hour');
}

/** The finished requests behind the certificates, for the request store. */
export function seedCertificateRequests(): ServiceRequest[] {
  return specs().map((spec) => {
    const { id: familyId, ...recipient } = spec.family;
    const chosen: Application = {
      id: spec.application,
      caregiver_cv_id: spec.cvId,
      status: 'progress',
      price_per_hour: spec.price_per_hour,
      matched_date: dayjs(spec.createdAt).add(2, 'hour').toISOString(),
      createdAt: dayjs(spec.createdAt).add(1, 'hour').toISOString(),
    };
    return {
      id: spec.id,
      kind: 'caregiving',
      user_id: DEMO_USER,
      status: 'completed_service',
      fields: {
        ...recipient,
        patient_family_id: familyId,
        postal_id: spec.postal_id,
        address: spec.address,
        detailed_address: spec.detailed_address,
        care_service_options: spec.care_service_options,
        care_location: spec.care_location,
        hospital_name: spec.hospital_name ?? '',
        ward_room: spec.ward_room,
        is_ward_room: spec.is_ward_room,
        matching_method: 0,
        start_date: spec.start_date,
        ...(spec.care_service_options === 0
          ? { term_start_time: spec.term_start_time, term_end_time: spec.term_end_time }
          : { part_time_start_time: spec.start_date[0], part_time_duration: spec.part_time_duration }),
        price_per_hour: spec.price_per_hour,
        total_payment_amount: spec.price_per_hour * hoursOf(spec),
      },
      applications: [chosen],
      is_provisional_match: false,
      payment_expired_at: null,
      rating: null,
      createdAt: spec.createdAt,
      updatedAt: closingOf(spec),
    };
  });
}

/** The certificates of those requests; `caregiverOf` finds the pool's caregiver of a CV. */
export function seedCertificates(caregiverOf: (cvId: number) => Caregiver | undefined): CertificateRecord[] {
  return specs().map(({ family, postal_id: _postal, application, cvId, cvDeletedAt, ...fields }) => {
    const caregiver = caregiverOf(cvId);
    return {
      ...fields,
      user_id: DEMO_USER,
      patient_family: { id: family.id, name: family.name, birth: family.birth },
      caregiver_caregiving_applies: [
        {
          id: application,
          caregiver_cv_info_history: caregiver
            ? JSON.stringify({
                id: cvId,
                name: caregiver.name,
                phone_number: caregiver.phone_number,
                gender: caregiver.gender,
              })
            : null,
          caregiver_cv: { id: cvId, deletedAt: cvDeletedAt },
        },
      ],
    };
  });
}
