import ArrowUpToLine from 'lucide/dist/esm/icons/arrow-up-to-line.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const IconToTop = createSvgIcon({
  name: 'IconToTop',
  document: svgDocument(24, 24, strokedGlyph(ArrowUpToLine, 24, 24, 1.5)),
  size: 25,
  color: '#222222',
});

export default IconToTop;
