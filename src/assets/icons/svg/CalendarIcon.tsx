import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/CalendarIcon';

export const CalendarIcon = createSvgIcon({
  name: 'CalendarIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
