import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/AnnouncementIcon';

export const AnnouncementIcon = createSvgIcon({
  name: 'AnnouncementIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
