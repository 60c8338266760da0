import type { FastifyInstance } from 'fastify';
import { takenBy } from '../domain/accounts';
import { signTerms } from '../domain/terms';
import {
  currentUser,
  idNumbers,
  now,
  optionalText,
  PROFILE_FIELDS,
  profileOf,
  reasonText,
  text,
  userDetail,
} from '../http/accounts';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { renderPicture } from '../http/pictures';
import { PROVINCE_TREE } from '../seeds/provinces';
import { seeded, withAccountState } from '../store/accounts';
import type { ServerContext } from '../store/context';

/**
 * The signed-in account: its detail and completion, the patient's own update, the identity check of a
 * changed phone, withdrawal, the profile picture, the province list and the caregiver lookup by code.
 */

const register: RouteModule = (app, ctx) => {
  registerAccount(app, ctx);
  registerIdentityAndWithdrawal(app, ctx);
  registerPictureAndCodes(app, ctx);
};

/** The account's own detail and its updates. */
function registerAccount(app: FastifyInstance, ctx: ServerContext) {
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
}

/** The identity check and the withdrawal. */
function registerIdentityAndWithdrawal(app: FastifyInstance, ctx: ServerContext) {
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
}

/** The profile picture, the address tree and the referral code. */
function registerPictureAndCodes(app: FastifyInstance, ctx: ServerContext) {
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
}

export default register;
