import { seedAdmissions } from '../seeds/admissions';
import type { ServerContext } from './context';

export function admissionSlot(ctx: ServerContext) {
  return ctx.state.slot('admission', seedAdmissions);
}
