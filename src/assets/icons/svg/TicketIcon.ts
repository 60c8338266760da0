/*
 * Passes the TicketIcon drawing to svgIcon at size 24 in black.
 */
import drawing from './documents/TicketIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'TicketIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
