import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/CopyIcon';

export const CopyIcon = createSvgIcon({
  name: 'CopyIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
