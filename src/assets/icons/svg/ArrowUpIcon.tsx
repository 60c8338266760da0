import ChevronUp from 'lucide/dist/esm/icons/chevron-up.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const ArrowUpIcon = createSvgIcon({
  name: 'ArrowUpIcon',
  document: svgDocument(24, 25, strokedGlyph(ChevronUp, 24, 25, 1.5)),
  size: 25,
  color: '#000',
});

export default ArrowUpIcon;
