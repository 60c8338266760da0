import { ACCOUNT_CODES } from '../seeds/terms';
import type { ServerContext } from '../store/context';
import { termSignaturesSlot, termsSlot } from '../store/terms';

export function pendingRequired(ctx: ServerContext, userId: number) {
  const user = ctx.state.users.find((u) => u.id === userId);
  if (!user) return [];
  const signed = termSignaturesSlot(ctx).get().get(userId) ?? new Set<number>();
  return termsSlot(ctx)
    .get()
    .filter(
      (t) => t.user_type === user.user_type && t.is_required && ACCOUNT_CODES.includes(t.code) && !signed.has(t.id),
    );
}

/**
 * Records a user's agreement to terms (the sign-up sends the agreed ids too). Unknown ids are
 * refused; once no required account document is left, the user counts as having signed the terms.
 */
export function signTerms(ctx: ServerContext, userId: number, ids: readonly number[]): { unknown: number[] } {
  const known = new Set(
    termsSlot(ctx)
      .get()
      .map((t) => t.id),
  );
  const unknown = ids.filter((id) => !known.has(id));
  if (unknown.length > 0) return { unknown };
  const signatures = termSignaturesSlot(ctx).get();
  const signed = signatures.get(userId) ?? new Set<number>();
  for (const id of ids) signed.add(id);
  signatures.set(userId, signed);
  const user = ctx.state.users.find((u) => u.id === userId);
  if (user && pendingRequired(ctx, userId).length === 0) user.check_signed_terms = true;
  return { unknown: [] };
}
