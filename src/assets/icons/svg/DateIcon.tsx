import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/DateIcon';

export const DateIcon = createSvgIcon({
  name: 'DateIcon',
  document: drawing,
  size: 25,
  color: '#222222',
});
