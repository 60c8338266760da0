import drawing from './documents/AnnouncementIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'AnnouncementIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
