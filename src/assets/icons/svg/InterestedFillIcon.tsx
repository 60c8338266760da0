import Heart from 'lucide/dist/esm/icons/heart.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, svgDocument } from './document';

export const InterestedFillIcon = createSvgIcon({
  name: 'InterestedFillIcon',
  document: svgDocument(
    24,
    24,
    placeGlyph(Heart, fitFrame(24, 24), () => `fill="${COLOR}"`),
  ),
  size: 25,
  color: '#fff',
});

export default InterestedFillIcon;
