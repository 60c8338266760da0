import Ticket from 'lucide/dist/esm/icons/ticket.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const TicketIcon = createSvgIcon({
  name: 'TicketIcon',
  document: svgDocument(24, 24, strokedGlyph(Ticket, 24, 24, 1.5)),
  size: 24,
  color: '#000',
});

export default TicketIcon;
