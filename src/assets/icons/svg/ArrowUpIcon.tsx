import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ArrowUpIcon';

export const ArrowUpIcon = createSvgIcon({
  name: 'ArrowUpIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
