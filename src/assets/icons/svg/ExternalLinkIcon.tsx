import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ExternalLinkIcon';

export const ExternalLinkIcon = createSvgIcon({
  name: 'ExternalLinkIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 2,
});
