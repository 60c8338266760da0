/** A caregiver who applies to requests: the account (`id`) and the CV the application was made with. */
export interface Caregiver {
  id: number;
  cv_id: number;
  name: string;
  gender: 0 | 1;
  birth: string;
  phone_number: string;
  /** Years of care work, as the CV states it. */
  experience_years: number;
  /** Set when the caregiver's account was withdrawn; the CV snapshot stays readable. */
  withdrawn?: boolean;
}

export const CAREGIVERS: readonly Caregiver[] = [
  {
    id: 2,
    cv_id: 301,
    name: '박서연',
    gender: 1,
    birth: '1975-09-03',
    phone_number: '01087654321',
    experience_years: 8,
  },
  {
    id: 21,
    cv_id: 511,
    name: '이정희',
    gender: 1,
    birth: '1968-02-14',
    phone_number: '01031234401',
    experience_years: 12,
  },
  {
    id: 22,
    cv_id: 512,
    name: '최명숙',
    gender: 1,
    birth: '1963-07-29',
    phone_number: '01031234402',
    experience_years: 15,
  },
  {
    id: 23,
    cv_id: 513,
    name: '김철수',
    gender: 0,
    birth: '1966-11-05',
    phone_number: '01031234403',
    experience_years: 6,
  },
  {
    id: 24,
    cv_id: 514,
    name: '정미란',
    gender: 1,
    birth: '1971-04-18',
    phone_number: '01031234404',
    experience_years: 9,
  },
  {
    id: 25,
    cv_id: 515,
    name: '한영수',
    gender: 0,
    birth: '1960-01-22',
    phone_number: '01031234405',
    experience_years: 20,
  },
  {
    id: 26,
    cv_id: 516,
    name: '오순남',
    gender: 1,
    birth: '1965-09-09',
    phone_number: '01031234406',
    experience_years: 4,
    withdrawn: true,
  },
  {
    id: 27,
    cv_id: 517,
    name: '윤경자',
    gender: 1,
    birth: '1969-12-01',
    phone_number: '01031234407',
    experience_years: 11,
  },
];

export function findCaregiver(cvId: number): Caregiver | undefined {
  return CAREGIVERS.find((c) => c.cv_id === cvId);
}
