import Hospital from 'lucide/dist/esm/icons/hospital.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const HospitalIcon = createSvgIcon({
  name: 'HospitalIcon',
  document: svgDocument(24, 24, strokedGlyph(Hospital, 24, 24, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default HospitalIcon;
