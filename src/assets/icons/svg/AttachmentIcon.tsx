import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/AttachmentIcon';

export const AttachmentIcon = createSvgIcon({
  name: 'AttachmentIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
