import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/EyeIcon';

export const EyeIcon = createSvgIcon({
  name: 'EyeIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
