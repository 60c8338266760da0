import type { FastifyInstance } from 'fastify';
import { takenBy } from '../domain/accounts';
import { WRONG_PASSWORDS_ALLOWED } from '../domain/signIn';
import { signTerms } from '../domain/terms';
import { idNumbers, now, nullableText, PROFILE_FIELDS, profileOf, text } from '../http/accounts';
import { bearerOf } from '../http/auth';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import {
  SOCIAL_IDENTITIES,
  type SocialKey,
  type StandInIdentity,
  USER_TYPES,
  type UserRecord,
  type UserType,
} from '../seeds/users';
import { nextUserId, seeded } from '../store/accounts';
import type { ServerContext } from '../store/context';
import { startNotificationSettings } from '../store/notifications';

/**
 * Accounts of the stand-in: sign-up, sign-in with an id or a social provider (and the identities its
 * provider page offers), the renewal of a session and the sign-out. Finding an id and resetting a
 * password are in accountRecovery.ts, the signed-in account's own routes in user.ts.
 */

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

const register: RouteModule = (app, ctx) => {
  registerSignIn(app, ctx);
  registerSignUp(app, ctx);
  registerSocialAndSignOut(app, ctx);
};

/** Signing in with an ID and a password, and renewing a session. */
function registerSignIn(app: FastifyInstance, ctx: ServerContext) {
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
}

/** Signing up with an ID and a password. */
function registerSignUp(app: FastifyInstance, ctx: ServerContext) {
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
}

/** Social sign-in, the stand-in provider's identities, the hosted verification switch and signing out. */
function registerSocialAndSignOut(app: FastifyInstance, ctx: ServerContext) {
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
}

export default register;
