import Star from 'lucide/dist/esm/icons/star.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const StarIcon = createSvgIcon({
  name: 'StarIcon',
  document: svgDocument(25, 24, strokedGlyph(Star, 25, 24, 1.5, { caps: 'default' })),
  size: 25,
  color: '#000',
});

export default StarIcon;
