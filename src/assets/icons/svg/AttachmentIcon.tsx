import Paperclip from 'lucide/dist/esm/icons/paperclip.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const AttachmentIcon = createSvgIcon({
  name: 'AttachmentIcon',
  document: svgDocument(24, 24, strokedGlyph(Paperclip, 24, 24, 1.5)),
  size: 24,
  color: '#000',
});

export default AttachmentIcon;
