import ChevronLeft from 'lucide/dist/esm/icons/chevron-left.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const LeftIcon = createSvgIcon({
  name: 'LeftIcon',
  document: svgDocument(24, 24, strokedGlyph(ChevronLeft, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default LeftIcon;
