/*
 * Gives createSvgIcon the same TicketIcon drawing, with the spec's size of 24.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/TicketIcon';

export const TicketIcon = createSvgIcon({
  name: 'TicketIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
