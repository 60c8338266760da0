import ChevronRight from 'lucide/dist/esm/icons/chevron-right.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const RightIcon = createSvgIcon({
  name: 'RightIcon',
  document: svgDocument(24, 24, strokedGlyph(ChevronRight, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default RightIcon;
