import { seedReports } from '../seeds/reports';
import type { ServerContext } from './context';

export function reportsSlot(ctx: ServerContext) {
  return ctx.state.slot('errorReports', seedReports);
}
