import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ClockIcon';

export const ClockIcon = createSvgIcon({
  name: 'ClockIcon',
  document: drawing,
  size: 25,
  color: 'white',
});
