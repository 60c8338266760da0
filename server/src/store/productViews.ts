import type { ContentKind } from '../seeds/products';
import type { ServerContext } from './context';

export function viewCounts(ctx: ServerContext) {
  return ctx.state.slot('productViews', () => new Map<string, number>()).get();
}

/** How many views the server has recorded for one product entry (tests read it in-process). */
export function productViews(ctx: ServerContext, kind: ContentKind, id: number): number {
  return viewCounts(ctx).get(`${kind}:${id}`) ?? 0;
}
