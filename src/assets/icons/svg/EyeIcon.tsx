import Eye from 'lucide/dist/esm/icons/eye.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const EyeIcon = createSvgIcon({
  name: 'EyeIcon',
  document: svgDocument(16, 16, strokedGlyph(Eye, 16, 16, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default EyeIcon;
