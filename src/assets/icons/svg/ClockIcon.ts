import drawing from './documents/ClockIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ClockIcon',
  document: drawing,
  size: 25,
  color: 'white',
});
