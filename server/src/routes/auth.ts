import type { FastifyReply, FastifyRequest } from 'fastify';
import { WRONG_PASSWORDS_ALLOWED } from '../domain/signIn';
import { signTerms } from '../domain/terms';
import { bearerOf } from '../http/auth';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { renderPicture } from '../http/pictures';
import { PROVINCES } from '../seeds/provinces';
import type { ServerContext } from '../store/context';
import { startNotificationSettings } from '../store/notifications';
import type { UserRecord } from '../store/state';

/**
 * Accounts of the stand-in: sign-up, sign-in with an id or a social provider, the identity checks of
 * sign-up, id finding and password reset, sign-out, the current user's detail and its completion,
 * withdrawal, the profile picture, the province list and the caregiver lookup by personal code.
 */

type UserType = UserRecord['user_type'];

const USER_TYPES: UserType[] = ['patient', 'job_seeker', 'institution'];

const SOCIAL_KEYS = ['google_id', 'apple_id', 'naver_id', 'kakao_talk_id'] as const;

type SocialKey = (typeof SOCIAL_KEYS)[number];

/** The Kakao id of the seeded patient who signed up through Kakao and has signed the terms. */
export const KAKAO_PATIENT_ID = '3012345678';

/**
 * Accounts beside the demo patient: a caregiver found by personal code, a withdrawn patient (who had
 * signed up through Naver) and a patient who signs in through Kakao.
 */
function extraUsers(): UserRecord[] {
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

/** The platform's gender numbers: 0 male, 1 female; records written by hand may carry the words. */
function genderNumber(gender: unknown): number {
  if (gender === 'male' || gender === 0 || gender === '0') return 0;
  return 1;
}

/** The current user's record as "/api/user/detail" gives it: the account without its secrets. */
export function userDetail(user: UserRecord) {
  const {
    password: _password,
    wrong_passwords: _wrongPasswords,
    withdrawn: _withdrawn,
    withdrawn_by_admin: _withdrawnByAdmin,
    dup_info: _dupInfo,
    fcm_tokens: _fcmTokens,
    caregiver_cv: _cvs,
    ...detail
  } = user;
  return {
    ...detail,
    id: user.id,
    type: user.user_type,
    username: user.name,
    email: user.email,
    phone_number: user.phone_number,
    image_url: (user.image_url as string | undefined) ?? '',
    birth: (user.birth as string | undefined) ?? (user.birthday as string | undefined) ?? '',
    gender: genderNumber(user.gender),
    nationality: (user.nationality as string | undefined) ?? 'domestic',
    address: (user.address as string | undefined) ?? '',
    detailed_address:
      (user.detailed_address as string | undefined) ?? (user.address_detail as string | undefined) ?? '',
    postal_id: (user.postal_id as string | undefined) ?? (user.address ? '03925' : ''),
    x_coordinates: (user.x_coordinates as number | undefined) ?? (user.longitude as number | undefined) ?? null,
    y_coordinates: (user.y_coordinates as number | undefined) ?? (user.latitude as number | undefined) ?? null,
    my_code: (user.my_code as string | undefined) ?? `PT${String(user.id).padStart(4, '0')}`,
    job_category_patients: (user.job_category_patients as unknown[] | undefined) ?? [],
    total_money: (user.total_money as number | undefined) ?? 0,
    account_id: (user.account_id as number | undefined) ?? user.id,
    check_signed_terms: user.check_signed_terms,
    account: { admin_change_password: Boolean(user.admin_change_password) },
    term_user_info: { hasUpdates: Boolean(user.terms_have_updates) },
  };
}

const text = { type: 'string' } as const;

const reasonText = { type: 'string', maxLength: 1000 } as const;

const PHONE = { type: 'string', pattern: '^01[0-9]{8,9}$' } as const;

const optionalText = { type: 'string', nullable: true } as const;

/** A profile text the server keeps, at most `maxLength` long. */
const limitedText = (maxLength: number) => ({ ...optionalText, maxLength }) as const;

// An address of 254 at most, 64 of them before the @; the empty text stands for none.
const EMAIL = { ...limitedText(254), pattern: '^([^@]{1,64}@[^@]+)?$' } as const;

// The types listed together, so a text stays a text: a postal code keeps its leading zero.
const optionalValue = { type: ['number', 'string', 'null'] } as const;

/** A list of ids, each a whole number or its decimal text (the app sends texts). */
const ID_LIST = {
  type: 'array',
  // Both types listed, so neither form is coerced into the other.
  items: { type: ['integer', 'string'], minimum: 1, pattern: '^[1-9][0-9]*$' },
} as const;

/** The ids of an `ID_LIST` as numbers. */
export function idNumbers(list: unknown): number[] {
  return Array.isArray(list) ? list.map((id) => Number(id)) : [];
}

const PROFILE_FIELDS = {
  email: EMAIL,
  gender: optionalValue,
  birth: limitedText(80),
  address: limitedText(200),
  detailed_address: limitedText(100),
  postal_id: optionalValue,
  x_coordinates: optionalValue,
  y_coordinates: optionalValue,
  job_category_id: ID_LIST,
  terms_id: ID_LIST,
  username: { type: 'string', maxLength: 64 },
  nationality: limitedText(50),
  phone_number: PHONE,
} as const;

function profileOf(body: Record<string, unknown>): Partial<UserRecord> {
  const profile: Record<string, unknown> = {};
  const copy = ['email', 'gender', 'birth', 'address', 'detailed_address', 'postal_id', 'nationality', 'phone_number'];
  for (const key of copy) if (body[key] !== undefined && body[key] !== null) profile[key] = body[key];
  if (typeof body.username === 'string') profile.name = body.username;
  for (const key of ['x_coordinates', 'y_coordinates'] as const) {
    const value = body[key];
    if (value !== undefined && value !== null && value !== '') profile[key] = Number(value);
  }
  if (Array.isArray(body.job_category_id)) {
    profile.job_category_patients = idNumbers(body.job_category_id).map((id) => ({ job_category_patient_id: id }));
  }
  return profile as Partial<UserRecord>;
}

/** An e-mail address or phone number that another live account holds already. */
function takenBy(ctx: ServerContext, self: number | undefined, body: Record<string, unknown>) {
  const others = ctx.state.users.filter((u) => u.id !== self && !u.withdrawn);
  if (body.email && others.some((u) => u.email === body.email)) {
    return { code: 'EMAIL_TAKEN', message: '이미 사용 중인 이메일입니다.' };
  }
  if (body.phone_number && others.some((u) => u.phone_number === body.phone_number)) {
    return { code: 'PHONE_NUMBER_TAKEN', message: '이미 가입된 휴대폰 번호입니다.' };
  }
  return undefined;
}

function seeded(ctx: ServerContext) {
  const marker = ctx.state.slot('authSeed', () => ({ done: false }));
  if (!marker.get().done) {
    const ids = new Set(ctx.state.users.map((u) => u.id));
    ctx.state.users.push(...extraUsers().filter((u) => !ids.has(u.id)));
    marker.set({ done: true });
  }
  return ctx.state.users;
}

function nextUserId(ctx: ServerContext) {
  return Math.max(ctx.state.nextId('user', 100), ...ctx.state.users.map((u) => u.id + 1));
}

function now() {
  return new Date().toISOString();
}

const nullableText = { type: ['string', 'null'] } as const;

/** How long a passed id check allows a password reset of that id. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;

/** When each id last passed the id check of a password reset. */
function verifiedIds(ctx: ServerContext) {
  return ctx.state.slot<Record<string, number>>('verifiedIds', () => ({}));
}

/**
 * The four social sign-ins with the fields of their bodies. The provider's own id names the account;
 * an id seen for the first time opens a new account, whose profile and terms are completed later.
 */
const SOCIAL_PROVIDERS: Array<{
  path: string;
  key: SocialKey;
  bodyKey: string;
  provider: string;
  fields: Record<string, unknown>;
}> = [
  {
    path: '/api/auth/google',
    key: 'google_id',
    bodyKey: 'google_id',
    provider: 'Google',
    fields: { email: nullableText, name: nullableText, family_name: text, given_name: text },
  },
  {
    path: '/api/auth/apple',
    key: 'apple_id',
    bodyKey: 'apple_id',
    provider: 'Apple',
    fields: { email: nullableText, name: nullableText },
  },
  {
    path: '/api/auth/naver',
    key: 'naver_id',
    bodyKey: 'naver_id',
    provider: 'Naver',
    fields: { email: nullableText, name: nullableText },
  },
  {
    path: '/api/auth/kakao',
    key: 'kakao_talk_id',
    bodyKey: 'kakao_id',
    provider: 'Kakao',
    fields: { email: { type: 'string', minLength: 1 } },
  },
];

interface StandInIdentity {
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

/**
 * Account flags that tests set per user id (`setOverride('account-state', { demo1234: {...} })`):
 * `check_signed_terms`, `terms_have_updates` and `admin_change_password` as the user detail reports them.
 */
function withAccountState(ctx: ServerContext, user: UserRecord): UserRecord {
  const states = ctx.overrides.get('account-state') as Record<string, Partial<UserRecord>> | undefined;
  const state = states?.[user.user_id];
  return state ? { ...user, ...state } : user;
}

function provinceTree() {
  let id = 0;
  return PROVINCES.map(([province, districts]) => ({
    province,
    items: districts.split(' ').map((district) => {
      id += 1;
      return { id, province, district };
    }),
  }));
}

const PROVINCE_TREE = provinceTree();

function currentUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const user = seeded(ctx).find((u) => u.id === request.userId);
  if (!user || user.withdrawn) {
    fail(reply, 404, 'USER_NO_LONGER_EXISTS', '존재하지 않는 회원입니다.');
    return undefined;
  }
  return user;
}

const register: RouteModule = (app, ctx) => {
  app.post<{ Body: { user_id: string; password: string; type: UserType } }>(
    '/api/auth/sign-in',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'password', 'type'],
          properties: {
            user_id: { type: 'string', minLength: 1 },
            password: { type: 'string', minLength: 1 },
            type: { type: 'string', enum: USER_TYPES },
          },
        },
      },
    },
    async (request, reply) => {
      const { user_id, password, type } = request.body;
      const user = seeded(ctx).find((u) => u.user_id === user_id && u.user_type === type);
      if (!user) return fail(reply, 400, 'INVALID_ACCOUNT', '아이디 또는 비밀번호가 일치하지 않습니다.');
      if (user.withdrawn) return fail(reply, 400, 'USERID_CANCEL', '탈퇴한 계정입니다.');
      // A wrong password reads as an unknown id, so the answer tells nobody which ids exist; only a
      // run of them locks the id, and the lock holds, even for the right password, until a reset.
      const wrong = Number(user.wrong_passwords ?? 0);
      if (wrong > WRONG_PASSWORDS_ALLOWED) {
        return fail(reply, 400, 'WRONG_PASSWORD', '비밀번호를 여러 번 잘못 입력했습니다. 비밀번호를 재설정해 주세요.');
      }
      if (user.password !== password) {
        user.wrong_passwords = wrong + 1;
        if (wrong + 1 > WRONG_PASSWORDS_ALLOWED) {
          return fail(
            reply,
            400,
            'WRONG_PASSWORD',
            '비밀번호를 여러 번 잘못 입력했습니다. 비밀번호를 재설정해 주세요.',
          );
        }
        return fail(reply, 400, 'INVALID_ACCOUNT', '아이디 또는 비밀번호가 일치하지 않습니다.');
      }
      user.wrong_passwords = 0;
      return ok(ctx.tokens.issue(user.id));
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/api/auth/refresh-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const tokens = ctx.tokens.renew(request.body.refreshToken);
      if (!tokens) return fail(reply, 401, 'INVALID_REFRESH_TOKEN', '세션이 만료되었습니다. 다시 로그인해 주세요.');
      return ok(tokens);
    },
  );

  app.post<{ Body: Record<string, unknown> & { user_id: string; password: string; type: UserType } }>(
    '/api/auth/sign-up',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'password', 'type', 'username', 'phone_number'],
          properties: {
            ...PROFILE_FIELDS,
            // The sign-up form's own rule: letters and digits only, at least five.
            user_id: { type: 'string', pattern: '^[A-Za-z0-9]{5,}$' },
            password: { type: 'string', minLength: 8 },
            type: { type: 'string', enum: USER_TYPES },
            username: { type: 'string', minLength: 1, maxLength: 64 },
            dup_info: text,
            is_receive_push_notification: { type: 'boolean' },
            is_receive_kakao_message: { type: 'boolean' },
            is_receive_sms_text_message: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      const sameId = seeded(ctx).find((u) => u.user_id === body.user_id);
      if (sameId?.withdrawn) return fail(reply, 409, 'USERID_CANCEL', '탈퇴한 계정의 아이디는 사용할 수 없습니다.');
      if (sameId) return fail(reply, 409, 'USER_ID_TAKEN', '이미 사용 중인 아이디입니다.');
      const taken = takenBy(ctx, undefined, body);
      if (taken) return fail(reply, 409, taken.code, taken.message);
      const user: UserRecord = {
        id: nextUserId(ctx),
        user_id: body.user_id,
        password: body.password,
        user_type: body.type,
        name: String(body.username),
        phone_number: String(body.phone_number),
        email: String(body.email ?? ''),
        check_signed_terms: false,
        dup_info: body.dup_info,
        created_at: now(),
        ...profileOf(body),
      };
      ctx.state.users.push(user);
      if (Array.isArray(body.terms_id)) signTerms(ctx, user.id, idNumbers(body.terms_id));
      // Advertising may reach the family through any channel it agreed to at sign-up.
      const channels = [
        body.is_receive_push_notification,
        body.is_receive_kakao_message,
        body.is_receive_sms_text_message,
      ];
      startNotificationSettings(ctx, user.id, channels.includes(true));
      return ok(ctx.tokens.issue(user.id));
    },
  );

  // A social sign-in opens a new account on first use; its profile is completed through "update-sns".
  for (const { path, key, bodyKey, provider, fields } of SOCIAL_PROVIDERS) {
    app.post<{ Body: Record<string, unknown> & { type: UserType } }>(
      path,
      {
        schema: {
          body: {
            type: 'object',
            required: [bodyKey, 'type', ...(key === 'kakao_talk_id' ? ['email'] : [])],
            properties: {
              ...fields,
              [bodyKey]: { type: 'string', minLength: 1 },
              type: { type: 'string', enum: USER_TYPES },
            },
          },
        },
      },
      async (request, reply) => {
        const body = request.body;
        const socialId = String(body[bodyKey]);
        let user = seeded(ctx).find((u) => u[key] === socialId && u.user_type === body.type);
        if (user?.withdrawn) return fail(reply, 400, 'USERID_CANCEL', '탈퇴한 계정입니다.');
        if (!user) {
          const id = nextUserId(ctx);
          user = {
            id,
            user_id: `${provider.toLowerCase()}_${id}`,
            password: '',
            user_type: body.type,
            name: typeof body.name === 'string' ? body.name.trim() : '',
            phone_number: '',
            email: typeof body.email === 'string' ? body.email : '',
            check_signed_terms: false,
            [key]: socialId,
            created_at: now(),
          };
          ctx.state.users.push(user);
        }
        return ok(ctx.tokens.issue(user.id));
      },
    );
  }

  // The stand-in provider page (public/social-auth.html) lists these identities to choose from.
  app.get<{ Querystring: { provider?: string } }>('/social-auth/identities', async (request, reply) => {
    const provider = request.query.provider ?? '';
    const replaced = ctx.overrides.get('social-identities') as Record<string, StandInIdentity[]> | undefined;
    const table = replaced && Object.hasOwn(replaced, provider) ? replaced : SOCIAL_IDENTITIES;
    if (!Object.hasOwn(table, provider)) return fail(reply, 404, 'NOT_FOUND', '알 수 없는 로그인 제공자입니다.');
    return { identities: table[provider] };
  });

  app.post<{ Body: { user_id: string; phone_number: string } }>(
    '/api/auth/verify-id',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'phone_number'],
          properties: { user_id: { type: 'string', minLength: 1 }, phone_number: text },
        },
      },
    },
    async (request, reply) => {
      const user = seeded(ctx).find((u) => u.user_id === request.body.user_id);
      if (!user) return ok({ success: false });
      if (user.withdrawn && user.withdrawn_by_admin) {
        return fail(reply, 400, 'ADMIN_WITHDRAWN', '관리자에 의해 탈퇴 처리된 아이디입니다.');
      }
      if (user.withdrawn) return fail(reply, 400, 'USERID_CANCEL_SAME', '탈퇴한 계정의 아이디입니다.');
      if (user.phone_number !== request.body.phone_number) {
        return fail(reply, 400, 'USER_ID_AND_PHONE_NOT_MATCH', '아이디와 본인인증 휴대폰 번호가 일치하지 않습니다.');
      }
      verifiedIds(ctx).get()[user.user_id] = Date.now();
      return ok({ success: true });
    },
  );

  app.post<{ Body: { phone_number: string; type: UserType } }>(
    '/api/auth/find-user-id',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone_number', 'type'],
          properties: { phone_number: PHONE, type: { type: 'string', enum: USER_TYPES } },
        },
      },
    },
    async (request, reply) => {
      const { phone_number, type } = request.body;
      const user = seeded(ctx).find((u) => u.phone_number === phone_number && u.user_type === type && !u.withdrawn);
      if (!user) return fail(reply, 404, 'CANNOT_FIND_ID', '해당 휴대폰 번호로 가입된 아이디가 없습니다.');
      const socialIds = Object.fromEntries(SOCIAL_KEYS.map((k) => [k, (user[k] as string | undefined) ?? null]));
      return ok({ user_id: user.user_id, account_id: socialIds });
    },
  );

  app.post<{ Body: { user_id: string; password: string } }>(
    '/api/auth/reset-password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'password'],
          properties: { user_id: { type: 'string', minLength: 1 }, password: { type: 'string', minLength: 8 } },
        },
      },
    },
    async (request, reply) => {
      const user = seeded(ctx).find((u) => u.user_id === request.body.user_id && !u.withdrawn);
      if (!user) return fail(reply, 404, 'INVALID_ACCOUNT', '존재하지 않는 아이디입니다.');
      // Only the holder of the id's phone may set its password: the reset follows a passed id check.
      const verifiedAt = verifiedIds(ctx).get()[user.user_id];
      if (verifiedAt === undefined || Date.now() - verifiedAt > RESET_WINDOW_MS) {
        return fail(reply, 403, 'USER_ID_NOT_VERIFIED', '본인인증 후 다시 시도해주세요.');
      }
      delete verifiedIds(ctx).get()[user.user_id];
      user.password = request.body.password;
      user.admin_change_password = false;
      user.wrong_passwords = 0;
      ctx.tokens.revokeUser(user.id);
      return ok({ success: true });
    },
  );

  // Set by tests (`setOverride('skip-pass', …)`) when the hosted verification page should be used.
  app.get('/api/auth/skip-pass', async () => ok(ctx.overrides.get('skip-pass') ?? null));

  // Sent at a sign-out while the session is still held: its bearer names the sign-in to end (every
  // token it was given, so another tab or a copied token cannot go on with it), and the push token,
  // when the device has one, names the device to forget. A request whose session has already ended
  // (after a withdrawal, or sent without a token) still forgets the device; it is never refused for
  // its bearer, so a sign-out cannot start a renewal.
  app.post<{ Body: { token?: string } }>(
    '/api/auth/log-out',
    {
      schema: {
        body: {
          type: 'object',
          properties: { token: { type: 'string', minLength: 1, maxLength: 4096 } },
        },
      },
    },
    async (request) => {
      const bearer = bearerOf(request);
      if (bearer) ctx.tokens.revokeSession(bearer);
      const pushToken = request.body?.token;
      if (pushToken) {
        for (const user of seeded(ctx)) {
          const tokens = user.fcm_tokens as string[] | undefined;
          if (tokens) user.fcm_tokens = tokens.filter((t) => t !== pushToken);
        }
      }
      return ok(null);
    },
  );

  app.get('/api/user/detail', { preHandler: ctx.signed }, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    return user ? ok(userDetail(withAccountState(ctx, user))) : reply;
  });

  app.put('/api/user/last-access-date', { preHandler: ctx.signed }, async (request) => {
    const user = seeded(ctx).find((u) => u.id === request.userId);
    if (user) user.last_access_date = new Date().toISOString();
    return ok(null);
  });

  app.put<{ Body: Record<string, unknown> }>(
    '/api/user/update-sns',
    { preHandler: ctx.signed, schema: { body: { type: 'object', properties: PROFILE_FIELDS } } },
    async (request, reply) => {
      const user = currentUser(ctx, request, reply);
      if (!user) return reply;
      const taken = takenBy(ctx, user.id, request.body);
      if (taken) return fail(reply, 409, taken.code, taken.message);
      Object.assign(user, profileOf(request.body));
      if (Array.isArray(request.body.terms_id)) signTerms(ctx, user.id, idNumbers(request.body.terms_id));
      return ok(userDetail(user));
    },
  );

  // The patient's own update, in one of two forms: the profile, or a password change (told apart by
  // its password fields).
  app.post<{ Body: Record<string, unknown> }>(
    '/api/patient',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          properties: {
            ...PROFILE_FIELDS,
            image_url: optionalText,
            dup_info: optionalText,
            current_password: text,
            new_password: { type: 'string', minLength: 8, maxLength: 20 },
          },
          dependencies: { current_password: ['new_password'], new_password: ['current_password'] },
        },
      },
    },
    async (request, reply) => {
      const user = currentUser(ctx, request, reply);
      if (!user) return reply;
      const body = request.body;
      if (typeof body.new_password === 'string') {
        if (body.current_password !== user.password) {
          return fail(reply, 400, 'WRONG_CURRENT_PASS', '현재 비밀번호가 일치하지 않습니다.');
        }
        user.password = body.new_password;
        user.admin_change_password = false;
        return ok(userDetail(withAccountState(ctx, user)));
      }
      const taken = takenBy(ctx, user.id, body);
      if (taken) return fail(reply, 409, taken.code, taken.message);
      Object.assign(user, profileOf(body));
      if (typeof body.image_url === 'string' && body.image_url !== '') user.image_url = body.image_url;
      if (typeof body.dup_info === 'string' && body.dup_info !== '') user.dup_info = body.dup_info;
      return ok(userDetail(withAccountState(ctx, user)));
    },
  );

  app.post<{ Body: { dup_info: string } }>(
    '/api/user/check-dup-info-pass',
    {
      preHandler: ctx.signed,
      schema: {
        body: { type: 'object', required: ['dup_info'], properties: { dup_info: { type: 'string', minLength: 1 } } },
      },
    },
    async (request, reply) => {
      const user = currentUser(ctx, request, reply);
      if (!user) return reply;
      // An account made before identity checks existed takes its first verification as its own.
      if (user.dup_info === undefined) user.dup_info = request.body.dup_info;
      if (user.dup_info !== request.body.dup_info) {
        return fail(reply, 400, 'VERIFY_PASS_FAIL', '본인인증 정보가 회원 정보와 일치하지 않습니다.');
      }
      return ok({ success: true });
    },
  );

  app.put<{ Body: { reason?: string; korea_reason?: string; other_reason?: string } }>(
    '/api/user/cancel-membership',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['reason'],
          properties: { reason: reasonText, korea_reason: reasonText, other_reason: reasonText },
        },
      },
    },
    async (request, reply) => {
      const user = currentUser(ctx, request, reply);
      if (!user) return reply;
      user.withdrawn = true;
      user.withdrawn_at = now();
      user.withdrawal_reason = { ...request.body };
      ctx.tokens.revokeUser(user.id);
      return ok(null);
    },
  );

  app.post('/api/user/upload-image', { preHandler: ctx.signed }, async (request, reply) => {
    const body = request.body as { multipart?: boolean; size?: number } | undefined;
    if (!body?.multipart || !body.size) {
      return fail(reply, 400, 'VALIDATION_ERROR', '업로드할 이미지가 없습니다.');
    }
    const user = currentUser(ctx, request, reply);
    if (!user) return reply;
    const file = `profile-${user.id}-${ctx.state.nextId('profileImage')}.svg`;
    return ok({ url: `${request.protocol}://${request.host}/api/user/profile-image/${file}` });
  });

  // The uploaded picture as the stand-in keeps it: a drawn figure, titled with the account's name.
  app.get<{ Params: { file: string } }>('/api/user/profile-image/:file', async (request, reply) => {
    const match = /^profile-(\d+)-\d+\.svg$/.exec(request.params.file);
    const user = match ? seeded(ctx).find((u) => u.id === Number(match[1])) : undefined;
    if (!user) return fail(reply, 404, 'FILE_NOT_FOUND', '파일을 찾을 수 없습니다.');
    const svg = renderPicture({
      width: 240,
      height: 240,
      from: '#3F8CFF',
      to: '#8CCBFF',
      title: user.name,
      motif: 'person',
    });
    return reply.header('content-type', 'image/svg+xml; charset=utf-8').send(svg);
  });

  app.get('/api/user/address', async () => ok(PROVINCE_TREE));

  app.put<{ Body: { app_type: string; my_code: string } }>(
    '/api/user/find-user-by-code',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['app_type', 'my_code'],
          properties: { app_type: text, my_code: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const code = request.body.my_code.trim().toUpperCase();
      const caregiver = seeded(ctx).find(
        (u) => u.user_type === 'job_seeker' && !u.withdrawn && String(u.my_code ?? '').toUpperCase() === code,
      );
      if (!caregiver) return fail(reply, 404, 'DATA_NOT_FOUND', '해당 코드의 요양보호사를 찾을 수 없습니다.');
      return ok({ id: caregiver.id, username: caregiver.name, caregiver_cv: caregiver.caregiver_cv ?? [] });
    },
  );
};

export default register;
