import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import type { UserRecord } from '../state';

/** The current user's record as "/api/user/detail" gives it: the account without its secrets. */
export function userDetail(user: UserRecord) {
  const { password: _password, withdrawn: _withdrawn, ...detail } = user;
  return detail;
}

const register: RouteModule = (app, ctx) => {
  app.post<{ Body: { user_id: string; password: string; type: string } }>(
    '/api/auth/sign-in',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'password', 'type'],
          properties: {
            user_id: { type: 'string', minLength: 1 },
            password: { type: 'string', minLength: 1 },
            type: { type: 'string', enum: ['patient', 'job_seeker', 'institution'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { user_id, password, type } = request.body;
      const user = ctx.state.users.find((u) => u.user_id === user_id && u.user_type === type);
      if (!user) return fail(reply, 400, 'INVALID_ACCOUNT', '아이디 또는 비밀번호가 일치하지 않습니다.');
      if (user.withdrawn) return fail(reply, 400, 'USERID_CANCEL', '탈퇴한 계정입니다.');
      if (user.password !== password) return fail(reply, 400, 'WRONG_PASSWORD', '비밀번호가 일치하지 않습니다.');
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

  app.get('/api/user/detail', { preHandler: ctx.signed }, async (request, reply) => {
    const user = ctx.state.users.find((u) => u.id === request.userId);
    if (!user || user.withdrawn) return fail(reply, 404, 'USER_NO_LONGER_EXISTS', '존재하지 않는 회원입니다.');
    return ok(userDetail(user));
  });

  app.put('/api/user/last-access-date', { preHandler: ctx.signed }, async (request) => {
    const user = ctx.state.users.find((u) => u.id === request.userId);
    if (user) user.last_access_date = new Date().toISOString();
    return ok(null);
  });
};

export default register;
