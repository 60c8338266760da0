import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/HomeBoldIcon';

export const HomeBoldIcon = createSvgIcon({
  name: 'HomeBoldIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
