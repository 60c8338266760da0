import Megaphone from 'lucide/dist/esm/icons/megaphone.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const AnnouncementIcon = createSvgIcon({
  name: 'AnnouncementIcon',
  document: svgDocument(16, 16, strokedGlyph(Megaphone, 16, 16, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default AnnouncementIcon;
