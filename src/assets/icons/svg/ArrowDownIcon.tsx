import ChevronDown from 'lucide/dist/esm/icons/chevron-down.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const ArrowDownIcon = createSvgIcon({
  name: 'ArrowDownIcon',
  document: svgDocument(24, 25, strokedGlyph(ChevronDown, 24, 25, 1.5)),
  size: 25,
  color: '#000',
});

export default ArrowDownIcon;
