import Star from 'lucide/dist/esm/icons/star.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, svgDocument } from './document';

// Filled and outlined in one colour: the outline's round joins soften the points.
const shapes = placeGlyph(
  Star,
  fitFrame(15, 14, 0.5),
  () => `fill="${COLOR}" stroke="${COLOR}" stroke-linejoin="round"`,
);

export const RatingIcon = createSvgIcon({
  name: 'RatingIcon',
  document: svgDocument(15, 14, shapes),
  size: 25,
  color: '#000',
});

export default RatingIcon;
