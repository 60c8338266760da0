/** One account of the stand-in. Route modules add fields they own; unknown fields are kept. */
export interface UserRecord {
  id: number;
  user_id: string;
  password: string;
  user_type: 'patient' | 'job_seeker' | 'institution';
  name: string;
  phone_number: string;
  email: string;
  check_signed_terms: boolean;
  withdrawn?: boolean;
  [field: string]: unknown;
}

export const DEMO_ACCOUNT = { user_id: 'demo1234', password: 'demo1234!' } as const;

export function seedUsers(): UserRecord[] {
  return [
    {
      id: 1,
      user_id: DEMO_ACCOUNT.user_id,
      password: DEMO_ACCOUNT.password,
      user_type: 'patient',
      name: '김민지',
      phone_number: '01023456789',
      email: 'minji.kim@example.com',
      gender: 'female',
      birthday: '1982-04-17',
      address: '서울특별시 마포구 월드컵북로 396',
      address_detail: '101동 1203호',
      latitude: 37.5794,
      longitude: 126.8895,
      check_signed_terms: true,
      total_money: 35000,
      created_at: '2025-03-02T09:12:44+09:00',
    },
  ];
}

export type UserType = UserRecord['user_type'];

export const USER_TYPES: UserType[] = ['patient', 'job_seeker', 'institution'];

export const SOCIAL_KEYS = ['google_id', 'apple_id', 'naver_id', 'kakao_talk_id'] as const;

export type SocialKey = (typeof SOCIAL_KEYS)[number];

/** The Kakao id of the seeded patient who signed up through Kakao and has signed the terms. */
const KAKAO_PATIENT_ID = '3012345678';

/**
 * Accounts beside the demo patient: a caregiver found by personal code, a withdrawn patient (who had
 * signed up through Naver) and a patient who signs in through Kakao.
 */
export function extraUsers(): UserRecord[] {
  return [
    {
      id: 2,
      user_id: 'care5678',
      password: 'care5678!',
      user_type: 'job_seeker',
      name: '박서연',
      phone_number: '01087654321',
      email: 'seoyeon.park@example.com',
      gender: 1,
      birthday: '1975-09-03',
      my_code: 'CG5678',
      check_signed_terms: true,
      caregiver_cv: [
        { id: 301, cv_type: 'cv_for_patient', name: '박서연', gender: 1, phone_number: '01087654321' },
        { id: 302, cv_type: 'cv_for_facility', name: '박서연', gender: 1, phone_number: '01087654321' },
      ],
      created_at: '2024-11-20T14:03:11+09:00',
    },
    {
      id: 3,
      user_id: 'leaving01',
      password: 'leaving01!',
      user_type: 'patient',
      name: '최도윤',
      phone_number: '01055501234',
      email: 'doyoon.choi@example.com',
      check_signed_terms: true,
      naver_id: 'nv_Lv02Hh7Qc',
      withdrawn: true,
      withdrawn_by_admin: false,
      created_at: '2024-06-11T08:40:27+09:00',
    },
    {
      id: 4,
      user_id: `kakao_${KAKAO_PATIENT_ID}`,
      password: '',
      user_type: 'patient',
      name: '윤서아',
      phone_number: '01046781234',
      email: 'seoa.yoon@kakao.com',
      gender: 1,
      birth: '1979-11-08',
      kakao_talk_id: KAKAO_PATIENT_ID,
      check_signed_terms: true,
      created_at: '2025-01-14T19:22:05+09:00',
    },
  ];
}

export interface StandInIdentity {
  key: string;
  label: string;
  /** In the shape the provider's phone SDK hands to the app. */
  identity: unknown;
}

/**
 * The identities that the stand-in provider page offers, per provider. Tests replace them with
 * `setOverride('social-identities', { kakao: [...] })`.
 */
export const SOCIAL_IDENTITIES: Record<string, StandInIdentity[]> = {
  google: [
    {
      key: 'jihoon',
      label: '이지훈 · jihoon.lee.family@gmail.com',
      identity: {
        idToken: 'stand-in-google-id-token-jihoon',
        user: {
          uid: 'Xk2p9QmVt4RZc8LwN3aB7yJd1Fh2',
          email: 'jihoon.lee.family@gmail.com',
          displayName: '이지훈',
          providerData: [{ email: 'jihoon.lee.family@gmail.com' }],
        },
      },
    },
    {
      key: 'provider-email',
      label: '한서윤 · 계정 이메일 없음',
      identity: {
        idToken: 'stand-in-google-id-token-seoyun',
        user: {
          uid: 'Bq7Tn1LsW0eKp5VxY9cM2dRa6Gu3',
          email: '',
          displayName: '한서윤',
          providerData: [{ email: 'seoyun.han@gmail.com' }],
        },
      },
    },
  ],
  apple: [
    {
      key: 'hana',
      label: '박하나 · 이메일 공유',
      identity: {
        user: '001842.5f3c9e0a7b2d4c1e8a6f.0912',
        email: 'hana.park@privaterelay.appleid.com',
        fullName: { givenName: '하나', familyName: '박' },
      },
    },
    {
      key: 'hidden',
      label: '이메일·이름 비공개',
      identity: { user: '001842.5f3c9e0a7b2d4c1e8a6f.0912', email: null, fullName: null },
    },
  ],
  naver: [
    {
      key: 'woosung',
      label: '정우성 · woosung.jung@naver.com',
      identity: {
        resultcode: '00',
        message: 'success',
        response: { id: 'nv_Xq83KdLs0PzA', name: '  정우성 ', email: 'woosung.jung@naver.com' },
      },
    },
    {
      key: 'withdrawn',
      label: '최도윤 · 탈퇴한 회원',
      identity: {
        resultcode: '00',
        message: 'success',
        response: { id: 'nv_Lv02Hh7Qc', name: '최도윤', email: 'doyoon.choi@naver.com' },
      },
    },
  ],
  kakao: [
    {
      key: 'seoa',
      label: '윤서아 · seoa.yoon@kakao.com',
      identity: {
        token: { accessToken: 'stand-in-kakao-access-seoa', refreshToken: 'stand-in-kakao-refresh-seoa' },
        profile: { id: Number(KAKAO_PATIENT_ID), email: 'seoa.yoon@kakao.com' },
      },
    },
    {
      key: 'no-email',
      label: '오지민 · 이메일 제공 안 함',
      identity: {
        token: { accessToken: 'stand-in-kakao-access-jimin', refreshToken: 'stand-in-kakao-refresh-jimin' },
        profile: { id: 3019876543, email: null },
      },
    },
  ],
};
