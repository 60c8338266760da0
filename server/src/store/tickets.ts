import { seedTickets } from '../seeds/tickets';
import type { ServerContext } from './context';

export function ticketsSlot(ctx: ServerContext) {
  return ctx.state.slot('ticketProducts', seedTickets);
}
