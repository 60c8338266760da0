/*
 * Builds a fixed set of finished caregiving requests whose dates are counted back from the moment
 * of the call, so their ages stay the same whenever the seeds are made. Small helpers produce the
 * dates, the family and the caregiver's application, and each record lays its own values over
 * shared defaults. Every call returns new records, but the absolute dates differ from one day to
 * the next, so nothing should compare them with fixed calendar days.
 */
import dayjs from 'dayjs';

/**
 * The demo patient's finished caregiving requests for which a certificate of caregiver use can be
 * issued: term care in a hospital ward, hourly visits at home, a stay whose caregiver has since left
 * the platform, a hospital stay without a ward room and one that closed without a processing date.
 * Recipients' names have two, three and five characters, as the list's masking has to meet them.
 */

export const CERTIFICATE_SEED = {
  hospitalWard: 5201,
  hourlyHome: 5202,
  caregiverDeleted: 5203,
  hospitalNoWard: 5204,
  withoutProcessingDate: 5205,
} as const;

export interface CertificateRecord {
  id: number;
  user_id: number;
  /**
   * In the seeds, 0 goes with a run of consecutive days and filled term times, 1 with separately
   * listed days and a part_time_duration, the term times staying null.
   */
  care_service_options: 0 | 1;
  /**
   * One entry per day of care, oldest first, each at the start hour. The text is in UTC, so its
   * date part can differ from the local day: 08:00 in Seoul is written as 23:00 of the day before.
   */
  start_date: string[];
  term_start_time: string | null;
  term_end_time: string | null;
  start_time: number | null;
  /**
   * A whole hour of the local day, so a part hour is lost here: the 90-minute visits from 14 end
   * at 15:30 but hold 15. The exact end is in end_time_order.
   */
  end_time: number | null;
  /**
   * Minutes per visit: 10 to 14 o'clock gives 240.
   */
  part_time_duration: number | null;
  price_per_hour: number;
  /**
   * May be null even for a finished request, while end_time_order is filled in every seed.
   */
  processing_date: string | null;
  end_time_order: string;
  /**
   * 0 comes with a hospital_name in the seeds; 1 comes with an address alone.
   */
  care_location: 0 | 1;
  hospital_name: string | null;
  address: string;
  detailed_address: string;
  /**
   * Decides whether ward_room counts; that field can hold text while this is false.
   */
  is_ward_room: boolean;
  ward_room: string | null;
  patient_family: { id: number; name: string; birth: string; user: { phone_number: string } };
  caregiver_caregiving_applies: Array<{
    id: number;
    /**
     * JSON text, to be parsed before use. It carries the caregiver's name and phone itself, so
     * they stay readable after the CV is marked deleted.
     */
    caregiver_cv_info_history: string | null;
    /**
     * Null while the caregiver is still on the platform. The one date seeded is about seven months
     * back, well after that stay ended 296 days ago.
     */
    caregiver_cv: { id: number; deletedAt: string | null };
  }>;
  createdAt: string;
}

/** Local day `days` back at `hour`:`minute`, as ISO text in UTC. */
const ago = (days: number, hour: number, minute = 0) =>
  dayjs().subtract(days, 'day').hour(hour).minute(minute).second(0).millisecond(0).toISOString();

/**
 * Shared by all the families, since every seeded request belongs to the same user_id.
 */
const OWNER_PHONE = '01098765432';

function family(id: number, name: string, birth: string) {
  return { id, name, birth, user: { phone_number: OWNER_PHONE } };
}

/**
 * cvId goes into both the JSON text and caregiver_cv, which keeps the two in agreement.
 */
function caregiver(applyId: number, cvId: number, name: string, phone: string, deletedAt: string | null = null) {
  return {
    id: applyId,
    caregiver_cv_info_history: JSON.stringify({ id: cvId, name, phone_number: phone, gender: 1 }),
    caregiver_cv: { id: cvId, deletedAt },
  };
}

/** Every day of a term, at the term's start hour. */
function termDays(firstDaysAgo: number, lastDaysAgo: number, hour: number): string[] {
  // Both ends are included and the count runs downwards, so termDays(40, 38, 9) gives three days,
  // 40, 39 and 38 days ago. Arguments in the other order would give an empty list.
  const days: string[] = [];
  for (let d = firstDaysAgo; d >= lastDaysAgo; d -= 1) days.push(ago(d, hour));
  return days;
}

/**
 * Has to be spread first in each record, so that the values written after it win. Hourly requests
 * keep its null term times and home visits its null hospital_name.
 */
const base = {
  user_id: 1,
  term_start_time: null,
  term_end_time: null,
  start_time: null,
  end_time: null,
  part_time_duration: null,
  hospital_name: null,
  is_ward_room: false,
  ward_room: null,
};

export function seedCertificates(): CertificateRecord[] {
  // Each createdAt lies a few days before the first day of care, such as 45 days ago for a term
  // starting 40 days ago; keep that order when adding a record.
  return [
    {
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
      address: '서울특별시 서대문구 연세로 50-1',
      detailed_address: '본관 7층',
      is_ward_room: true,
      ward_room: '712호',
      patient_family: family(1, '김순자', '1948-09-12'),
      caregiver_caregiving_applies: [caregiver(8101, 31, '오순남', '01023456789')],
      createdAt: ago(45, 10),
    },
    {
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
      address: '서울특별시 마포구 월드컵북로 396',
      detailed_address: '101동 1203호',
      patient_family: family(3, '박진', '1952-03-05'),
      caregiver_caregiving_applies: [caregiver(8102, 32, '정미경', '01034567890')],
      createdAt: ago(33, 10),
    },
    {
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
      address: '경기도 성남시 분당구 판교역로 235',
      detailed_address: '3층',
      patient_family: family(2, '이영호', '1945-01-27'),
      // The caregiver left seven months ago: the certificate no longer names them.
      caregiver_caregiving_applies: [
        caregiver(8103, 33, '최덕희', '01045678901', dayjs().subtract(7, 'month').subtract(3, 'day').toISOString()),
      ],
      createdAt: ago(305, 10),
    },
    {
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
      address: '서울특별시 송파구 올림픽로43길 88',
      detailed_address: '동관 3층',
      // Filled, but the stay was not in a ward room.
      is_ward_room: false,
      ward_room: '305호',
      patient_family: family(4, '남궁은하수', '1950-11-30'),
      caregiver_caregiving_applies: [caregiver(8104, 34, '한상철', '01056789012')],
      createdAt: ago(125, 10),
    },
    {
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
      address: '인천광역시 연수구 컨벤시아대로 165',
      detailed_address: '송도더샵 204동 1502호',
      patient_family: family(1, '김순자', '1948-09-12'),
      caregiver_caregiving_applies: [caregiver(8105, 35, '윤정숙', '01067890123')],
      createdAt: ago(15, 10),
    },
  ];
}
