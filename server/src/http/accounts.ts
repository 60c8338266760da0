import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UserRecord } from '../seeds/users';
import { seeded } from '../store/accounts';
import type { ServerContext } from '../store/context';
import { fail } from './envelope';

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

export const text = { type: 'string' } as const;

export const reasonText = { type: 'string', maxLength: 1000 } as const;

export const PHONE = { type: 'string', pattern: '^01[0-9]{8,9}$' } as const;

export const optionalText = { type: 'string', nullable: true } as const;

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

export const PROFILE_FIELDS = {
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

export function profileOf(body: Record<string, unknown>): Partial<UserRecord> {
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

export function now() {
  return new Date().toISOString();
}

export const nullableText = { type: ['string', 'null'] } as const;

export function currentUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const user = seeded(ctx).find((u) => u.id === request.userId);
  if (!user || user.withdrawn) {
    fail(reply, 404, 'USER_NO_LONGER_EXISTS', '존재하지 않는 회원입니다.');
    return undefined;
  }
  return user;
}
