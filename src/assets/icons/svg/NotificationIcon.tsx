import Bell from 'lucide/dist/esm/icons/bell.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const NotificationIcon = createSvgIcon({
  name: 'NotificationIcon',
  document: svgDocument(24, 25, strokedGlyph(Bell, 24, 25, 1.5)),
  size: 25,
  color: '#000',
});

export default NotificationIcon;
