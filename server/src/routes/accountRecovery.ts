/*
 * Registers three POST routes for people who cannot sign in. One checks an id against its phone
 * number and notes the time of success, one finds the id behind a phone number, and one sets a new
 * password. The check and the reset share the `verifiedIds` record, keyed by `user_id`: the reset
 * works only after a check that is recent enough, and uses it up.
 */
import { RESET_WINDOW_MS } from '../domain/accounts';
import { PHONE, text } from '../http/accounts';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { SOCIAL_KEYS, USER_TYPES, type UserType } from '../seeds/users';
import { seeded, verifiedIds } from '../store/accounts';

/** The identity checks of id finding and password reset. */

const register: RouteModule = (app, ctx) => {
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
      // Tested before the plain withdrawal below, which would also match these accounts and give
      // the wrong reason.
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
      // Absent social ids become null, because JSON drops undefined values and the key would
      // vanish from the reply.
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
      // The undefined test is essential: subtracting undefined gives NaN, and `NaN >
      // RESET_WINDOW_MS` is false, so an id never checked would get through. An age exactly equal
      // to the window still passes.
      if (verifiedAt === undefined || Date.now() - verifiedAt > RESET_WINDOW_MS) {
        return fail(reply, 403, 'USER_ID_NOT_VERIFIED', '본인인증 후 다시 시도해주세요.');
      }
      // Makes a check good for one reset; a second attempt gets the 403 until the id is checked
      // again.
      delete verifiedIds(ctx).get()[user.user_id];
      user.password = request.body.password;
      user.admin_change_password = false;
      user.wrong_passwords = 0;
      ctx.tokens.revokeUser(user.id);
      return ok({ success: true });
    },
  );
};

export default register;
