import Crown from 'lucide/dist/esm/icons/crown.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const PremiumIcon = createSvgIcon({
  name: 'PremiumIcon',
  document: svgDocument(24, 24, strokedGlyph(Crown, 24, 24, 1.5, { caps: 'default' })),
  size: 24,
  color: '#000',
});

export default PremiumIcon;
