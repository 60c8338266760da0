import EyeOff from 'lucide/dist/esm/icons/eye-off.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

// A fixed dark grey: it takes a line width but no colour.
export const EyeOffIcon = createSvgIcon({
  name: 'EyeOffIcon',
  document: svgDocument(25, 24, strokedGlyph(EyeOff, 25, 24, STROKE, { color: '#222222' })),
  size: 25,
  strokeWidth: 1.5,
});

export default EyeOffIcon;
