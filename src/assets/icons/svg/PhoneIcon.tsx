import Phone from 'lucide/dist/esm/icons/phone.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, svgDocument } from './document';

export const PhoneIcon = createSvgIcon({
  name: 'PhoneIcon',
  document: svgDocument(
    16,
    16,
    placeGlyph(Phone, fitFrame(16, 16), () => `fill="${COLOR}"`),
  ),
  size: 25,
  color: '#000',
});

export default PhoneIcon;
