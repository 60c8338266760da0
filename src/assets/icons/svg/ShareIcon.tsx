import Share2 from 'lucide/dist/esm/icons/share-2.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const ShareIcon = createSvgIcon({
  name: 'ShareIcon',
  document: svgDocument(24, 24, strokedGlyph(Share2, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default ShareIcon;
