import { seedFamilies } from '../seeds/families';
import type { ServerContext } from './context';

export function familiesSlot(ctx: ServerContext) {
  return ctx.state.slot('patientFamily.families', seedFamilies);
}
