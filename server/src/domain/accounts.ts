import type { ServerContext } from '../store/context';

/** An e-mail address or phone number that another live account holds already. */
export function takenBy(ctx: ServerContext, self: number | undefined, body: Record<string, unknown>) {
  const others = ctx.state.users.filter((u) => u.id !== self && !u.withdrawn);
  if (body.email && others.some((u) => u.email === body.email)) {
    return { code: 'EMAIL_TAKEN', message: '이미 사용 중인 이메일입니다.' };
  }
  if (body.phone_number && others.some((u) => u.phone_number === body.phone_number)) {
    return { code: 'PHONE_NUMBER_TAKEN', message: '이미 가입된 휴대폰 번호입니다.' };
  }
  return undefined;
}

/** How long a passed id check allows a password reset of that id. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;
