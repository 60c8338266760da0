import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/IconEye';

export const IconEye = createSvgIcon({
  name: 'IconEye',
  document: drawing,
  size: 25,
  color: '#000',
});
