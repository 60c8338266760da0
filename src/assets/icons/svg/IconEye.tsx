import Eye from 'lucide/dist/esm/icons/eye.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const IconEye = createSvgIcon({
  name: 'IconEye',
  document: svgDocument(24, 24, strokedGlyph(Eye, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default IconEye;
