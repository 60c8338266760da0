import { seedTerms } from '../seeds/terms';
import type { ServerContext } from './context';

export function termsSlot(ctx: ServerContext) {
  return ctx.state.slot('terms', seedTerms);
}

/** Which documents each user has signed; the demo account has signed every document of its type. */
export function termSignaturesSlot(ctx: ServerContext) {
  return ctx.state.slot('termSignatures', () => {
    const demo = new Set(
      seedTerms()
        .filter((t) => t.user_type === 'patient')
        .map((t) => t.id),
    );
    return new Map<number, Set<number>>([[1, demo]]);
  });
}
