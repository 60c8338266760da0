import EyeOff from 'lucide/dist/esm/icons/eye-off.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, strokedGlyph, svgDocument } from './document';

export const IconEyeOff = createSvgIcon({
  name: 'IconEyeOff',
  document: svgDocument(
    24,
    24,
    `<g clip-path="url(#iconEyeOffClip)">${strokedGlyph(EyeOff, 24, 24, 1.5)}</g>${frameClip('iconEyeOffClip', 0, 0, 24, 24)}`,
  ),
  size: 25,
  color: '#000',
});

export default IconEyeOff;
