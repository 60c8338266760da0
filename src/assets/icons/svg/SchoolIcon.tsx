import School from 'lucide/dist/esm/icons/school.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const SchoolIcon = createSvgIcon({
  name: 'SchoolIcon',
  document: svgDocument(24, 24, strokedGlyph(School, 24, 24, 1.2)),
  size: 25,
  color: '#fff',
});

export default SchoolIcon;
