import dayjs from 'dayjs';
import { koreaNow } from '../seeds/koreaClock';

/**
 * Create bodies of the three kinds that caregivers apply to, as each wizard sends them, for the tests
 * that post a request; `extra` replaces or adds members.
 */
const caregivingDays = (...offsets: number[]) =>
  offsets.map((d) => koreaNow().add(d, 'day').hour(10).minute(0).second(0).toISOString());

/** Hourly caregiving at a hospital on two days, from two days ahead, at the family's price. */
export const hourlyBody = (extra: Record<string, unknown> = {}) => ({
  caregiver_gender: 1,
  reason_for_hospitalization: 'surgery',
  type_or_room: 'general',
  symptoms: [0],
  matching_method: 0,
  part_time_duration: 240,
  total_payment_amount: 1,
  hospital_name: '서울대학교병원',
  care_service_options: 1,
  care_location: 0,
  postal_id: '03080',
  address: '서울 종로구 대학로 101',
  detailed_address: '본관',
  ward_room: '712호',
  is_ward_room: false,
  name: '김순자',
  relationship: 'Mother',
  gender: 1,
  birth: '1948-09-12',
  height: null,
  weight: 48,
  mobility_status: 0,
  covid_test: [1],
  caregiver_strengths: [0],
  is_3rd_parties: true,
  price_per_hour: 15000,
  start_date: caregivingDays(2, 3),
  part_time_start_time: caregivingDays(2)[0],
  patient_family_id: 1,
  services_date: ['2026-01-01', '2026-01-02'],
  ...extra,
});

/** A start at a Korean wall-clock time some days ahead, as the schedule step writes it. */
const kst = (days: number, hhmm: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')}T${hhmm}:00+09:00`;

/** A four-hour companion trip three days ahead, from home to a hospital. */
export const companionBody = (extra: Record<string, unknown> = {}) => ({
  name: '김순자',
  gender: 1,
  height: 152,
  weight: null,
  diagnosisName: '',
  isNoCurrentDiagnosis: true,
  mobilityStatus: 0,
  assistiveDevice: '',
  startDate: kst(3, '00:00'),
  startTime: kst(3, '10:00'),
  price_per_hour: 15000,
  who_receive: 1,
  companionTime: 240,
  relationship: 'Mother',
  companionRoute: [
    {
      type: 'meeting',
      title: '만남장소',
      postal_id: '03925',
      address: '서울 마포구 월드컵북로 396',
      detailed_address: '',
    },
    {
      type: 'visiting',
      title: '방문장소',
      postal_id: '03722',
      address: '서울 서대문구 연세로 50-1',
      detailed_address: '본관',
    },
  ],
  patientName: '김순자',
  patientBirth: '1948-09-12',
  birth: '1948-09-12',
  patientAddress: '서울시 마포구',
  patientGender: 2,
  is_3rd_parties: true,
  otherAssistiveDevice: '',
  accompany: { otherRequests: ['none'] },
  patient_family_id: 1,
  ...extra,
});

/** Visits at 10:00 in Seoul (01:00 UTC), some days from now. */
const housekeepingDays = (...offsets: number[]) =>
  offsets.map((d) => {
    const at = new Date(dayjs().add(d, 'day').toISOString());
    at.setUTCHours(1, 0, 0, 0);
    return at.toISOString();
  });

/** Two weekly housekeeping visits of three hours at the family's home. */
export const housekeepingBody = (extra: Record<string, unknown> = {}) => ({
  name: '김순자',
  postal_id: '03925',
  address: '서울특별시 마포구 월드컵북로 396',
  detailed_address: '101동 1203호',
  services: [0, 1, 3, 7],
  house_size: 1,
  number_of_rooms: 0,
  people_living_with: 0,
  has_pets: false,
  has_clothes_dryer: true,
  addition_information: '',
  start_date: housekeepingDays(3, 2),
  start_time: housekeepingDays(2)[0],
  duration: 180,
  gender: 1,
  birth: '1948-09-12',
  relationship: 'Mother',
  height: 152,
  weight: 48,
  diagnosis_name: '',
  is_no_current_diagnosis: true,
  total_payment_amount: 1,
  is_3rd_parties: true,
  patient_family_id: 1,
  price_per_hour: 1,
  ...extra,
});
