import Star from 'lucide/dist/esm/icons/star.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const UnscrapIcon = createSvgIcon({
  name: 'UnscrapIcon',
  document: svgDocument(24, 24, strokedGlyph(Star, 24, 24, 1.5, { caps: 'default' })),
  size: 25,
  color: '#000',
});

export default UnscrapIcon;
