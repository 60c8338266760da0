import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/IconEyeOff';

export const IconEyeOff = createSvgIcon({
  name: 'IconEyeOff',
  document: drawing,
  size: 25,
  color: '#000',
});
