import Briefcase from 'lucide/dist/esm/icons/briefcase.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const WorkIcon = createSvgIcon({
  name: 'WorkIcon',
  document: svgDocument(16, 16, strokedGlyph(Briefcase, 16, 16, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default WorkIcon;
