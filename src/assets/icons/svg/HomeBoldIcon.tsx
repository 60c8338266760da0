import House from 'lucide/dist/esm/icons/house.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const HomeBoldIcon = createSvgIcon({
  name: 'HomeBoldIcon',
  document: svgDocument(25, 24, strokedGlyph(House, 25, 24, 2)),
  size: 25,
  color: '#000',
});

export default HomeBoldIcon;
