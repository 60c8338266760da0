import Calendar from 'lucide/dist/esm/icons/calendar.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const CalendarIcon = createSvgIcon({
  name: 'CalendarIcon',
  document: svgDocument(17, 16, strokedGlyph(Calendar, 17, 16, 1.5)),
  size: 25,
  color: '#000',
});

export default CalendarIcon;
