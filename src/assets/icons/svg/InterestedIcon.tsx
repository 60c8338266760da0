import Heart from 'lucide/dist/esm/icons/heart.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, strokePaint, svgDocument } from './document';

// The inside is painted "transparent" rather than left unpainted, so the heart is one outlined shape.
const shapes = placeGlyph(Heart, fitFrame(24, 24), () => `fill="transparent" ${strokePaint(COLOR, 1.5)}`);

export const InterestedIcon = createSvgIcon({
  name: 'InterestedIcon',
  document: svgDocument(24, 24, shapes),
  size: 25,
  color: '#fff',
});

export default InterestedIcon;
