import GraduationCap from 'lucide/dist/esm/icons/graduation-cap.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, frameClip, placeGlyph, strokePaint, svgDocument } from './document';

// A globe at half strength under a graduation cap.
const w = 1.71429;
const globe = `<circle cx="11" cy="14" r="7.5" ${strokePaint(COLOR, w, { extra: 'opacity="0.5"' })}/><path d="M3.5 14h15M11 6.5c-2.6 4.5-2.6 10.5 0 15 2.6-4.5 2.6-10.5 0-15" ${strokePaint(COLOR, w)}/>`;
const cap = placeGlyph(GraduationCap, { x: 11.5, y: -0.5, scale: 0.55 }, () => strokePaint(COLOR, w));

export const LearningInfoIcon = createSvgIcon({
  name: 'LearningInfoIcon',
  document: svgDocument(
    25,
    24,
    `<g clip-path="url(#learningInfoClip)">${globe}${cap}</g>${frameClip('learningInfoClip', 0.5, 0, 24, 24)}`,
  ),
  size: 25,
  color: '#000',
});

export default LearningInfoIcon;
