import GraduationCap from 'lucide/dist/esm/icons/graduation-cap.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, strokePaint, svgDocument } from './document';

// The cap's brim is drawn at half strength behind the board.
const shapes = placeGlyph(GraduationCap, fitFrame(25, 24), (i) =>
  strokePaint(COLOR, 1.5, { extra: i === 2 ? 'opacity="0.5"' : undefined }),
);

export const EducationIcon = createSvgIcon({
  name: 'EducationIcon',
  document: svgDocument(25, 24, shapes),
  size: 25,
  color: '#000',
});

export default EducationIcon;
