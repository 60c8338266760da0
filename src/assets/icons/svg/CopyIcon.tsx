import Copy from 'lucide/dist/esm/icons/copy.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const CopyIcon = createSvgIcon({
  name: 'CopyIcon',
  document: svgDocument(25, 24, strokedGlyph(Copy, 25, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default CopyIcon;
