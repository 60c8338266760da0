import Star from 'lucide/dist/esm/icons/star.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, svgDocument } from './document';

export const ScrapedIcon = createSvgIcon({
  name: 'ScrapedIcon',
  document: svgDocument(
    24,
    24,
    placeGlyph(Star, fitFrame(24, 24), () => `fill="${COLOR}"`),
  ),
  size: 25,
  color: '#000',
});

export default ScrapedIcon;
