import { extraUsers, type UserRecord } from '../seeds/users';
import type { ServerContext } from './context';

export function seeded(ctx: ServerContext) {
  const marker = ctx.state.slot('authSeed', () => ({ done: false }));
  if (!marker.get().done) {
    const ids = new Set(ctx.state.users.map((u) => u.id));
    ctx.state.users.push(...extraUsers().filter((u) => !ids.has(u.id)));
    marker.set({ done: true });
  }
  return ctx.state.users;
}

export function nextUserId(ctx: ServerContext) {
  return Math.max(ctx.state.nextId('user', 100), ...ctx.state.users.map((u) => u.id + 1));
}

/** When each id last passed the id check of a password reset. */
export function verifiedIds(ctx: ServerContext) {
  return ctx.state.slot<Record<string, number>>('verifiedIds', () => ({}));
}

/**
 * Account flags that tests set per user id (`setOverride('account-state', { demo1234: {...} })`):
 * `check_signed_terms`, `terms_have_updates` and `admin_change_password` as the user detail reports them.
 */
export function withAccountState(ctx: ServerContext, user: UserRecord): UserRecord {
  const states = ctx.overrides.get('account-state') as Record<string, Partial<UserRecord>> | undefined;
  const state = states?.[user.user_id];
  return state ? { ...user, ...state } : user;
}
