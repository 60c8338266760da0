import CircleQuestionMark from 'lucide/dist/esm/icons/circle-question-mark.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, strokePaint, svgDocument } from './document';

// Circle and hook are lines; the dot under the hook is solid.
const at = fitFrame(16, 16);
const lines = placeGlyph(
  CircleQuestionMark,
  at,
  () => strokePaint(COLOR, 1.5),
  (i) => i < 2,
);
const dot = `<circle cx="8" cy="11.4" r="0.9" fill="${COLOR}"/>`;

export const FAQIcon = createSvgIcon({
  name: 'FAQIcon',
  document: svgDocument(16, 16, lines + dot),
  size: 25,
  color: '#000',
});

export default FAQIcon;
