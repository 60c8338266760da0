import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ArrowDownIcon';

export const ArrowDownIcon = createSvgIcon({
  name: 'ArrowDownIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
