import CalendarDays from 'lucide/dist/esm/icons/calendar-days.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const DateIcon = createSvgIcon({
  name: 'DateIcon',
  document: svgDocument(24, 24, strokedGlyph(CalendarDays, 24, 24, 1.5)),
  size: 25,
  color: '#222222',
});

export default DateIcon;
