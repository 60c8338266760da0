import Headset from 'lucide/dist/esm/icons/headset.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, STROKE, strokedGlyph, svgDocument } from './document';

export const InquiryIcon = createSvgIcon({
  name: 'InquiryIcon',
  document: svgDocument(
    24,
    24,
    `<g clip-path="url(#inquiryClip)">${strokedGlyph(Headset, 24, 24, STROKE)}</g>${frameClip('inquiryClip', 0, 0, 24, 24)}`,
  ),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default InquiryIcon;
