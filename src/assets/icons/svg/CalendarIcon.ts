import drawing from './documents/CalendarIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'CalendarIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
